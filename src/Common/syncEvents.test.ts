/*
 * Starts offline syncs and checks which events reach the holder of a layout. Signing in and out
 * are real server calls, while a failing network and the offline state are simulated with spies.
 * `showFrame` collects the events in a list, which the tests poll because a run goes on after its
 * trigger has returned. Some tests also watch `ServerDataSync` to see which units were sent.
 */
import { h } from "preact";
import { describe, expect, test, vi } from "vitest";
import { endpoints } from "../../contract/serverCalls.ts";
import { errorMessage, showOnScreen } from "../../tooling/testing/inPage.ts";
import { testUser } from "../../tooling/testing/testUser.ts";
import { SystemException } from "../platform/framework/exceptions.ts";
import { serverClient } from "../platform/framework/serverClient.ts";
import { syncRunnerScript } from "../platform/kit/sync/operations.ts";
import { ModuleController } from "../shell/moduleController.ts";
import { TriggerOfflineDataSync } from "../shell/offlineDataSync.ts";
import { Layout } from "./Layout/view.tsx";
import { LayoutBlank } from "./LayoutBlank/view.tsx";

/**
 * Most runs below need a session: signed out, a sync ends with an error event.
 */
const signIn = () =>
  serverClient.call(endpoints.DoLogin, { Username: testUser.name, Password: testUser.password }, 20);
const signOut = () => serverClient.call(endpoints.DoLogoutFromMenu, {}, 20);

/**
 * Returns the list while it is still being filled. Each event is stored as its name and values
 * joined by a bar, so the start of the unit "menu" becomes `start|menu`.
 */
function showFrame(Frame: typeof LayoutBlank) {
  const events: string[] = [];
  const note =
    (event: string) =>
    (...values: string[]) =>
      void events.push([event, ...values].join("|"));
  showOnScreen(() =>
    h(Frame, { OnSyncStart: note("start"), OnSyncComplete: note("complete"), OnSyncError: note("error") }),
  );
  return events;
}

describe.each([
  ["Layout", Layout],
  ["LayoutBlank", LayoutBlank],
])("a sync with the real server reaches %s", (_, Frame) => {
  test.each([
    ["signed in", signIn, "complete|menu", false],
    ["signed out", signOut, "error|menu|You need to sign in first.", false],
    [
      "with a failing network",
      () => vi.spyOn(window, "fetch").mockRejectedValue(new TypeError()),
      "error|menu|Request failed with an error",
      true,
    ],
    [
      "offline",
      () => vi.spyOn(navigator, "onLine", "get").mockReturnValue(false),
      "error|menu|Unable to synchronize data. Device has no network connectivity.",
      false,
    ],
  ])("%s", async (_, arrange, outcome, mayBeRetried) => {
    // Comes before the trigger, so that the run already meets the session or the broken network.
    await arrange();
    const events = showFrame(Frame);
    const end = vi.spyOn(syncRunnerScript.load(), "end");
    TriggerOfflineDataSync("menu", false);
    await expect.poll(() => events).toEqual(["start|menu", outcome]);
    // The third argument of `end` tells whether the run may be retried; of the four cases, only
    // the failing network allows it.
    expect(end.mock.lastCall?.[2]).toBe(mayBeRetried);
  });
});

// The last column lists the units sent once the device is online again, without the closing
// "last". The suspended unit is "menu", so a start of "next" gives both, while one that discards
// gives "next" alone.
test.each([
  ["runs it first", "next", false, ["menu", "next"]],
  ["of the same unit runs it once", "menu", false, ["menu"]],
  ["that discards drops it", "next", true, ["next"]],
])("offline, a run is suspended, and the next start %s", async (_, unit, discards, runs) => {
  await signIn();
  const onLine = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
  const synced = vi.spyOn(ModuleController.default, "ServerDataSync");
  const events = showFrame(Layout);
  TriggerOfflineDataSync("menu", false);
  await expect
    .poll(() => events)
    .toEqual(["start|menu", "error|menu|Unable to synchronize data. Device has no network connectivity."]);

  // The device goes online only after the error has arrived; otherwise the first run might succeed
  // and never be suspended.
  onLine.mockRestore();
  TriggerOfflineDataSync(unit, discards);
  // This run marks the end: once it is complete, the units before it have been sent and the list
  // can be compared.
  TriggerOfflineDataSync("last", false);
  await expect.poll(() => events.at(-1)).toBe("complete|last");
  expect(synced.mock.calls.map(([sent]) => sent)).toEqual([...runs, "last"]);
});

test("a system exception goes to the screen without ending the run, and the next run works", async () => {
  await signIn();
  // Rejects a single time, so the second run meets the real function again.
  vi.spyOn(ModuleController.default, "ServerDataSync").mockRejectedValueOnce(new SystemException("broken"));
  const events = showFrame(LayoutBlank);
  TriggerOfflineDataSync("first", false);
  TriggerOfflineDataSync("second", false);
  // The first run has a start but neither a completion nor an error, and the second starts all the
  // same.
  await expect.poll(() => events).toEqual(["start|first", "start|second", "complete|second"]);
  expect(errorMessage()).toBe("broken");
});

test("a page script runs the module's actions with plain values", async () => {
  await signIn();
  const proxies = ModuleController.default.clientActionProxies;
  const events = showFrame(LayoutBlank);
  proxies.TriggerOfflineDataSync?.();
  proxies.TriggerOfflineDataSync?.(42);
  // A call without an argument still passes a text for the unit, hence `start|` with its bar; the
  // number 42 arrives as text.
  await expect.poll(() => events).toEqual(["start|", "complete|", "start|42", "complete|42"]);

  expect(proxies.OfflineDataSyncConfiguration?.()).toEqual({
    SyncOnOnline: false,
    SyncOnLogin: false,
    SyncOnResume: false,
    RetryOnError: false,
    RetryIntervalInSeconds: 30,
  });
});
