/*
 * Reports exceptions that reach the level of a flow, with one controller instance for each flow.
 * An exception is logged under the flow's module name and shown to the user. A security exception
 * then also leads to the screen for invalid permissions.
 */
import type { CallContext } from "../platform/framework/callContext.ts";
import { SecurityException } from "../platform/framework/exceptions.ts";
import { showFeedback } from "../platform/framework/feedback.tsx";
import { log } from "../platform/framework/log.ts";
import { navigateTo } from "../platform/framework/navigation.ts";
import { type Flow, qualified } from "./names.ts";
import { screenAddress } from "./screens.ts";

/** Where every exception that no action handles ends up. */
class FlowController {
  readonly moduleName: string;

  constructor(flow: Flow) {
    this.moduleName = qualified(flow, "controller");
  }

  handleError(exception: Error, context: CallContext): void {
    log.error(this.moduleName, exception);
    showFeedback(exception.message, "Error");
    if (exception instanceof SecurityException)
      navigateTo(screenAddress("InvalidPermissions"), "Default", context);
  }
}

/**
 * The keys must match the `Flow` names, because screen controllers look their flow up here by the
 * result of `flowOf`.
 */
export const flowControllers = {
  Common: new FlowController("Common"),
  MainFlow: new FlowController("MainFlow"),
};
