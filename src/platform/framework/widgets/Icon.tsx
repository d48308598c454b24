/*
 * Draws a decorative icon, hidden from screen readers, with its character in a data attribute.
 */
import { glyphs, type IconName } from "./glyphs.ts";

interface IconProps {
  readonly name: IconName;
  /** Twice the size of the surrounding text. */
  readonly double?: boolean;
  readonly id?: string;
  readonly class?: string;
}

export function Icon({ name, double, id, class: style = "icon" }: IconProps) {
  // A given class replaces the default "icon", so callers repeat it, as in "icon fa-spin".
  const classes = `${style} fa fa-${name}${double ? " fa-2x" : ""}`;
  return <i id={id} class={classes} data-glyph={glyphs[name]} aria-hidden="true" />;
}
