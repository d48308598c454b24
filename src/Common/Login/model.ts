/*
 * Declares what the login form holds, and names the two inputs that carry a validation state.
 */
import { boolean, text } from "../../model/fields.ts";
import { defineModel } from "../../shell/skeleton/model.ts";

export const model = defineModel("Common.Login", {
  variables: [text("UsernameVal"), text("PasswordVal"), boolean("IsExecuting")],
  validationWidgets: ["Input_UsernameVal", "Input_PasswordVal"],
});
