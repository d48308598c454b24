import { signal } from "@preact/signals";

export class ValidationState {
  readonly valid = signal(true);
  readonly message = signal("");
}

/** One per screen: the validation widgets of the screen and of all its blocks. */
export class ValidationService {
  readonly #widgets = new Set<ValidationState>();

  get isValid(): boolean {
    return [...this.#widgets].every(({ valid }) => valid.value);
  }

  /** Gives back the way to take the widget out again. */
  add(widget: ValidationState): () => void {
    this.#widgets.add(widget);
    return () => this.#widgets.delete(widget);
  }
}
