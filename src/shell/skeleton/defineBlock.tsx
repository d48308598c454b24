/*
 * Turns a block declaration into a Preact component with its own model and controller. The first
 * draw creates the instance, numbered and validated through the surrounding holder. Every draw
 * then hands the current props to the controller, copies the inputs into the model and raises the
 * parameters-changed event if a value differs. Rendering comes last, so it sees the new inputs.
 */
import { untracked } from "@preact/signals";
import type { ComponentChildren } from "preact";
import { useState } from "preact/hooks";
import { type Holder, HolderContext, useHolder } from "../../platform/framework/holder.ts";
import { widgetSheet } from "../../platform/framework/widgets/widgetSheet.ts";
import { ownNameOf } from "../names.ts";
import type { Handlers } from "./blockController.ts";
import type { Controller } from "./controller.ts";
import type { Model } from "./model.ts";
import { useLifecycle } from "./useLifecycle.ts";
import { type Scope, View, type ViewComponent, type ViewDeclaration } from "./view.tsx";

interface BlockDeclaration<M extends Model, C, Placeholder extends string>
  extends ViewDeclaration<M, new (model: M, holder: Holder) => C> {
  readonly placeholders?: readonly Placeholder[];
  readonly render: (
    scope: Scope<M, C> & { readonly placeholder: (name: Placeholder) => ComponentChildren },
  ) => ComponentChildren;
}

/** A block's props are its inputs, the handlers of its events and the contents of its placeholders. */
export function defineBlock<
  M extends Model,
  C extends Controller<M> & { given: object },
  Placeholder extends string = never,
>(declaration: BlockDeclaration<M, C, Placeholder>) {
  type Props = Parameters<M["setInputs"]>[0] & Handlers<C> & { [Name in Placeholder]?: ComponentChildren };

  const { render } = declaration;
  const view = new View("block", declaration, [widgetSheet]);

  function Block(props: Props) {
    const holder = useHolder();
    // The initializer runs once for each mounted block, so model and controller survive redraws.
    const [instance] = useState(() => {
      const place = () => {
        const placed = view.controllerFactory.create(view.modelFactory.create(), holder);
        // Inputs go in before the initialize event, whose handler can thus read them already.
        placed.model.setInputs(props);
        return placed;
      };
      return view.instantiate(
        place,
        holder.nextIdPrefix(ownNameOf(view.displayName)),
        holder.validationService,
      );
    });

    const { controller } = instance;
    // Events look their handler up in `given` when raised, so it must be refreshed on every draw
    // to avoid calling an outdated closure.
    controller.given = props;
    // Without `untracked`, signals read while inputs are compared or the handler runs would
    // subscribe the block's drawing to them. On the first draw the inputs are already in place, so
    // equal values raise no event.
    untracked(() => {
      if (controller.model.setInputs(props)) controller.onParametersChangedEventHandler?.(controller.context);
    });
    useLifecycle(controller);

    // A placeholder's content is the holder's: the blocks in it take their ids from, and report to, the holder.
    const placeholder = (name: Placeholder) => (
      <HolderContext.Provider value={holder}>{props[name]}</HolderContext.Provider>
    );
    return view.internalRender(instance, (scope: Scope<M, C>) => render({ ...scope, placeholder }));
  }

  // Carrying the view on the component lets another declaration list this block under `blocks`.
  const component: ViewComponent<Props> = Object.assign(Block, { view });
  return component;
}
