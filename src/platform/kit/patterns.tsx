/*
 * Offers small layout pieces without state or behaviour of their own: a line, a placeholder for
 * empty content and a labelled field. Callers fill them through props, and the looks come from the
 * class names.
 */
import type { ComponentChildren } from "preact";
import type { IconName } from "../framework/widgets/glyphs.ts";
import { Icon } from "../framework/widgets/Icon.tsx";

export function Separator() {
  return <hr class="separator" />;
}

/**
 * All three slots must be named, but each may be given nothing; its wrapper is drawn even so.
 */
export function BlankSlate(props: Record<"Icon" | "Description" | "Actions", ComponentChildren>) {
  return (
    <div class="blank-slate">
      <div class="blank-slate-icon">{props.Icon}</div>
      <p class="blank-slate-description">{props.Description}</p>
      <div class="blank-slate-actions">{props.Actions}</div>
    </div>
  );
}

interface FloatingLabelProps {
  /**
   * The id of the input given as `children`, which stands outside the label and is tied to it by
   * this alone.
   */
  readonly for: string;
  readonly icon: IconName;
  readonly label: string;
  readonly children: ComponentChildren;
}

/** The label lies over the input while that is empty and has no focus, and floats above it otherwise. */
export function FloatingLabel(props: FloatingLabelProps) {
  return (
    <div class="floating-label">
      <label for={props.for}>
        <Icon name={props.icon} />
        {props.label}
      </label>
      {props.children}
    </div>
  );
}
