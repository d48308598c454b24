/*
 * Turns a screen declaration into a component that checks permissions, applies style sheets, sets
 * the title and creates its model and controller when it first draws. The style sheets include
 * those of the blocks that the view uses. While mounted, the screen lends its call context to the
 * module controller. Uncaught exceptions go through the screen's own controller, since no holder
 * surrounds it.
 */
import type { ComponentChildren } from "preact";
import { useLayoutEffect, useState } from "preact/hooks";
import { applyStyleSheets, type StyleSheet, styleSheet } from "../../platform/framework/dependencies.ts";
import { ValidationService } from "../../platform/framework/validation.ts";
import { widgetSheet } from "../../platform/framework/widgets/widgetSheet.ts";
import { baseTheme, phoneTheme, phoneThemeExtra } from "../../platform/kit/theme/sheets.ts";
import appThemeCss from "../CoffeeOrder.css?inline";
import { ModuleController } from "../moduleController.ts";
import { qualified } from "../names.ts";
import type { Controller } from "./controller.ts";
import type { Model } from "./model.ts";
import { useLifecycle } from "./useLifecycle.ts";
import { type Scope, View, type ViewComponent, type ViewDeclaration } from "./view.tsx";

const appTheme = styleSheet(qualified("CoffeeOrder"), appThemeCss);

interface ScreenDeclaration<M extends Model, C>
  extends ViewDeclaration<M, (new (model: M) => C) & { checkPermissions(): void }> {
  /** The text of the screen's own style sheet. */
  readonly css?: string;
  readonly render: (scope: Scope<M, C>) => ComponentChildren;
}

export function defineScreen<M extends Model, C extends Controller<M>>(
  declaration: ScreenDeclaration<M, C>,
): ViewComponent<object> {
  const { model, controller: ControllerType, css, render } = declaration;
  const own: StyleSheet[] = css ? [styleSheet(qualified(model.displayName), css)] : [];
  // The order is deliberate input to the cascade: the screen's own sheet follows the app theme,
  // and `phoneThemeExtra` comes after both.
  const view = new View("screen", declaration, [
    widgetSheet,
    baseTheme,
    phoneTheme,
    appTheme,
    ...own,
    phoneThemeExtra,
  ]);

  // The permission check comes first, so a refusal by exception leaves styles, title and model
  // untouched.
  function open() {
    ControllerType.checkPermissions();
    // The set keeps the first occurrence of each sheet object, so one shared by the screen and
    // several blocks is passed on once.
    applyStyleSheets([...new Set(view.withBlocks().flatMap((each) => each.getCssDependencies()))]);
    document.title = view.title;
    return view.controllerFactory.create(view.modelFactory.create());
  }

  function Screen() {
    // Runs `open` once for each mounting. The empty prefix makes this the root of the ids, and the
    // validation service is not shared with other screens.
    const [instance] = useState(() => view.instantiate(open, "", new ValidationService()));
    // Client actions called from a page script use this context. The cleanup clears it, so a
    // removed screen does not go on serving as theirs.
    useLayoutEffect(() => {
      ModuleController.default.activeContext = instance.controller.context;
      return () => {
        ModuleController.default.activeContext = undefined;
      };
    }, [instance]);
    useLifecycle(instance.controller);
    return view.internalRender(instance, render);
  }

  return Object.assign(Screen, { view });
}
