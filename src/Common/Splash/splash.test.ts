/*
 * Checks the progress bar and the exit of the splash screen under fake timers. Navigation is
 * watched through `history.replaceState`, which is stubbed so that the test page keeps its
 * address.
 */
import { h } from "preact";
import { expect, onTestFinished, test, vi } from "vitest";
import { find, show } from "../../../tooling/testing/inPage.ts";
import { lifecycle } from "../../platform/offline/lifecycle.ts";
import { Splash } from "./view.tsx";

async function widthAfter(milliseconds: number) {
  await vi.advanceTimersByTimeAsync(milliseconds);
  return find(".splash-fill").style.width;
}

function showSplash(isLoaded: boolean) {
  // Must come before the screen is shown, or its timers would run on the real clock.
  vi.useFakeTimers();
  onTestFinished(() => void vi.useRealTimers());
  lifecycle.isLoaded.value = isLoaded;
  show(h(Splash, {}));
  return vi.spyOn(history, "replaceState").mockReturnValue();
}

test("it counts up in tenths, and leaves no sooner than after a second", async () => {
  const navigation = showSplash(true);
  // The waits add up to 0, 100 and 999 ms, the last one just short of the full second.
  expect([await widthAfter(0), await widthAfter(100), await widthAfter(899)]).toEqual(["0%", "10%", "90%"]);
  expect(navigation).not.toHaveBeenCalled();
  await widthAfter(1);
  expect(navigation).toHaveBeenCalledOnce();
});

test("in an upgrade it shows the real counts, cut off and never rounded, and waits", async () => {
  const navigation = showSplash(false);
  // The rows build on one another: a total of 0 keeps the 29% of the row before.
  for (const [loaded, total, width] of [
    [2, 3, "66%"],
    [29, 100, "29%"],
    [1, 0, "29%"],
    [3, 2, "150%"],
  ] as const) {
    lifecycle.upgradeProgress.value = { loaded, total };
    expect(await widthAfter(500)).toBe(width);
  }
  expect(navigation).not.toHaveBeenCalled();
});
