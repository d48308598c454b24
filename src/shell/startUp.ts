/*
 * Brings the app up in the page: it initialises the application, then loads the router with the
 * given screens and attaches fast tapping to the body.
 */
import { entitiesModule } from "../model/entities.ts";
import { initializeApplication } from "../platform/framework/application.ts";
import { stopOnErrorPage } from "../platform/framework/failure.ts";
import { attachFastTap } from "../platform/framework/fastTap.ts";
import { isRequestUnsafe } from "../platform/framework/requestSecurity.ts";
import { loadRouter, type ScreenComponent } from "../platform/framework/router.tsx";
import { settings } from "../platform/framework/settings.ts";
import { appDefinition } from "./appDefinition.ts";

export async function startUp(screens: readonly ScreenComponent[]): Promise<void> {
  // Set first, so that it already holds while the application initialises.
  settings.timeZoneAwareNullDates = true;
  if (isRequestUnsafe()) return;

  try {
    const application = await initializeApplication({
      definition: appDefinition,
      dateTimeFormat: { date: "yyyy-MM-dd", time: "HH:mm:ss" },
      numberFormat: { decimalSeparator: ".", groupSeparator: "" },
      entityModules: [entitiesModule],
    });
    // No application is a quiet stop: the router isn't loaded, and only a thrown failure leads to
    // the error page.
    if (!application) return;

    loadRouter(application, screens);
    attachFastTap(document.body);
  } catch (failure) {
    stopOnErrorPage(failure);
  }
}
