/*
 * Defines the block's model by its name, with no inputs.
 */
import { defineModel } from "../../shell/skeleton/model.ts";

export const model = defineModel("Common.BottomBar");
