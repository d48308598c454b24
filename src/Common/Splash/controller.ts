/*
 * Turns the counts of an upgrade into a percentage, and leaves for the root address once loading
 * is complete.
 */
import { integer, mandatory } from "../../model/fields.ts";
import { navigateTo, rootAddress } from "../../platform/framework/navigation.ts";
import { ScreenController } from "../../shell/skeleton/screenController.ts";
import type { model } from "./model.ts";

export class SplashController extends ScreenController<typeof model> {
  /**
   * The result is cut off: 2 of 3 gives 200 / 3 = 66.67, shown as 66.
   */
  OnUpgradeProgress = this.action(
    "OnUpgradeProgress",
    { inputs: [mandatory(integer("Completed")), mandatory(integer("Total"))] },
    (vars) => {
      // Nothing can be divided by 0, so the last percentage stays.
      if (vars.totalInLocal === 0) return;
      // Multiplied first: in binary arithmetic, 29 / 100 * 100 falls just short of 29.
      this.variables.percentageVar = Math.trunc((vars.completedInLocal * 100) / vars.totalInLocal);
    },
  );

  OnLoadComplete = this.action("OnLoadComplete", (context) => navigateTo(rootAddress(), "Fade", context));
}
