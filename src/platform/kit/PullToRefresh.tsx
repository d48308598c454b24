/*
 * Lets the user pull the content down to refresh it. The strokes on the next sibling element set
 * the `height` signal, which both draws the indicator and decides on release whether the pull was
 * long enough.
 */
import { useSignal } from "@preact/signals";
import { useLayoutEffect, useRef } from "preact/hooks";
import type { Completion } from "../framework/safeExecution.ts";
import { Icon } from "../framework/widgets/Icon.tsx";
import { trackStrokes } from "./pointer.ts";
import { useEvents } from "./useEvents.ts";

const fullHeight = 48;

/** Stands right above the scrolling content. Its spinner stays until the handler has finished. */
export function PullToRefresh(handlers: { readonly OnContentPull: () => Completion }) {
  const raise = useEvents(handlers);
  const indicator = useRef<HTMLDivElement>(null);
  const height = useSignal(0);

  useLayoutEffect(() => {
    const content = indicator.current?.nextElementSibling;
    if (!(content instanceof HTMLElement)) return;

    let isRefreshing = false;
    const reset = () => {
      isRefreshing = false;
      height.value = 0;
    };

    return trackStrokes(content, raise, {
      // A pull begins only with the content at its top and no refresh running.
      start: () => content.scrollTop <= 0 && !isRefreshing,
      move({ offsetY }) {
        // The indicator grows at half the finger's pace: 60 px of pull show 30, and 96 px reach
        // the full 48. An upward stroke stays at 0 and is left to the browser.
        height.value = Math.min(fullHeight, Math.max(0, offsetY / 2));
      },
      end() {
        if (height.value < fullHeight) return reset();
        isRefreshing = true;
        // Resets after a failure too; otherwise `isRefreshing` would stay true and block every
        // later pull.
        Promise.resolve(raise(({ OnContentPull }) => OnContentPull())).then(reset, reset);
      },
      cancel: reset,
      isClaimed: () => height.value > 0,
    });
  }, [raise, height]);

  return (
    <div ref={indicator} class="pull-to-refresh" style={{ height: `${height.value}px` }}>
      <Icon name="spinner" class={height.value === fullHeight ? "icon fa-spin" : "icon"} />
    </div>
  );
}
