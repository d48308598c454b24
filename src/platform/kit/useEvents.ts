import { useMemo, useRef } from "preact/hooks";
import { useHolder } from "../framework/holder.ts";
import { type Completion, safeExecute } from "../framework/safeExecution.ts";

/**
 * For a kit block whose listeners outlive a draw: `raise` runs with the handlers of the latest draw, and a
 * failure goes to the block's holder.
 */
export function useEvents<Handlers>(handlers: Handlers) {
  const holder = useHolder();
  const latest = useRef(handlers);
  latest.current = handlers;
  return useMemo(
    () => (steps: (handlers: Handlers) => Completion) =>
      safeExecute(() => steps(latest.current), holder.handleError),
    [holder],
  );
}
