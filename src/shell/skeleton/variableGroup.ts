/*
 * Turns an action's declared inputs, locals and outputs into one record class, with functions to
 * fill and read it. The three lists become one list of entries, which also goes into a shared map
 * under the group's name. Inputs are matched to arguments by position, and outputs are read back
 * by name.
 */
import { type Fields, type Members, memberName, type ValueOf } from "../../model/fields.ts";
import { type Attribute, defineRecord, toAttributes } from "../../model/record.ts";
import { CallContext } from "../../platform/framework/callContext.ts";

/** The values that belong to one run of an action. */
export interface VariableGroup<I extends Fields, L extends Fields, O extends Fields> {
  readonly inputs?: I;
  readonly locals?: L;
  readonly outputs?: O;
}

export type Vars<I extends Fields, L extends Fields, O extends Fields> = Members<I, "InLocal"> &
  Members<L, "Var"> &
  Members<O, "Out">;

export type Values<I extends Fields> = { -readonly [Index in keyof I]: ValueOf<I[Index]> };

/** An action takes its inputs in their declared order, then a call context. */
export type Arguments<I extends Fields> = [...Values<I>, context?: CallContext];

/** Every group's entries, by the group's name. */
export const variableGroups = new Map<string, readonly Attribute[]>();

export function registerVariableGroup<
  const I extends Fields = [],
  const L extends Fields = [],
  const O extends Fields = [],
>(name: string, group: VariableGroup<I, L, O>) {
  const { inputs = [], locals = [], outputs = [] } = group;
  const entries = [
    ...toAttributes(inputs, "InLocal"),
    ...toAttributes(locals, "Var"),
    ...toAttributes(outputs, "Out"),
  ];
  // A group with no entries is left out of the map, so a lookup must allow for a missing name.
  if (entries.length > 0) variableGroups.set(name, entries);
  const Record = defineRecord<Vars<I, L, O>>(entries);

  return {
    inputCount: inputs.length,

    create(args: readonly unknown[] = []): Vars<I, L, O> {
      const vars = new Record();
      // Runs over the declared inputs, so surplus arguments are ignored and one left out is set as
      // undefined.
      for (const [index, { name }] of inputs.entries())
        Reflect.set(vars, memberName(name, "InLocal"), args[index]);
      return vars;
    },

    contextIn(args: readonly unknown[]): CallContext | undefined {
      // With two inputs, only args[2] is looked at, and anything there but a CallContext counts as
      // no context.
      const last = args[inputs.length];
      return last instanceof CallContext ? last : undefined;
    },

    outputsOf: (vars: object) =>
      Object.fromEntries(outputs.map(({ name }) => [name, Reflect.get(vars, memberName(name, "Out"))])),
  };
}
