import { nullBinaryData, type ValueType, valueTypes } from "./valueTypes.ts";

/** A named, typed value: an attribute of a record, or a variable of a screen or an action. */
export interface Field<Name extends string = string, Value = unknown> {
  readonly name: Name;
  readonly mandatory: boolean;
  readonly valueType: ValueType<Value>;
  readonly default: () => Value;
  /** Only for a field that holds a whole record. */
  readonly recordType?: new () => Value;
}

export type Fields = readonly Field[];

export type ValueOf<F> = F extends Field<string, infer Value> ? Value : never;

/** The members that hold `F`: `DrinkName` with the suffix "Attr" is `drinkNameAttr`. */
export type Members<F extends Fields, Suffix extends string> = {
  -readonly [Each in F[number] as `${Uncapitalize<Each["name"]>}${Suffix}`]: ValueOf<Each>;
};

export function memberName<Name extends string, Suffix extends string>(name: Name, suffix: Suffix) {
  return `${name.charAt(0).toLowerCase()}${name.slice(1)}${suffix}` as `${Uncapitalize<Name>}${Suffix}`;
}

function fieldOf<Value>(valueType: ValueType<Value>, typeDefault: Value) {
  return <Name extends string>(name: Name, fieldDefault = () => typeDefault): Field<Name, Value> => ({
    name,
    mandatory: false,
    valueType,
    default: fieldDefault,
  });
}

export const text = fieldOf(valueTypes.Text, "");
export const integer = fieldOf(valueTypes.Integer, 0);
export const decimal = fieldOf(valueTypes.Decimal, 0);
export const boolean = fieldOf<boolean>(valueTypes.Boolean, false);
export const binaryData = fieldOf(valueTypes.BinaryData, nullBinaryData);
const longInteger = fieldOf(valueTypes.LongInteger, 0n);

export function mandatory<F extends Field>(field: F): F {
  return { ...field, mandatory: true };
}

/** Every entity's key. 0 marks a record that is not stored yet. */
export const id = mandatory(longInteger("Id"));

/** A value from outside as the field's own; where there is none, the field's default. */
export function convertTo<Value>(field: Field<string, Value>, foreign: unknown): Value {
  return foreign === null || foreign === undefined ? field.default() : field.valueType.convert(foreign);
}
