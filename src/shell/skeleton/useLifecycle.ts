import { useLayoutEffect } from "preact/hooks";
import { log } from "../../platform/framework/log.ts";
import { safeExecute } from "../../platform/framework/safeExecution.ts";
import type { Controller, Refresh } from "./controller.ts";

/** Starts the data fetch and raises the ready, render and destroy events. */
export function useLifecycle(controller: Controller): void {
  useLayoutEffect(() => {
    fetchData(controller);
    controller.onReadyEventHandler?.(controller.context);
    return () => {
      controller.onDestroyEventHandler?.(controller.context);
      controller.isAlive = false;
    };
  }, [controller]);

  useLayoutEffect(() => {
    controller.onRenderEventHandler?.(controller.context);
  });
}

function fetchData(controller: Controller): void {
  for (const name of controller.dataFetchActionNames) {
    const refresh: Refresh = Reflect.get(controller, name);
    safeExecute(
      () => refresh(undefined, controller.context),
      // On the next screen, a message about this one's data would only puzzle.
      (exception) => (controller.isAlive ? controller.handleError(exception) : log.error(name, exception)),
    );
  }
}
