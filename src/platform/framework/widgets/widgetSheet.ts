/*
 * Wraps the widgets' CSS, imported as a string, as a named style sheet.
 */
import { styleSheet } from "../dependencies.ts";
import css from "./widgets.css?inline";

export const widgetSheet = styleSheet("Framework.Widgets", css);
