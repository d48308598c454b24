/*
 * Shows the logo and a progress bar until the application has loaded. `ApplicationLoadEvents`
 * reports progress and completion, which the controller turns into a new percentage and a
 * navigation. The same variable sets the width of the bar and the value for screen readers, so the
 * two agree.
 */
import { ApplicationLoadEvents } from "../../platform/kit/ApplicationLoadEvents.tsx";
import { defineScreen } from "../../shell/skeleton/defineScreen.ts";
import { LayoutBlank } from "../LayoutBlank/view.tsx";
import { Logo } from "../Logo.tsx";
import { SplashController } from "./controller.ts";
import { model } from "./model.ts";
import css from "./style.css?inline";

export const Splash = defineScreen({
  model,
  controller: SplashController,
  blocks: [LayoutBlank],
  css,
  // The progress bar states no minimum or maximum, for which ARIA assumes 0 and 100, as fits a
  // percentage.
  render: ({ variables, controller, on }) => (
    <LayoutBlank
      Content={
        <>
          <div class="splash-screen">
            <Logo class="splash-logo" />
            <div class="splash-loading">
              LOADING
              <div
                class="splash-track"
                role="progressbar"
                aria-label="Loading"
                aria-valuenow={variables.percentageVar}
              >
                <div class="splash-fill" style={`width: ${variables.percentageVar}%`} />
              </div>
            </div>
          </div>
          <ApplicationLoadEvents
            OnUpgradeProgress={on(controller.OnUpgradeProgress)}
            OnLoadComplete={on(controller.OnLoadComplete)}
          />
        </>
      }
    />
  ),
});
