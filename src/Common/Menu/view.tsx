/*
 * Draws the app menu with the user info, a link to the main menu and either a logout button or a
 * login link. `isSignedIn()` picks between the last two on each render. Logging out runs an
 * action, since the server has to be told first, while logging in is a plain link.
 */
import { isSignedIn } from "../../platform/framework/user.ts";
import { Icon } from "../../platform/framework/widgets/Icon.tsx";
import { Link } from "../../platform/framework/widgets/Link.tsx";
import { MenuDrag } from "../../platform/kit/MenuDrag.tsx";
import { screenAddress } from "../../shell/screens.ts";
import { defineBlock } from "../../shell/skeleton/defineBlock.tsx";
import { UserInfo } from "../UserInfo/view.tsx";
import { MenuController } from "./controller.ts";
import { model } from "./model.ts";

export const Menu = defineBlock({
  model,
  controller: MenuController,
  blocks: [UserInfo],
  // `MenuDrag` is given the id of the container, so the name in both `id("AppMenuContainer")`
  // calls has to stay the same.
  render: ({ controller, id, on }) => (
    <>
      <div id={id("AppMenuContainer")} class="app-menu-container">
        <nav id={id("AppMenu")} class="app-menu">
          <UserInfo />
          <div id={id("PageLinks")} class="app-menu-links">
            <Link to={screenAddress("MainMenu")}>
              <Icon name="home" double />
              HomeScreen
            </Link>
          </div>
          <div id={id("LoginInfo")} class="app-menu-login">
            {isSignedIn() ? (
              <div class="user-info-logout">
                <button type="button" onClick={on(controller.ClientLogout)}>
                  <Icon name="sign-out" />
                  Logout
                </button>
              </div>
            ) : (
              <div class="user-info-login">
                <Link to={screenAddress("Login")}>
                  <Icon name="sign-in" />
                  Login
                </Link>
              </div>
            )}
          </div>
        </nav>
      </div>
      <MenuDrag MenuId={id("AppMenuContainer")} />
    </>
  ),
});
