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
  keepOnPhone().catch(logFailure);

  const hasUpgraded = await upgrade((progress) => {
    lifecycle.upgradeProgress.value = progress;
  }).catch(logFailure);

  if (hasUpgraded) location.reload();
  else lifecycle.isLoaded.value = true;
}

/** Over plain http, browsers offer neither of these. */
async function keepOnPhone(): Promise<void> {
  await Promise.all([navigator.storage?.persist(), import.meta.env.PROD && registerFirstWorker()]);
}

/** An upgrade changes the worker's address. Registering this one again would count as another new version. */
async function registerFirstWorker(): Promise<void> {
  const workers = navigator.serviceWorker;
  if (workers && !(await workers.getRegistration()))
    await workers.register(serviceWorkerAddress, { scope: modulePath });
}

function logFailure(thrown: unknown): void {
  log.error("Lifecycle", toException(thrown));
}
