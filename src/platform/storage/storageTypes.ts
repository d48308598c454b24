/*
 * Converts typed statement arguments into values that SQLite can bind, picking the conversion by a
 * numeric type code.
 */
import type { SqlValue } from "sql.js";

export const StorageType = {
  Text: 0,
  BinaryData: 1,
  Boolean: 2,
  Integer: 3,
  LongInteger: 4,
  Decimal: 5,
  DateTime: 6,
  Date: 7,
  Time: 8,
} as const;

export type StorageType = (typeof StorageType)[keyof typeof StorageType];

/** One result row, by column name. */
export type Row = Readonly<Record<string, SqlValue>>;

/** The value of one `?` placeholder. */
export interface Argument {
  readonly name: string;
  readonly type: StorageType;
  readonly value: unknown;
}

export function toSqlValue({ type, value }: Argument): SqlValue {
  // Null must leave first: `Number(null)` would store 0 and `String(null)` the text "null".
  if (value === null) return null;
  switch (type) {
    case StorageType.BinaryData:
      // An empty array is stored as null, and so is a value that is not a Uint8Array.
      return value instanceof Uint8Array && value.length > 0 ? value : null;
    case StorageType.LongInteger:
      // Going by way of a string takes numbers, bigints and digit strings alike: "12" gives 12n,
      // while "1.5" throws.
      return BigInt(String(value));
    case StorageType.Boolean:
    case StorageType.Integer:
    case StorageType.Decimal:
      return Number(value);
    default:
      return String(value);
  }
}
