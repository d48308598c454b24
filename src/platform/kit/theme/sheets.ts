/*
 * Passes three stylesheets, imported as inline text, to `styleSheet`, each under a name of its
 * own.
 */
import { styleSheet } from "../../framework/dependencies.ts";
import base from "./base.css?inline";
import phone from "./phone.css?inline";
import phoneExtra from "./phoneExtra.css?inline";

export const baseTheme = styleSheet("Kit.BaseTheme", base);
export const phoneTheme = styleSheet("Kit.PhoneTheme", phone);
export const phoneThemeExtra = styleSheet("Kit.PhoneThemeExtra", phoneExtra);
