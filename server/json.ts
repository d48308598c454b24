/** One member of parsed JSON whose shape is not known yet; undefined when the value is no object. */
export function member(json: unknown, name: string): unknown {
  return typeof json === "object" && json !== null ? Reflect.get(json, name) : undefined;
}
