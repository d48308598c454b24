/*
 * Runs LoginController without its view and checks how a sign-in ends when the sync, the sign-out
 * or the connection fails. Each test gets a new controller with the test user's name and password
 * and with syncOnLoginOut on. history.replaceState is stubbed, so going home is recorded without
 * changing the address.
 */
import { beforeEach, expect, onTestFinished, test, vi } from "vitest";
import { endpoints } from "../../../contract/serverCalls.ts";
import { errorMessage, show } from "../../../tooling/testing/inPage.ts";
import { testUser } from "../../../tooling/testing/testUser.ts";
import { serverClient } from "../../platform/framework/serverClient.ts";
import { ModuleController } from "../../shell/moduleController.ts";
import { OfflineDataSyncConfiguration } from "../../shell/offlineDataSync.ts";
import { LoginController } from "./controller.ts";
import { model } from "./model.ts";

// With spy, the module's functions keep working but can be overridden one at a time.
vi.mock("../../shell/offlineDataSync.ts", { spy: true });

/**
 * Read before beforeEach replaces the function, so this holds the real configuration.
 */
const configuration = OfflineDataSyncConfiguration();
/**
 * Asks the server directly, past the controller, to find out whether the session still stands.
 */
const sync = () => serverClient.call(endpoints.ServerDataSync, { SyncUnit: "" }, 20);

let controller: LoginController;

beforeEach(() => {
  vi.mocked(OfflineDataSyncConfiguration).mockReturnValue({ ...configuration, syncOnLoginOut: true });
  vi.spyOn(history, "replaceState").mockReturnValue();
  controller = new LoginController(model.create());
  controller.variables.usernameValVar = testUser.name;
  controller.variables.passwordValVar = testUser.password;
});

async function expectFailure(message: string) {
  show(null);
  await controller.Login();
  await expect.poll(errorMessage).toBe(message);
  expect(controller.variables.isExecutingVar).toBe(false);
  // No replaceState call means that the user was not sent home.
  expect(history.replaceState).not.toHaveBeenCalled();
}

test("with SyncOnLogin, a sign-in syncs and then goes home", async () => {
  const synced = vi.spyOn(ModuleController.default, "ServerDataSync");
  await controller.Login();
  expect(synced.mock.lastCall?.[0]).toBe("");
  expect(synced).toHaveBeenCalledBefore(vi.mocked(history.replaceState));
});

test("a failing sync signs the user out again and shows why", async () => {
  vi.spyOn(ModuleController.default, "ServerDataSync").mockRejectedValue(new Error("Sync is down"));
  await expectFailure("Sync is down");
  // The refusal shows that the session has ended on the server, not merely that a message
  // appeared.
  await expect(sync()).rejects.toMatchObject({ name: "SecurityException" });
});

test("if that sign-out fails too, its failure is the one shown", async () => {
  vi.spyOn(ModuleController.default, "ServerDataSync").mockRejectedValue(new Error("Sync is down"));
  // Replacing the field works because SyncOnLogin looks up DoLogout only when it runs.
  vi.spyOn(controller, "DoLogout").mockRejectedValue(new Error("Sign-out is down"));
  await expectFailure("Sign-out is down");
});

test("the module's timeout is the screen's", async () => {
  // Too short for any answer to arrive in time. The default controller is shared, so the old value
  // is restored for later tests.
  ModuleController.default.defaultTimeout = 0.001;
  onTestFinished(() => {
    ModuleController.default.defaultTimeout = 10;
  });
  await expectFailure("The connection has timed out");
});
