export function isOnline(): boolean {
  return navigator.onLine;
}

export function onOnline(listener: () => void): void {
  addEventListener("online", listener);
}

/** The app has come back to the foreground. */
export function onResume(listener: () => void): void {
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") listener();
  });
}
