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
    if (newWorker()) follow(newWorker());
    else
      registration.update().then(
        () => follow(newWorker()),
        () => end(false),
      );
  });
}
