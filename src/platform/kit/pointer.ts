/** Where a finger or the mouse is, in page coordinates, and how far it has come since it went down. */
export interface Stroke {
  readonly x: number;
  readonly y: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly duration: number;
}

interface StrokeHandlers {
  /** Otherwise a finger is followed only if it was the first on the glass. */
  readonly everyFinger?: boolean;
  /** Answering false leaves this stroke alone. */
  start?(stroke: Stroke): boolean;
  move?(stroke: Stroke): void;
  end?(stroke: Stroke): void;
  /** The browser has taken the stroke for itself, to scroll for instance. */
  cancel?(): void;
  /** While true, the browser neither scrolls nor flings. Its fling, even an unseen one, eats the next tap. */
  isClaimed?(): boolean;
}

/**
 * Follows strokes that start on `element`, wherever they end. Each step runs through the block's `raise`, so
 * that a failure goes to its holder. Gives back the way to stop.
 */
export function trackStrokes(
  element: HTMLElement,
  raise: (step: () => void) => void,
  handlers: StrokeHandlers,
): () => void {
  const listening = new AbortController();
  const { signal } = listening;
  const downs = new Map<number, PointerEvent>();

  const strokeOf = (from: PointerEvent, to: PointerEvent): Stroke => ({
    x: to.pageX,
    y: to.pageY,
    offsetX: to.pageX - from.pageX,
    offsetY: to.pageY - from.pageY,
    duration: to.timeStamp - from.timeStamp,
  });

  function follow(type: "pointermove" | "pointerup" | "pointercancel", handler?: (stroke: Stroke) => void) {
    const listener = (event: PointerEvent) => {
      const down = downs.get(event.pointerId);
      if (!down) return;
      const stroke = strokeOf(down, event);
      if (type !== "pointermove") downs.delete(event.pointerId);
      raise(() => void handler?.(stroke));
    };
    addEventListener(type, listener, { signal });
  }

  const begin = (event: PointerEvent) => {
    if (event.button !== 0 || !(event.isPrimary || handlers.everyFinger)) return;
    if (handlers.start?.(strokeOf(event, event)) !== false) downs.set(event.pointerId, event);
  };
  element.addEventListener("pointerdown", (event) => raise(() => begin(event)), { signal });
  follow("pointermove", handlers.move);
  follow("pointerup", handlers.end);
  follow("pointercancel", handlers.cancel);

  const keepFromBrowser = (event: TouchEvent) => {
    if (downs.size > 0 && event.cancelable && handlers.isClaimed?.()) event.preventDefault();
  };
  element.addEventListener("touchmove", keepFromBrowser, { passive: false, signal });
  return () => listening.abort();
}
