import { endpoints, type SyncInputs } from "../../contract/serverCalls.ts";
import type { CallContext } from "../platform/framework/callContext.ts";
import { serverClient } from "../platform/framework/serverClient.ts";
import { appDefinition } from "./appDefinition.ts";

export class ModuleController {
  static readonly default = new ModuleController();

  readonly moduleName = appDefinition.homeModuleControllerName;
  /** The module's client actions as a page script runs them: plain values in, a plain object out. */
  readonly clientActionProxies: Record<string, (...values: unknown[]) => unknown> = {};
  readonly roles = {};
  /** In seconds, for every server call of the module and of its screens and blocks. */
  defaultTimeout = 10;
  /** The call context of the screen on show. */
  activeContext: CallContext | undefined;

  getDefaultTimeout(): number {
    return ModuleController.default.defaultTimeout;
  }

  async ServerDataSync(SyncUnit: string, _context?: CallContext): Promise<void> {
    const inputs: SyncInputs = { SyncUnit };
    await serverClient.call(endpoints.ServerDataSync, inputs, this.getDefaultTimeout());
  }
}
