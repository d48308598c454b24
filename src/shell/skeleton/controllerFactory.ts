/*
 * Ties a controller's constructor to the module name derived from its display name. The
 * constructor's parameter list is kept as a type, so `create` accepts exactly those arguments: a
 * model for a screen, a model and a holder for a block.
 */
import { languageResources } from "../languageResources.ts";
import { type DisplayName, moduleNameOf } from "../names.ts";

/** A controller type together with the app's language resources. */
export class ControllerFactory<C, Given extends readonly unknown[]> {
  readonly moduleName: string;
  readonly controllerType: new (
    ...given: Given
  ) => C;
  readonly languageResources = languageResources;

  constructor(displayName: DisplayName, controllerType: new (...given: Given) => C) {
    this.moduleName = moduleNameOf(displayName, "controller");
    this.controllerType = controllerType;
  }

  create(...given: Given): C {
    return new this.controllerType(...given);
  }
}
