import { signal } from "@preact/signals";
import { convertTo, type Field, type Fields, memberName } from "./fields.ts";

export interface Attribute extends Field {
  readonly memberName: string;
  readonly storageName: string;
}

export function toAttributes(fields: Fields, suffix: string): Attribute[] {
  return fields.map(({ name, ...rest }) => ({
    name,
    memberName: memberName(name, suffix),
    storageName: name,
    ...rest,
  }));
}

/**
 * The base of every record, and of the variables of screens and actions. Each member is a signal, so a
 * view that has read one is drawn again when it changes. A record is a value: it copies what it is given.
 */
export class RecordBase {
  readonly #attributes: readonly Attribute[];

  constructor(attributes: readonly Attribute[], values: object = {}) {
    this.#attributes = attributes;
    for (const { memberName, valueType, default: makeDefault } of attributes) {
      const given: unknown = Reflect.get(values, memberName);
      const cell = signal(given === undefined ? makeDefault() : valueType.copy(given));
      Object.defineProperty(this, memberName, {
        enumerable: true,
        get: () => cell.value,
        set: (value) => {
          cell.value = valueType.copy(value);
        },
      });
    }
  }

  clone(): this {
    return Reflect.construct(this.constructor, [this]);
  }

  equals(other: this): boolean {
    return this.#attributes.every(({ memberName, valueType }) =>
      valueType.equals(Reflect.get(this, memberName), Reflect.get(other, memberName)),
    );
  }
}

export interface RecordType<Members> {
  new (values?: Partial<Members>): RecordBase & Members;
  readonly attributesToDeclare: readonly Attribute[];
}

export function defineRecord<Members>(attributes: readonly Attribute[]): RecordType<Members> {
  return class extends RecordBase {
    static readonly attributesToDeclare = attributes;

    constructor(values?: object) {
      super(attributes, values);
    }
  } as RecordType<Members>;
}

/** A new record whose attributes are filled, in their order, with what `read` gives for each. */
export function fillRecord<Members>(type: RecordType<Members>, read: (attribute: Attribute) => unknown) {
  const record = new type();
  for (const attribute of type.attributesToDeclare)
    Reflect.set(record, attribute.memberName, read(attribute));
  return record;
}

/** Reads an object whose keys are attribute names, as the application server writes records. */
export function fromTransfer<Members>(type: RecordType<Members>, transferred: NonNullable<unknown>) {
  return fillRecord(type, (attribute) =>
    convertTo(attribute, Reflect.get(transferred, attribute.storageName)),
  );
}

/** A field that holds a whole record. */
export function record<Name extends string, Members>(
  name: Name,
  type: RecordType<Members>,
): Field<Name, RecordBase & Members> {
  return {
    name,
    mandatory: false,
    valueType: {
      name: "Record",
      convert: (foreign) => fromTransfer(type, foreign),
      copy: (value) => value.clone(),
      equals: (left, right) => left.equals(right),
    },
    default: () => new type(),
    recordType: type,
  };
}
