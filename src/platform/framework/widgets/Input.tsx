/*
 * Draws a controlled text or password field and shows its validation state. While mounted, the
 * field is enrolled with the validation service from the holder, so its state counts towards the
 * `isValid` of that service.
 */
import { useLayoutEffect } from "preact/hooks";
import { useHolder } from "../holder.ts";
import type { ValidationState } from "../validation.ts";

interface InputProps {
  readonly id: string;
  readonly class: string;
  readonly type: "text" | "password";
  /**
   * Serves as the field's `name` as well.
   */
  readonly autocomplete: string;
  readonly value: string;
  /**
   * Called on every input event, not just when the field loses focus.
   */
  readonly onChange: (value: string) => void;
  readonly validation: ValidationState;
  /**
   * Sets the `required` attribute; the value itself is not checked here.
   */
  readonly mandatory?: boolean;
  /** 0 is no limit. */
  readonly maxLength?: number;
}

export function Input({ type, onChange, validation, mandatory, maxLength, ...rest }: InputProps) {
  const { validationService } = useHolder();
  // `add` returns the removal function, which the effect uses as its cleanup.
  useLayoutEffect(() => validationService.add(validation), [validationService, validation]);

  const kind = type === "password" ? { type } : { type, list: undefined };
  return (
    <input
      {...rest}
      {...kind}
      name={rest.autocomplete}
      required={mandatory}
      maxLength={maxLength || undefined}
      aria-invalid={!validation.valid.value}
      title={validation.message.value || undefined}
      autocapitalize="none"
      spellcheck={false}
      // A blank placeholder lets a style sheet tell, by `:placeholder-shown`, that the field is empty.
      placeholder=" "
      onInput={(event) => onChange(event.currentTarget.value)}
    />
  );
}
