/*
 * Shows a fixed message inside Layout, with one link to sign in and another to the main menu. The
 * text does not depend on what was refused, since render reads no variables.
 */
import { Icon } from "../../platform/framework/widgets/Icon.tsx";
import { Link } from "../../platform/framework/widgets/Link.tsx";
import { BlankSlate } from "../../platform/kit/patterns.tsx";
import { screenAddress } from "../../shell/screens.ts";
import { defineScreen } from "../../shell/skeleton/defineScreen.ts";
import { Layout } from "../Layout/view.tsx";
import { InvalidPermissionsController } from "./controller.ts";
import { model } from "./model.ts";

export const InvalidPermissions = defineScreen({
  model,
  controller: InvalidPermissionsController,
  blocks: [Layout],
  // Both links get their address from screenAddress by the screen's name, so no path is written
  // out here.
  render: () => (
    <Layout
      Title="No permission"
      Content={
        <BlankSlate
          Icon={<Icon name="lock" />}
          Description="You need to sign in with an account that is allowed to do this."
          Actions={
            <>
              <Link to={screenAddress("Login")} class="btn btn-success">
                Sign in
              </Link>
              <Link to={screenAddress("MainMenu")} class="btn">
                Go to the home screen
              </Link>
            </>
          }
        />
      }
    />
  ),
});
