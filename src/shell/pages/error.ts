/*
 * Starts the error page and logs a failure to do so.
 */
import { initializeErrorPage } from "../../platform/framework/errorPage.ts";
import { appDefinition } from "../appDefinition.ts";

try {
  initializeErrorPage(appDefinition);
} catch (failure) {
  console.error(failure);
}
