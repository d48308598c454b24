/*
 * Gives the blank layout the sync event relay, nothing else.
 */
import { SyncRelayController } from "../syncEvents.ts";
import type { model } from "./model.ts";

export class LayoutBlankController extends SyncRelayController<typeof model> {}
