/*
 * Builds model types from lists of fields. A declaration's inputs, variables and queries become
 * the attributes of one record type, and each input gains a companion that holds its fetch status.
 * Every model created from the type has its own record and its own validation states. A holder
 * changes inputs through `setInputs`, whose answer tells the block whether to raise its
 * parameters-changed event.
 */
import {
  type Field,
  type Fields,
  integer,
  type Members,
  mandatory,
  memberName,
  type ValueOf,
} from "../../model/fields.ts";
import { type Attribute, defineRecord, type RecordType, toAttributes } from "../../model/record.ts";
import { FetchStatus } from "../../platform/framework/fetchStatus.ts";
import { ValidationState } from "../../platform/framework/validation.ts";
import { type DisplayName, moduleNameOf } from "../names.ts";

/**
 * An input named "Tone" gets the companion `_toneInDataFetchStatus`. The pattern must agree with
 * `companionName`, which builds the same name at run time.
 */
type Companions<I extends Fields> = {
  [Each in I[number] as `_${Uncapitalize<Each["name"]>}InDataFetchStatus`]: number;
};

/** What a holder may give a block: any of its inputs, each with or without its fetch status. */
type Inputs<I extends Fields> = Partial<
  { [Each in I[number] as Each["name"]]: ValueOf<Each> } & Companions<I>
>;

export interface Model<Variables = object, Widgets = object, Given = object> {
  readonly displayName: DisplayName;
  readonly variables: Variables;
  readonly widgets: Widgets;
  /** Answers whether any value changed. */
  setInputs(given: Given): boolean;
}

export interface ModelType<M extends Model> {
  readonly displayName: DisplayName;
  readonly moduleName: string;
  readonly variablesRecordType: RecordType<object>;
  readonly widgetsRecordType: { readonly names: readonly string[]; create(): M["widgets"] };
  create(): M;
}

export type ModelOf<Type> = Type extends ModelType<infer M> ? M : never;

export function defineModel<
  const I extends Fields = [],
  const V extends Fields = [],
  const Q extends Fields = [],
  Widget extends string = never,
>(
  displayName: DisplayName,
  declaration: { inputs?: I; variables?: V; queries?: Q; validationWidgets?: readonly Widget[] } = {},
) {
  // Query members are readonly because a query's record is updated in place and not replaced.
  type Variables = Members<I, "In"> & Companions<I> & Members<V, "Var"> & Readonly<Members<Q, "Aggr">>;
  type Widgets = Record<Widget, ValidationState>;

  const { inputs = [], variables = [], queries = [], validationWidgets = [] } = declaration;
  // The suffixes keep an input, a variable and a query of the same name apart in the one record.
  const attributes = [
    ...toAttributes(inputs, "In").flatMap((input) => [input, companionOf(input)]),
    ...toAttributes(variables, "Var"),
    ...toAttributes(queries, "Aggr"),
  ];
  const VariablesRecord = defineRecord<Variables>(attributes.map(mandatory));

  const type: ModelType<Model<Variables, Widgets, Inputs<I>>> = {
    displayName,
    moduleName: moduleNameOf(displayName, "model"),
    variablesRecordType: VariablesRecord,
    widgetsRecordType: {
      names: validationWidgets,
      // Builds new states on each call, so two placements of a block do not share validation
      // results.
      create: () =>
        Object.fromEntries(validationWidgets.map((name) => [name, new ValidationState()])) as Widgets,
    },
    create() {
      const record = new VariablesRecord();
      return {
        displayName,
        variables: record,
        widgets: type.widgetsRecordType.create(),
        setInputs(given) {
          // The copy is needed because `setInput` changes the record in place. A change of a fetch
          // status alone also makes the answer true.
          const before = record.clone();
          for (const input of inputs) setInput(record, input, given);
          return !record.equals(before);
        },
      };
    },
  };
  return type;
}

const companionName = (input: Field) => `_${memberName(input.name, "In")}DataFetchStatus`;

/**
 * The default is Fetched, so a holder that gives a value without a status is taken to have it
 * ready. Member and storage name are both set to the finished name, which already contains the
 * "In" suffix.
 */
function companionOf(input: Field): Attribute {
  const name = companionName(input);
  return { ...integer(name, () => FetchStatus.Fetched), memberName: name, storageName: name };
}

function setInput(variables: object, input: Field, given: object): void {
  const value: unknown = Reflect.get(given, input.name);
  // Undefined means not given: the input keeps its default or last value, and its status is
  // skipped too. Null is not caught here and is written.
  if (value === undefined) return;
  Reflect.set(variables, memberName(input.name, "In"), value);

  const status: unknown = Reflect.get(given, companionName(input));
  if (status !== undefined) Reflect.set(variables, companionName(input), status);
}
