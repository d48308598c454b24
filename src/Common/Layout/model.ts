/*
 * Declares the two switches that a user of Layout may set.
 */
import { boolean } from "../../model/fields.ts";
import { defineModel } from "../../shell/skeleton/model.ts";

export const model = defineModel("Common.Layout", {
  inputs: [boolean("UsePullToRefresh"), boolean("HideHeaderOnScroll")],
});
