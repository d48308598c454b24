import type { Page } from "@playwright/test";

declare global {
  interface Window {
    /** Milliseconds, each taken inside the page, so that driving the browser costs nothing. */
    stopwatch: { home?: number; adds: number[]; picture?: number };
  }
}

export async function installStopwatch(page: Page): Promise<void> {
  // The TypeScript loader names every function through this helper, which the page lacks.
  await page.addInitScript("window.__name = (named) => named");
  await page.addInitScript(() => {
    const stopwatch: Window["stopwatch"] = { adds: [] };
    window.stopwatch = stopwatch;
    let pressedAt: number | undefined;
    let chosenAt: number | undefined;

    addEventListener(
      "click",
      ({ timeStamp }) => {
        pressedAt = timeStamp;
      },
      true,
    );
    addEventListener(
      "change",
      () => {
        chosenAt = performance.now();
      },
      true,
    );

    new MutationObserver(() => {
      if (document.querySelector(".home")) stopwatch.home ??= performance.now();
      if (pressedAt === undefined || !document.querySelector("[data-kind=Success]")) return;
      const since = pressedAt;
      pressedAt = undefined;
      requestAnimationFrame(() => stopwatch.adds.push(performance.now() - since));
    }).observe(document, { childList: true, subtree: true });

    // The first write after a picture was chosen is the one that stores it.
    const { put } = IDBObjectStore.prototype;
    IDBObjectStore.prototype.put = function (value, key) {
      const since = chosenAt;
      chosenAt = undefined;
      if (since)
        this.transaction.addEventListener("complete", () => {
          stopwatch.picture = performance.now() - since;
        });
      return put.call(this, value, key);
    };
  });
}
