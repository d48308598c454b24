import { mandatory, text } from "../model/fields.ts";
import { BlockController } from "../shell/skeleton/blockController.ts";
import type { Model } from "../shell/skeleton/model.ts";
import type { Scope } from "../shell/skeleton/view.tsx";

export const SyncUnit = mandatory(text("SyncUnit"));
const ErrorMessage = mandatory(text("ErrorMessage"));

/** A block that passes the three events of a sync run on to its holder. */
export class SyncRelayController<Type> extends BlockController<Type> {
  OnSyncStart = this.event("OnSyncStart", [SyncUnit]);
  OnSyncComplete = this.event("OnSyncComplete", [SyncUnit]);
  OnSyncError = this.event("OnSyncError", [SyncUnit, ErrorMessage]);

  TriggerOnSyncStart = this.trigger(this.OnSyncStart);
  TriggerOnSyncComplete = this.trigger(this.OnSyncComplete);
  TriggerOnSyncError = this.trigger(this.OnSyncError);
}

type Triggers = Pick<SyncRelayController<never>, `TriggerOnSync${"Start" | "Complete" | "Error"}`>;

/** The handlers with which such a block listens to the one that it places. */
export function relaySyncEvents(controller: Triggers, on: Scope<Model, unknown>["on"]) {
  return {
    OnSyncStart: on(controller.TriggerOnSyncStart),
    OnSyncComplete: on(controller.TriggerOnSyncComplete),
    OnSyncError: on(controller.TriggerOnSyncError),
  };
}
