/*
 * Splits display names into flow and own name, and builds dotted module names from them.
 */
import { moduleName } from "../../contract/addresses.ts";

export type Flow = "Common" | "MainFlow";

/** A screen's or block's flow and name, as in "Common.Layout". */
export type DisplayName = `${Flow}.${string}`;

/**
 * A name without the "Common." prefix counts as MainFlow.
 */
export function flowOf(displayName: DisplayName): Flow {
  return displayName.startsWith("Common.") ? "Common" : "MainFlow";
}

/**
 * Cuts after the first dot, so "Common.Layout" gives "Layout".
 */
export function ownNameOf(displayName: DisplayName): string {
  return displayName.slice(displayName.indexOf(".") + 1);
}

export function qualified(...names: string[]): string {
  return [moduleName, ...names].join(".");
}

/**
 * For "Common.Layout" and "view" the result ends in ".Common.Layout.mvc$view".
 */
export function moduleNameOf(displayName: DisplayName, piece: "model" | "view" | "controller"): string {
  return qualified(displayName, `mvc$${piece}`);
}
