/*
 * Passes a screen's exceptions, with the screen's context, to the controller of the flow named in
 * its display name.
 */
import { flowControllers } from "../flowControllers.ts";
import { flowOf } from "../names.ts";
import { Controller } from "./controller.ts";
import type { ModelOf } from "./model.ts";

export class ScreenController<Type> extends Controller<ModelOf<Type>> {
  handleError(exception: Error): void {
    flowControllers[flowOf(this.model.displayName)].handleError(exception, this.context);
  }
}
