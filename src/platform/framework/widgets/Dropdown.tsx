/*
 * Draws a captioned select box whose options are the texts of a list's items. The chosen text
 * itself is the value, both in `value` and in `onChange`, so items with equal texts cannot be told
 * apart.
 */
import { useLayoutEffect, useRef } from "preact/hooks";
import { isBusy, type ListSource } from "../fetchStatus.ts";

interface DropdownProps<Item> {
  readonly id: string;
  readonly caption: string;
  readonly source: ListSource<Item>;
  readonly textOf: (item: Item) => string;
  readonly value: string;
  readonly onChange: (value: string) => void;
}

export function Dropdown<Item>({ id, caption, source, textOf, value, onChange }: DropdownProps<Item>) {
  const options = Array.from(source.List, textOf);
  const select = useRef<HTMLSelectElement>(null);
  // Left to itself, a browser shows the first option as picked, and picking that one then raises no event.
  useLayoutEffect(() => {
    // Runs after every render, since the options may change while the value stays. With options A
    // and B, the value "B" gives index 1, and a value not in the list gives -1, which shows
    // nothing as picked.
    if (select.current) select.current.selectedIndex = value === "" ? -1 : options.indexOf(value);
  });

  return (
    <div class="dropdown-field">
      <label for={id}>{caption}</label>
      <select
        ref={select}
        id={id}
        class="dropdown"
        aria-busy={isBusy(source.fetchStatus)}
        onChange={(event) => onChange(event.currentTarget.value)}
      >
        {options.map((option, index) => (
          <option key={index} value={option}>
            {option}
          </option>
        ))}
      </select>
    </div>
  );
}
