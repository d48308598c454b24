/*
 * Draws a burger button and a back arrow in one element. The burger runs an action of the
 * controller, while the arrow calls `navigateBack` directly. The `MenuAction` input sets the mode:
 * `back` adds a class, `hidden` hides the whole element, and other values leave the plain class.
 */
import { useComputed } from "@preact/signals";
import { appModel } from "../../model/appModel.ts";
import { isBusy } from "../../platform/framework/fetchStatus.ts";
import { navigateBack } from "../../platform/framework/navigation.ts";
import { Icon } from "../../platform/framework/widgets/Icon.tsx";
import { defineBlock } from "../../shell/skeleton/defineBlock.tsx";
import { MenuIconController } from "./controller.ts";
import { model } from "./model.ts";

const { menuAction } = appModel.staticEntities;

export const MenuIcon = defineBlock({
  model,
  controller: MenuIconController,
  render({ variables, controller, id, on }) {
    // For "Auto" the kit adds "back" on the page. A redraw leaves it there, since this value has not changed.
    const iconClass = useComputed(() =>
      variables.menuActionIn === menuAction.back ? "app-menu-icon back" : "app-menu-icon",
    );
    // Both buttons are in the page in every mode, so a class that is set from outside can switch
    // between them without a redraw.
    return (
      <div
        id={id("MenuIcon")}
        class={iconClass}
        hidden={variables.menuActionIn === menuAction.hidden}
        aria-busy={isBusy(variables._menuActionInDataFetchStatus)}
      >
        <button type="button" class="app-menu-burger" aria-label="Menu" onClick={on(controller.ShowMenu)}>
          <span class="app-menu-line" />
          <span class="app-menu-line" />
          <span class="app-menu-line" />
        </button>
        <button type="button" class="app-menu-back" aria-label="Back" onClick={navigateBack}>
          <Icon id={id("ArrowBack")} name="angle-left" double />
        </button>
      </div>
    );
  },
});
