import { StorageType } from "../platform/storage/storageTypes.ts";

export interface ValueType<Value> {
  readonly name: string;
  /** Absent for a record, whose columns are those of its attributes. */
  readonly storageType?: StorageType;
  /** From a column, the wire or a page script. */
  convert(foreign: NonNullable<unknown>): Value;
  copy(value: Value): Value;
  equals(left: Value, right: Value): boolean;
}

function basicType<Value>(name: keyof typeof StorageType, convert: (foreign: unknown) => Value) {
  const type: ValueType<Value> = {
    name,
    storageType: StorageType[name],
    convert,
    copy: (value) => value,
    equals: (left, right) => left === right,
  };
  return type;
}

/** Null and empty binary data are one value. */
export const nullBinaryData: Uint8Array = new Uint8Array();

export const valueTypes = {
  Text: basicType("Text", String),
  Integer: basicType("Integer", (foreign) => Number(foreign) | 0),
  LongInteger: basicType("LongInteger", (foreign) => BigInt(String(foreign))),
  Decimal: basicType("Decimal", Number),
  Boolean: basicType("Boolean", Boolean),
  // Bytes are replaced whole and never changed in place, so copies can share them.
  BinaryData: {
    ...basicType("BinaryData", (foreign) => (foreign instanceof Uint8Array ? foreign : nullBinaryData)),
    equals: (left: Uint8Array, right: Uint8Array) =>
      left.length === right.length && left.every((byte, index) => byte === right[index]),
  },
};
