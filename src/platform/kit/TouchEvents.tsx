/*
 * Attaches touch handlers to an element found by its id, and draws nothing itself. Each stroke
 * from `trackStrokes` is passed on as plain numbers to the matching handler, if there is one.
 */
import { useLayoutEffect } from "preact/hooks";
import type { Completion } from "../framework/safeExecution.ts";
import { type Stroke, trackStrokes } from "./pointer.ts";
import { useEvents } from "./useEvents.ts";

/**
 * Only X and Y are cut to whole numbers. The offsets and the duration, in milliseconds, count from
 * the moment the finger went down, so `Start` gets 0 for all three.
 */
type TouchHandler = (X: number, Y: number, OffsetX: number, OffsetY: number, Duration: number) => Completion;

interface TouchEventsProps {
  readonly WidgetId: string;
  readonly Start?: TouchHandler;
  readonly Move?: TouchHandler;
  readonly End?: TouchHandler;
}

/** Reports touches on a widget, in whole page coordinates. The widget no longer scrolls the page. */
export function TouchEvents({ WidgetId, ...handlers }: TouchEventsProps) {
  const raise = useEvents(handlers);

  useLayoutEffect(() => {
    const widget = document.getElementById(WidgetId);
    if (!widget) return;
    widget.style.touchAction = "none";

    // The `true` makes `start` accept the stroke; `move` and `end` ignore it.
    const report = (event: keyof typeof handlers) => (stroke: Stroke) => {
      const { x, y, offsetX, offsetY, duration } = stroke;
      raise((latest) => latest[event]?.(Math.trunc(x), Math.trunc(y), offsetX, offsetY, duration));
      return true;
    };
    return trackStrokes(widget, raise, {
      everyFinger: true,
      start: report("Start"),
      move: report("Move"),
      end: report("End"),
      isClaimed: () => true,
    });
  }, [WidgetId, raise]);

  return null;
}
