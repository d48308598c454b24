import { signal } from "@preact/signals";
import { lifecycle } from "../offline/lifecycle.ts";
import type { CallContext } from "./callContext.ts";
import { settings } from "./settings.ts";

export type Transition = "Default" | "SlideFromRight" | "Fade";

/** One opening of a screen. Going to the same address again, or back to it, is a new one. */
interface Visit {
  readonly serial: number;
  readonly path: string;
  readonly transition: Transition;
}

/** Empty for as long as the splash screen must show. */
export const currentVisit = signal<Visit>();

let serial = 0;

function open(transition: Transition): void {
  currentVisit.value = { serial: ++serial, path: location.pathname, transition };
}

/** Given the context of a screen that is gone, it does nothing: a late answer must not move the user. */
export function navigateTo(address: string, transition: Transition = "Default", context?: CallContext): void {
  if (context?.isCallerGone) return;

  if (currentVisit.peek()) {
    history.pushState(null, "", address);
    open(transition);
  } else {
    history.replaceState(null, "", address);
    if (lifecycle.isLoaded.peek()) open(transition);
  }
}

export function navigateBack(): void {
  history.back();
}

export function followHistory(): void {
  addEventListener("popstate", () => {
    if (currentVisit.peek()) open("Fade");
  });
}

export function rootAddress(): string {
  return `/${settings.entryModuleName}/`;
}
