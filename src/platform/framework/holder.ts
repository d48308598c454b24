import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { ValidationService } from "./validation.ts";

/** What a screen or block gives every block that it places, without having to say so. */
export interface Holder {
  readonly validationService: ValidationService;
  handleError(exception: Error): void;
  /** Numbers the holder's blocks in the order of its tree, which keeps their widgets' ids apart. */
  nextIdPrefix(blockName: string): string;
}

export const HolderContext = createContext<Holder | undefined>(undefined);

export function useHolder(): Holder {
  const holder = useContext(HolderContext);
  if (!holder) throw new Error("A block must be placed by a screen or by another block.");
  return holder;
}
