/*
 * Draws the home screen with a quotation, a picture and three large buttons that lead to the other
 * screens. Two of the buttons run actions of the controller, while the third navigates straight
 * from its handler. The work on a first start is not wired here, since the controller sets its own
 * `onReadyEventHandler`.
 */
import { BottomBar } from "../../Common/BottomBar/view.tsx";
import { Layout } from "../../Common/Layout/view.tsx";
import { navigateTo } from "../../platform/framework/navigation.ts";
import { Image } from "../../platform/framework/widgets/Image.tsx";
import { Separator } from "../../platform/kit/patterns.tsx";
import { screenAddress } from "../../shell/screens.ts";
import { defineScreen } from "../../shell/skeleton/defineScreen.ts";
import { BigButton } from "../BigButton.tsx";
import { MainMenuController } from "./controller.ts";
import { model } from "./model.ts";

/**
 * `Layout` and `BottomBar` are listed as blocks; `BigButton` is a plain function with no model or
 * controller, so it is not.
 */
export const MainMenu = defineScreen({
  model,
  controller: MainMenuController,
  blocks: [Layout, BottomBar],
  // The photo button passes neither a transition nor a context, so `navigateTo` falls back to its
  // own defaults there.
  render: ({ controller, on }) => (
    <Layout
      Title="Main Menu"
      Content={
        <div class="home">
          <p class="quotation">
            <span class="h4">{' "'}</span>
            <span class="h4 italic">Everything gets better with coffee."</span>
          </p>
          <Image path="img/KavoValmer.coffee547490_960_720.png" class="home-picture" alt="" />
          <h2 class="h4 home-name">Kavo Valmer</h2> <Separator />
          <div class="home-buttons">
            <BigButton
              icon="list-ul"
              text=" Take drinks order  "
              onClick={on(controller.TakecoffeeorderfromFriends_OnClick)}
            />
            <BigButton
              icon="cutlery"
              text=" Display drinks order to kitchen "
              onClick={on(controller.DisplaycoffeeordertoKitchenOnClick)}
            />
            <BigButton
              icon="group"
              text="Show table's drinks order "
              onClick={() => navigateTo(screenAddress("TakeOrderFromPhoto"))}
            />
          </div>
          <Separator />
          <p class="home-footer">One photo, one list, no drink forgotten.</p>
        </div>
      }
      Bottom={<BottomBar />}
    />
  ),
});
