/*
 * Declares the one input of the menu icon, which falls back to the automatic mode.
 */
import { appModel } from "../../model/appModel.ts";
import { text } from "../../model/fields.ts";
import { defineModel } from "../../shell/skeleton/model.ts";

export const model = defineModel("Common.MenuIcon", {
  inputs: [text("MenuAction", () => appModel.staticEntities.menuAction.auto)],
});
