import { serviceWorkerAddress } from "../../../contract/addresses.ts";
import { fetchManifest } from "./manifestLoader.ts";
import { takeOverMessage, type UpgradeProgress } from "./messages.ts";

/** The splash screen shows for this long anyway. */
const answerTimeout = 1000;
const stallTimeout = 3000;

/**
 * Looks for a new version and answers whether it has taken over. It gives up as soon as the network keeps
 * it waiting; the download then goes on in the background, and the next start finds it ready.
 */
export async function upgrade(onProgress: (progress: UpgradeProgress) => void = () => {}): Promise<boolean> {
  const workers = navigator.serviceWorker;
  // A page that no worker controls came from the server, and is the newest there is.
  const registration = workers?.controller && (await workers.getRegistration());
  return registration ? awaitTakeOver(workers, registration, onProgress) : false;
}

function awaitTakeOver(
  workers: ServiceWorkerContainer,
  registration: ServiceWorkerRegistration,
  onProgress: (progress: UpgradeProgress) => void,
): Promise<boolean> {
  return new Promise((resolve) => {
    const listening = new AbortController();
    const { signal } = listening;
    let deadline: ReturnType<typeof setTimeout> | undefined;

    function end(hasTakenOver: boolean) {
      listening.abort();
      clearTimeout(deadline);
      resolve(hasTakenOver);
    }

    function allow(milliseconds: number) {
      clearTimeout(deadline);
      deadline = setTimeout(() => end(false), milliseconds);
    }

    function follow(worker: ServiceWorker | null) {
      if (signal.aborted) return;
      if (!worker || worker.state === "redundant") {
        end(false);
      } else if (worker.state === "installed") {
        allow(stallTimeout);
        worker.postMessage(takeOverMessage);
      } else {
        worker.addEventListener("statechange", () => follow(worker), { once: true, signal });
      }
    }

    function reportProgress({ data }: MessageEvent<UpgradeProgress>) {
      allow(stallTimeout);
      onProgress(data);
    }

    workers.addEventListener("controllerchange", () => end(true), { signal });
    workers.addEventListener("message", reportProgress, { signal });
    workers.startMessages();
    allow(answerTimeout);

    const newWorker = () => registration.installing ?? registration.waiting;

    async function lookForWorker() {
      const address = await addressOfNewVersion();
      if (!address) return;
      if (!signal.aborted) allow(stallTimeout);
      // The browser or another tab may have found it meanwhile.
      if (!newWorker()) await workers.register(address, { scope: registration.scope });
    }

    if (newWorker()) follow(newWorker());
    else
      lookForWorker().then(
        () => follow(newWorker()),
        () => end(false),
      );
  });
}

/**
 * Stands in for `registration.update()`, which Chromium holds back for seconds after its launch. It holds back
 * neither a fetch nor the registration of a changed address. That installs anew even a script that is the same.
 */
async function addressOfNewVersion(): Promise<string | undefined> {
  const [{ versionToken }, script] = await Promise.all([fetchManifest(), fetch(serviceWorkerAddress)]);
  // The build writes each version's manifest, token and all, into its worker.
  const isNew = script.ok && !(await script.text()).includes(versionToken);
  return isNew ? `${serviceWorkerAddress}?replaces=${versionToken}` : undefined;
}
