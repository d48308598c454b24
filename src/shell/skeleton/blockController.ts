import { type Fields, memberName } from "../../model/fields.ts";
import type { Holder } from "../../platform/framework/holder.ts";
import type { Completion } from "../../platform/framework/safeExecution.ts";
import { type Action, Controller } from "./controller.ts";
import type { ModelOf } from "./model.ts";
import type { Values } from "./variableGroup.ts";

export interface BlockEvent<I extends Fields> {
  readonly name: string;
  readonly inputs: I;
  /** Runs the holder's handler and waits for it. Without one, it completes at once. */
  raise(values: readonly unknown[]): Promise<void>;
}

/** The handlers that a holder may give the block that `C` controls. */
export type Handlers<C> = {
  [Name in keyof C as C[Name] extends BlockEvent<Fields> ? Name : never]?: C[Name] extends BlockEvent<infer I>
    ? (...values: Values<I>) => Completion
    : never;
};

export class BlockController<Type> extends Controller<ModelOf<Type>> {
  /** What the holder gave at its last draw, its handlers among it. */
  given: object = {};
  readonly #holder: Holder;

  constructor(model: ModelOf<Type>, holder: Holder) {
    super(model);
    this.#holder = holder;
  }

  handleError(exception: Error): void {
    this.#holder.handleError(exception);
  }

  protected event<const I extends Fields>(name: string, inputs: I): BlockEvent<I> {
    const raise = async (values: readonly unknown[]) => {
      // The handler starts once the code that raised the event has yielded.
      await undefined;
      await Reflect.get(this.given, name)?.(...values);
    };
    return { name, inputs, raise };
  }

  /** The client action that raises `event`. */
  protected trigger<I extends Fields>({ name, inputs, raise }: BlockEvent<I>): Action<I> {
    return this.action(`Trigger${name}`, { inputs }, (vars) =>
      raise(inputs.map((input) => Reflect.get(vars, memberName(input.name, "InLocal")))),
    );
  }
}
