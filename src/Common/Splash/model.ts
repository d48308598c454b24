/*
 * Holds the percentage that the splash screen shows as its progress.
 */
import { integer } from "../../model/fields.ts";
import { defineModel } from "../../shell/skeleton/model.ts";

export const model = defineModel("Common.Splash", { variables: [integer("Percentage")] });
