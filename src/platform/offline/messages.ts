/** From a service worker that is installing to every open page. */
export interface UpgradeProgress {
  readonly loaded: number;
  readonly total: number;
}

/** From a page that still shows its splash screen to the service worker that is waiting. */
export const takeOverMessage = "take-over";
