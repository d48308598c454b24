/*
 * Drives a SyncRunner on fake timers with a stub core that logs its callbacks into the shared
 * `events`, so the tests compare one ordered list. The stub ends its run through the module's
 * `runner`, which is why each test gets a new runner and an empty list before it registers a core.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { type SyncCore, SyncRunner } from "./runner.ts";

let runner: SyncRunner;
let events: string[];

/** Each unit takes a second, and its name says how it ends. */
function core(name = ""): SyncCore {
  return {
    async run(unit) {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      // Throwing before `end` logs no outcome, yet the runner moves on.
      if (unit === "crash") throw new Error("never ended");
      runner.end(unit === "flaky" || unit === "refused", "failed", unit === "flaky");
    },
    onStart: (unit) => void events.push(`${name}start ${unit}`),
    onComplete: (unit) => void events.push(`${name}complete ${unit}`),
    onError: (unit) => void events.push(`${name}error ${unit}`),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  runner = new SyncRunner();
  events = [];
});

afterEach(() => {
  vi.useRealTimers();
});

test("units run one at a time in order, past one that is never ended; discarding spares the running one", async () => {
  runner.register(core());
  runner.start("a", false);
  runner.start("dropped", false);
  // "a" left the queue as soon as it was started, so discarding removes only "dropped".
  runner.start("crash", true);
  runner.start("b", false);
  await vi.runAllTimersAsync();
  expect(events).toEqual(["start a", "complete a", "start crash", "start b", "complete b"]);
});

test.each([
  ["flaky", true, 2],
  ["flaky", false, 1],
  ["refused", true, 1],
])("%s, with retries %s, has started %i times after the interval", async (unit, retryOnError, starts) => {
  runner.register(core());
  runner.configuration = { ...runner.configuration, retryOnError, retryIntervalInSeconds: 30 };
  runner.start(unit, false);
  // The run fails at 1,000 ms, so a retry is due at 31,000: not yet at 30,900, but past at 31,100.
  await vi.advanceTimersByTimeAsync(30_900);
  expect(events).toEqual([`start ${unit}`, `error ${unit}`]);
  await vi.advanceTimersByTimeAsync(200);
  expect(events.filter((event) => event.startsWith("start"))).toHaveLength(starts);
});

test("a unit waits for a screen, and its outcome reaches the screen then on show", async () => {
  runner.start("a", false);
  // Registering calls `onStart` at once. With no core left to run it, the unit returns to the
  // front of the queue and starts again later.
  runner.unregister(runner.register(core("brief ")));
  await vi.runAllTimersAsync();
  const token = runner.register(core("first "));
  await vi.advanceTimersByTimeAsync(500);
  runner.unregister(token);
  runner.register(core("second "));
  await vi.runAllTimersAsync();
  expect(events).toEqual(["brief start a", "first start a", "second complete a"]);
});

test.each([
  ["syncOnOnline", () => dispatchEvent(new Event("online"))],
  ["syncOnResume", () => document.dispatchEvent(new Event("visibilitychange"))],
])("%s starts a run only when switched on", async (trigger, happen) => {
  runner.register(core());
  happen();
  // The runner reads its configuration when the event arrives, so only the second event starts a
  // run.
  runner.configuration = { ...runner.configuration, [trigger]: true };
  happen();
  await vi.runAllTimersAsync();
  expect(events).toEqual(["start ", "complete "]);
});
