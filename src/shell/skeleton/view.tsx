import { untracked } from "@preact/signals";
import type { ComponentChildren, FunctionComponent } from "preact";
import type { Fields } from "../../model/fields.ts";
import type { CallContext } from "../../platform/framework/callContext.ts";
import type { PageScript, StyleSheet } from "../../platform/framework/dependencies.ts";
import { toException } from "../../platform/framework/exceptions.ts";
import { type Holder, HolderContext } from "../../platform/framework/holder.ts";
import { log } from "../../platform/framework/log.ts";
import type { Completion } from "../../platform/framework/safeExecution.ts";
import type { ValidationService } from "../../platform/framework/validation.ts";
import { type DisplayName, moduleNameOf } from "../names.ts";
import type { Action, Controller } from "./controller.ts";
import { ControllerFactory } from "./controllerFactory.ts";
import type { Model, ModelType } from "./model.ts";
import { ModelFactory } from "./modelFactory.ts";
import type { Values } from "./variableGroup.ts";

/** What a view's `render` draws from. */
export interface Scope<M extends Model, C> {
  readonly variables: M["variables"];
  readonly widgets: M["widgets"];
  readonly controller: C;
  readonly context: CallContext;
  /** The element id of a named widget. */
  readonly id: (name: string) => string;
  /** An action as the handler of a widget's or a block's event. */
  readonly on: <I extends Fields>(action: Action<I>) => (...values: Values<I>) => Completion;
}

export interface ViewDeclaration<M extends Model, ControllerType> {
  readonly model: ModelType<M>;
  readonly controller: ControllerType;
  /** The app's blocks that it places. The kit's need no mention: they depend on nothing. */
  readonly blocks?: readonly { readonly view: View }[];
  readonly scripts?: readonly PageScript[];
}

export type ViewComponent<Props> = FunctionComponent<Props> & { readonly view: View };

/** One screen or block on the page. */
export interface Instance<C> {
  readonly controller: C;
  readonly idPrefix: string;
  /** What it gives the blocks that it places. */
  readonly holder: Holder;
}

/** All that is known of a screen or block before there is an instance of it. */
export class View<
  OwnModel extends Model = Model,
  OwnController = unknown,
  Given extends readonly unknown[] = never,
> {
  readonly displayName: DisplayName;
  readonly moduleName: string;
  readonly title = "";
  readonly modelFactory: ModelFactory<OwnModel>;
  readonly controllerFactory: ControllerFactory<OwnController, Given>;
  readonly #declaration: ViewDeclaration<Model, unknown>;
  readonly #kind: "screen" | "block";
  readonly #styleSheets: readonly StyleSheet[];

  constructor(
    kind: "screen" | "block",
    declaration: ViewDeclaration<OwnModel, new (...given: Given) => OwnController>,
    styleSheets: readonly StyleSheet[],
  ) {
    this.displayName = declaration.model.displayName;
    this.moduleName = moduleNameOf(this.displayName, "view");
    this.modelFactory = new ModelFactory(declaration.model, () =>
      this.getBlocks().map((block) => block.modelFactory),
    );
    this.controllerFactory = new ControllerFactory(this.displayName, declaration.controller);
    this.#declaration = declaration;
    this.#kind = kind;
    this.#styleSheets = styleSheets;
  }

  getCssDependencies(): readonly StyleSheet[] {
    return this.#styleSheets;
  }

  getJsDependencies(): readonly PageScript[] {
    return this.#declaration.scripts ?? [];
  }

  getBlocks(): readonly View[] {
    return this.#declaration.blocks?.map(({ view }) => view) ?? [];
  }

  /** This view and every view that it places, however deep. */
  withBlocks(): View[] {
    return [this, ...this.getBlocks().flatMap((block) => block.withBlocks())];
  }

  handleError(exception: Error): void {
    log.error(this.displayName, exception);
  }

  instantiate<C extends Controller>(
    makeController: () => C,
    idPrefix: string,
    validationService: ValidationService,
  ): Instance<C> {
    try {
      // Untracked, or whatever the initialisation reads would redraw the view when it changes.
      const controller = untracked(() => {
        for (const script of this.withBlocks().flatMap((view) => view.getJsDependencies())) script.load();
        const made = makeController();
        made.onInitializeEventHandler?.(made.context);
        return made;
      });
      let alias = 0;
      const holder: Holder = {
        validationService,
        handleError: (exception) => controller.handleError(exception),
        nextIdPrefix: (blockName) => `${idPrefix}${blockName}${++alias}-`,
      };
      return { controller, idPrefix, holder };
    } catch (thrown) {
      this.handleError(toException(thrown));
      throw thrown;
    }
  }

  internalRender<M extends Model, C extends Controller<M>>(
    { controller, idPrefix, holder }: Instance<C>,
    render: (scope: Scope<M, C>) => ComponentChildren,
  ) {
    const context = controller.context.derive();
    const tree = render({
      variables: controller.model.variables,
      widgets: controller.model.widgets,
      controller,
      context,
      id: (name) => idPrefix + name,
      // An event may bring more than the action takes: a DOM event, for one.
      on:
        (action) =>
        (...values) =>
          Reflect.apply(action, undefined, [...values.slice(0, action.inputCount), context.derive()]),
    });
    return (
      <div {...{ [`data-${this.#kind}`]: this.displayName }}>
        <HolderContext.Provider value={holder}>{tree}</HolderContext.Provider>
      </div>
    );
  }
}
