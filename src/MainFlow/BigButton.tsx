/*
 * Draws a large button with an icon above its text.
 */
import type { IconName } from "../platform/framework/widgets/glyphs.ts";
import { Icon } from "../platform/framework/widgets/Icon.tsx";

interface BigButtonProps {
  readonly icon: IconName;
  readonly text: string;
  readonly id?: string;
  readonly onClick: () => void;
}

/**
 * `rest` holds `id` and `onClick`; a prop added later also lands on the button element, unless it
 * is taken out by name here.
 */
export function BigButton({ icon, text, ...rest }: BigButtonProps) {
  return (
    <button type="button" class="btn btn-success btn-big" {...rest}>
      <Icon name={icon} double />
      <br />
      {text}
    </button>
  );
}
