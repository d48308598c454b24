/*
 * Adds nothing to the base controller, as the block has no actions.
 */
import { BlockController } from "../../shell/skeleton/blockController.ts";
import type { model } from "./model.ts";

export class UserInfoController extends BlockController<typeof model> {}
