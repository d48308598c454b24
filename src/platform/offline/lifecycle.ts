import { signal } from "@preact/signals";
import { modulePath, serviceWorkerAddress } from "../../../contract/addresses.ts";
import { toException } from "../framework/exceptions.ts";
import { log } from "../framework/log.ts";
import type { UpgradeProgress } from "./messages.ts";
import { upgrade } from "./upgrade.ts";

export const lifecycle = {
  /** Set while an upgrade is under way. */
  upgradeProgress: signal<UpgradeProgress>(),
  /** Once true, this page keeps the version it has: nothing reloads it any more. */
  isLoaded: signal(false),
};

export async function startLifecycle(): Promise<void> {
  try {
    // Over plain http, browsers offer neither of these.
    navigator.storage?.persist().catch(() => {});
    if (
      import.meta.env.PROD &&
      navigator.serviceWorker &&
      (await keepFilesOnPhone(navigator.serviceWorker))
    ) {
      location.reload();
      return;
    }
  } catch (thrown) {
    logFailure(thrown);
  }
  lifecycle.isLoaded.value = true;
}

/** Answers true when a new version has taken over, and the page must be loaded again to run it. */
async function keepFilesOnPhone(workers: ServiceWorkerContainer): Promise<boolean> {
  const registration = workers.controller && (await workers.getRegistration());
  if (registration) {
    return upgrade(workers, registration, (progress) => {
      lifecycle.upgradeProgress.value = progress;
    });
  }
  // This page came from the server, so it is the newest there is and has nothing to wait for.
  workers.register(serviceWorkerAddress, { scope: modulePath }).catch(logFailure);
  return false;
}

function logFailure(thrown: unknown): void {
  log.error("Lifecycle", toException(thrown));
}
