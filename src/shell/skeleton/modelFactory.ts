/*
 * Creates models of one type and answers whether the view, or a block placed in it at any depth,
 * has validation widgets.
 */
import type { Model, ModelType } from "./model.ts";

/** A model type together with the models of the blocks that its view places. */
export class ModelFactory<M extends Model = Model> {
  readonly modelType: ModelType<M>;
  /**
   * A function, so the blocks are looked up on first need and not at construction.
   */
  readonly #getBlocks: () => readonly ModelFactory[];
  #hasValidationWidgets: boolean | undefined;

  constructor(modelType: ModelType<M>, getBlocks: () => readonly ModelFactory[]) {
    this.modelType = modelType;
    this.#getBlocks = getBlocks;
  }

  create(): M {
    return this.modelType.create();
  }

  get hasValidationWidgets(): boolean {
    // Asks the blocks recursively and remembers the answer. `??=` also keeps false, so the walk is
    // not repeated.
    this.#hasValidationWidgets ??=
      this.modelType.widgetsRecordType.names.length > 0 ||
      this.#getBlocks().some((block) => block.hasValidationWidgets);
    return this.#hasValidationWidgets;
  }
}
