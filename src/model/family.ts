/*
 * Builds the record and list types of an entity or structure from its fields. defineRec makes the
 * inner record type, the two exported functions settle whether it can be read from a row, and
 * familyOf wraps it in a second record with one field and adds a list type for both. Reading a row
 * goes from the wrapper to the inner type, which moves the caller's column position on.
 */
import type { Row } from "../platform/storage/storageTypes.ts";
import { convertTo, type Field, type Fields, type Members, type ValueOf } from "./fields.ts";
import {
  defineRecord,
  fillRecord,
  type RecordBase,
  type RecordType,
  record,
  toAttributes,
} from "./record.ts";
import { defineList, type ListType } from "./recordList.ts";

/** The number of the next column to read. The caller keeps it, so one row can hold several records. */
interface ColumnPosition {
  next: number;
}

export interface RowReader<Result> {
  fromLocalStorage(row: Row, position: ColumnPosition, attributeOrder?: readonly string[]): Result;
}

type Rec<F extends Fields> = RecordBase & Members<F, "Attr">;

type RecType<F extends Fields> = RecordType<Members<F, "Attr">> &
  (F extends readonly [infer Only] ? { fromStructure(value: ValueOf<Only>): Rec<F> } : unknown);

interface ReadFromRows<F extends Fields> extends RowReader<Rec<F>> {
  /** A last step of the reader, for a table that has one. */
  afterRead?: (record: Rec<F>) => void;
}

interface NeverReadFromRows {
  generateFromLocalStorage(): false;
}

type WrapperFields<Name extends string, F extends Fields> = readonly [Field<Name, Rec<F>>];

type WrapperType<W extends Fields> = RecType<W> &
  RowReader<Rec<W>> & { readonly IsAnonymousRecord: true; readonly UniqueId: string };

type Family<Name extends string, F extends Fields, Reading> = Record<`${Name}Rec`, RecType<F> & Reading> &
  Record<`${Name}Record`, WrapperType<WrapperFields<Name, F>>> &
  Record<`${Name}List`, ListType<Rec<F>, RecType<F> & Reading>> &
  Record<`${Name}RecordList`, ListType<Rec<WrapperFields<Name, F>>, WrapperType<WrapperFields<Name, F>>>>;

/** The four types of a local entity or a structure. */
export function defineFamily<Name extends string, const F extends Fields>(
  name: Name,
  uniqueId: string,
  fields: F,
) {
  const type = defineRec(fields);
  const reading: ReadFromRows<Fields> = {
    fromLocalStorage(row, position) {
      // With next at 3, a record of three fields takes o3, o4 and o5 and leaves next at 6. A NULL
      // or absent column gives the field's default.
      const result = fillRecord(type, (attribute) => convertTo(attribute, row[`o${position.next++}`]));
      // Looked up through this at call time, so a step assigned after the type was defined still
      // runs. The reader must therefore be called as a method of its type.
      this.afterRead?.(result);
      return result;
    },
  };
  return familyOf(name, uniqueId, Object.assign(type, reading)) as Family<Name, F, ReadFromRows<F>>;
}

/** The four types of an entity that only the application server stores. */
export function defineServerFamily<Name extends string, const F extends Fields>(
  name: Name,
  uniqueId: string,
  fields: F,
) {
  const type = Object.assign(defineRec(fields), { generateFromLocalStorage: () => false });
  return familyOf(name, uniqueId, type) as Family<Name, F, NeverReadFromRows>;
}

function defineRec(fields: Fields): RecordType<Members<Fields, "Attr">> {
  const type = defineRecord<Members<Fields, "Attr">>(toAttributes(fields, "Attr"));
  if (fields.length !== 1) return type;
  // Hands the bare value to the single attribute, whose setter copies it, so the caller's object
  // stays separate.
  return Object.assign(type, { fromStructure: (value: unknown) => fillRecord(type, () => value) });
}

function familyOf(
  name: string,
  uniqueId: string,
  type: RecordType<object> & Partial<RowReader<object>>,
): object {
  const wrapper = defineRec([record(name, type)]);
  Object.assign(wrapper, {
    IsAnonymousRecord: true,
    UniqueId: uniqueId,
    fromLocalStorage: (row: Row, position: ColumnPosition, attributeOrder?: readonly string[]) =>
      fillRecord(wrapper, ({ memberName }) => {
        // A record left out of attributeOrder comes back empty and leaves the position where it
        // was.
        if (attributeOrder && !attributeOrder.includes(memberName)) return new type();
        // Server families have no row reader, so reading one from a row ends here.
        if (!type.fromLocalStorage) throw new TypeError(`${name} is not kept in the local database.`);
        return type.fromLocalStorage(row, position);
      }),
  });
  return {
    [`${name}Rec`]: type,
    [`${name}Record`]: wrapper,
    [`${name}List`]: defineList(type),
    [`${name}RecordList`]: defineList(wrapper),
  };
}
