/*
 * Fills in the static error page with the failure that was recorded just before the app was left,
 * and offers a way back. It depends on elements already in the page's markup, and a missing one
 * throws.
 */
import { upgrade } from "../offline/upgrade.ts";
import type { ApplicationDefinition } from "./definition.ts";
import { takeRecordedFailure } from "./failure.ts";

function element(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`The error page has no element ${id}.`);
  return found;
}

export function initializeErrorPage({ homeModuleName, errorPageConfig }: ApplicationDefinition): void {
  const reloadButton = element("error-screen-message-reload-button");
  reloadButton.textContent = "Reload";
  reloadButton.addEventListener("click", async () => {
    element("error-screen-spinner").hidden = false;
    // A version that cannot start never reaches its splash screen, where it would have been replaced.
    await Promise.allSettled([upgrade()]);
    // Replaces the history entry, so the Back button does not lead to the error page again.
    location.replace(`/${homeModuleName}/`);
  });

  if (!navigator.onLine) element("error-screen-message-text-extra").textContent = "The phone is offline.";

  // Taking the failure also removes it, so opening this page a second time shows an empty message.
  const { message = "", stack = "" } = takeRecordedFailure();
  element("error-screen-exception-message").textContent = message;
  if (!errorPageConfig.showExceptionStack) return;

  element("error-screen-exception-stack").textContent = stack;
  element("exception-detail").hidden = false;
  element("error-screen-show-detail-button").addEventListener("click", () => {
    element("exception-detail-text").hidden = false;
  });
}
