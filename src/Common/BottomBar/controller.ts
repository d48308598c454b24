/*
 * Binds the generic block controller to this model, adding no behaviour.
 */
import { BlockController } from "../../shell/skeleton/blockController.ts";
import type { model } from "./model.ts";

export class BottomBarController extends BlockController<typeof model> {}
