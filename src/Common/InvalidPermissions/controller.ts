/*
 * Binds the generic screen controller to this model, adding no behaviour.
 */
import { ScreenController } from "../../shell/skeleton/screenController.ts";
import type { model } from "./model.ts";

export class InvalidPermissionsController extends ScreenController<typeof model> {}
