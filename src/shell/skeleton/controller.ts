import type { Endpoint, TransferList } from "../../../contract/serverCalls.ts";
import type { Fields } from "../../model/fields.ts";
import type { RecordBase } from "../../model/record.ts";
import { CallContext } from "../../platform/framework/callContext.ts";
import { CommunicationException, ControllerGoneException } from "../../platform/framework/exceptions.ts";
import { type Completion, safeExecute } from "../../platform/framework/safeExecution.ts";
import { serverClient, transportFailure } from "../../platform/framework/serverClient.ts";
import { ModuleController } from "../moduleController.ts";
import { qualified } from "../names.ts";
import type { Model } from "./model.ts";
import type { QueryRecord, QueryResult } from "./queryRecord.ts";
import { type Arguments, registerVariableGroup, type VariableGroup, type Vars } from "./variableGroup.ts";

/** Calling it runs the action wrapper, which hands an exception to the controller's `handleError`. */
export interface Action<I extends Fields = []> {
  (...args: Arguments<I>): Completion;
  /** For another action of the same controller, whose own handlers should get the exception. */
  readonly body: (...args: Arguments<I>) => Completion;
  readonly inputCount: number;
}

type Steps<Variables> = (vars: Variables, context: CallContext) => Completion;

export type Refresh = (maxRecords?: number, context?: CallContext) => Promise<void>;

/** What the controllers of screens and of blocks have in common. */
export abstract class Controller<M extends Model = Model> {
  /** No screen or block requires a role. */
  static checkPermissions(): void {}

  readonly clientActionProxies = {};
  readonly model: M;
  readonly context = new CallContext(this);
  isAlive = true;

  /** The refreshes that run, all together, when the screen opens. */
  readonly dataFetchActionNames: readonly `${string}$AggrRefresh`[] = [];

  readonly onInitializeEventHandler?: Action;
  readonly onReadyEventHandler?: Action;
  readonly onRenderEventHandler?: Action;
  readonly onDestroyEventHandler?: Action;
  readonly onParametersChangedEventHandler?: Action;

  constructor(model: M) {
    this.model = model;
  }

  get variables(): M["variables"] {
    return this.model.variables;
  }

  abstract handleError(exception: Error): void;

  getDefaultTimeout(): number {
    return ModuleController.default.defaultTimeout;
  }

  protected action(name: string, steps: (context: CallContext) => Completion): Action;
  protected action<const I extends Fields = [], const L extends Fields = []>(
    name: string,
    group: VariableGroup<I, L, []>,
    steps: Steps<Vars<I, L, []>>,
  ): Action<I>;
  protected action<I extends Fields, L extends Fields>(
    name: string,
    ...rest: [(context: CallContext) => Completion] | [VariableGroup<I, L, []>, Steps<Vars<I, L, []>>]
  ): Action<I> {
    const group = rest.length === 2 ? rest[0] : {};
    const variables = registerVariableGroup(qualified(this.model.displayName, `${name}$vars`), group);

    // Only the start is guarded: an action that has begun finishes, so that no write is left half done.
    const body = (...args: Arguments<I>) => {
      if (!this.isAlive)
        throw new ControllerGoneException(`${name} was started after ${this.model.displayName} had gone.`);
      const context = (variables.contextIn(args) ?? this.context).derive(this);
      return rest.length === 2 ? rest[1](variables.create(args), context) : rest[0](context);
    };
    const wrapper = (...args: Arguments<I>) =>
      safeExecute(
        () => body(...args),
        (exception) => this.handleError(exception),
      );
    return Object.assign(wrapper, { body, inputCount: variables.inputCount });
  }

  protected serverAction<Inputs extends object = Record<string, never>>(endpoint: Endpoint) {
    return async (inputs: Inputs, _context?: CallContext): Promise<void> => {
      await serverClient.call(endpoint, inputs, this.getDefaultTimeout());
    };
  }

  /** The refresh operation of a query that `run` answers. */
  protected refresh<Item extends RecordBase>(
    record: QueryRecord<Item>,
    run: (maxRecords?: number) => Promise<QueryResult<Item>>,
  ): Refresh {
    return (maxRecords) => record.fetch(() => run(maxRecords));
  }

  /** The refresh operation of a query that the application server answers. */
  protected dataSet<Item extends RecordBase>(record: QueryRecord<Item>, endpoint: Endpoint): Refresh {
    return this.refresh(record, async () => {
      const data = await serverClient.call<TransferList>(endpoint, {}, this.getDefaultTimeout());
      if (!data?.List) throw new CommunicationException(transportFailure);
      return { list: record.listType.fromTransfer(data), count: 0n };
    });
  }
}
