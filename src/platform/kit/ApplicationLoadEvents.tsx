/*
 * Raises progress and completion events while the app starts, and draws nothing itself. A timer
 * supplies made-up progress until the lifecycle reports an upgrade, whose figures then take over.
 */
import { useLayoutEffect } from "preact/hooks";
import type { Completion } from "../framework/safeExecution.ts";
import { lifecycle } from "../offline/lifecycle.ts";
import { useEvents } from "./useEvents.ts";

interface ApplicationLoadEventsProps {
  /**
   * In milliseconds.
   */
  readonly MinimumDisplayTime?: number;
  /**
   * The scale depends on the source: 1 to 10 of 10 from the timer, loaded and total from an
   * upgrade.
   */
  readonly OnUpgradeProgress: (completed: number, total: number) => Completion;
  readonly OnLoadComplete: (address: string) => Completion;
}

const steps = 10;

/** Reports real progress while the app upgrades, and otherwise counts off the minimum display time. */
export function ApplicationLoadEvents({
  MinimumDisplayTime = 1000,
  ...handlers
}: ApplicationLoadEventsProps) {
  const raise = useEvents(handlers);

  useLayoutEffect(() => {
    const startedAt = performance.now();
    const report = (completed: number, total: number) =>
      raise(({ OnUpgradeProgress }) => OnUpgradeProgress(completed, total));

    let step = 0;
    const counting = setInterval(
      () => {
        // With the default 1000 ms this runs every 100 ms, and stops itself after the tenth step.
        report(++step, steps);
        if (step === steps) clearInterval(counting);
      },
      Math.ceil(MinimumDisplayTime / steps),
    );

    const stopFollowingUpgrade = lifecycle.upgradeProgress.subscribe((progress) => {
      if (!progress) return;
      clearInterval(counting);
      report(progress.loaded, progress.total);
    });

    let leaving: ReturnType<typeof setTimeout> | undefined;
    const stopAwaitingLoad = lifecycle.isLoaded.subscribe((isLoaded) => {
      if (!isLoaded) return;
      // Waits out what is left of the minimum: loaded after 300 of 1000 ms, it waits 700 more;
      // after 1500 ms, none.
      const rest = Math.max(0, Math.ceil(startedAt + MinimumDisplayTime - performance.now()));
      leaving = setTimeout(() => raise(({ OnLoadComplete }) => OnLoadComplete(location.href)), rest);
    });

    // Clearing `leaving` keeps a removed component from still raising `OnLoadComplete`.
    return () => {
      clearInterval(counting);
      clearTimeout(leaving);
      stopFollowingUpgrade();
      stopAwaitingLoad();
    };
  }, [MinimumDisplayTime, raise]);

  return null;
}
