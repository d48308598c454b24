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
  const isFirstVisit = import.meta.env.PROD && !navigator.serviceWorker?.controller;
  await Promise.all([
    navigator.storage?.persist(),
    isFirstVisit && navigator.serviceWorker?.register(serviceWorkerAddress, { scope: modulePath }),
  ]);
}

function logFailure(thrown: unknown): void {
  log.error("Lifecycle", toException(thrown));
}
