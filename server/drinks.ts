import { isUtf8 } from "node:buffer";
import { readFileSync } from "node:fs";
import { member } from "./json.ts";

/** What the café offers, each list in the order in which the app shows it. */
export interface Drinks {
  readonly types: readonly { readonly name: string; readonly description: string }[];
  readonly thicknesses: readonly string[];
  readonly sugarLevels: readonly string[];
  readonly temps: readonly string[];
}

/** The file is edited by hand, so an error names the place that needs mending. */
export function readDrinks(file: string): Drinks {
  const json: unknown = JSON.parse(decode(readFileSync(file)));
  return {
    types: list(json, "types", (type, place) => ({
      name: text(member(type, "name"), `${place}.name`),
      description: text(member(type, "description"), `${place}.description`),
    })),
    thicknesses: list(json, "thicknesses", text),
    sugarLevels: list(json, "sugarLevels", text),
    temps: list(json, "temps", text),
  };
}

function decode(bytes: Buffer): string {
  if (!isUtf8(bytes)) throw new Error("it must be saved as UTF-8");
  // Unlike a plain read as UTF-8, the decoder drops the byte order mark that some editors write.
  return new TextDecoder().decode(bytes);
}

function list<Item>(json: unknown, name: string, readItem: (item: unknown, place: string) => Item): Item[] {
  const items = member(json, name);
  if (!Array.isArray(items)) throw new Error(`${name} must be a list`);
  return items.map((item, index) => readItem(item, `${name}[${index}]`));
}

function text(value: unknown, place: string): string {
  if (typeof value !== "string") throw new Error(`${place} must be a text`);
  return value;
}
