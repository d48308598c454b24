/*
 * Signs the user in and goes to the root address, with a data sync in between if the configuration
 * asks for one. isExecutingVar is set when an attempt starts and cleared when it fails; after a
 * success it stays set while the app navigates away.
 */
import { endpoints, type LoginInputs } from "../../../contract/serverCalls.ts";
import { hideFeedback, showFeedback } from "../../platform/framework/feedback.tsx";
import { navigateTo, rootAddress } from "../../platform/framework/navigation.ts";
import { attempt } from "../../platform/framework/safeExecution.ts";
import { OfflineDataSync, OfflineDataSyncConfiguration } from "../../shell/offlineDataSync.ts";
import { ScreenController } from "../../shell/skeleton/screenController.ts";
import type { model } from "./model.ts";

export class LoginController extends ScreenController<typeof model> {
  DoLogin = this.serverAction<LoginInputs>(endpoints.DoLogin);
  DoLogout = this.serverAction(endpoints.DoLogoutFromLogin);

  OnInitialize = this.action("OnInitialize", () => {
    this.variables.isExecutingVar = false;
  });

  ShowPassword = this.action("ShowPassword", () => {
    const input = document.querySelector(".login-password");
    // Each call flips between hidden and readable text; without such an input nothing happens.
    input?.setAttribute("type", input.getAttribute("type") === "password" ? "text" : "password");
  });

  Login = this.action("Login", (context) =>
    attempt(
      "Login.Login",
      async () => {
        this.variables.isExecutingVar = true;
        // The refusal of the last attempt says nothing about this one.
        hideFeedback();
        await this.DoLogin(
          { Username: this.variables.usernameValVar, Password: this.variables.passwordValVar },
          context,
        );

        // Awaited, so that an error which SyncOnLogin's own handler throws still reaches the
        // handler below.
        if (OfflineDataSyncConfiguration(context).syncOnLoginOut) await this.SyncOnLogin.body(context);
        else navigateTo(rootAddress(), "Fade", context);
      },
      { AllExceptions: (exception) => this.#showFailure(exception) },
    ),
  );

  SyncOnLogin = this.action("SyncOnLogin", (context) =>
    attempt(
      "Login.SyncOnLogin",
      async () => {
        await OfflineDataSync("", context);
        navigateTo(rootAddress(), "Fade", context);
      },
      {
        AllExceptions: async (exception) => {
          // Signing out comes first, so a failed sync does not leave a session behind. If this
          // call fails, the next line is skipped and Login shows the sign-out's error instead.
          await this.DoLogout({}, context);
          this.#showFailure(exception);
        },
      },
    ),
  );

  /**
   * Must stand below OnInitialize, which would otherwise still be undefined here.
   */
  override onInitializeEventHandler = this.OnInitialize;

  #showFailure({ message }: Error): void {
    this.variables.isExecutingVar = false;
    showFeedback(message, "Error");
  }
}
