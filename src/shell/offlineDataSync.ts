/*
 * Declares the module's client actions for offline data synchronization and registers them while
 * the module loads. Each declaration yields a typed function for direct callers, puts the same
 * function on the shared module controller, and adds a proxy that page scripts can call with plain
 * values. Both ways run the same steps on a newly created set of variables. The actions themselves
 * supply the sync settings, call the server, or start a sync.
 */
import { boolean, convertTo, type Fields, integer, mandatory, text } from "../model/fields.ts";
import type { CallContext } from "../platform/framework/callContext.ts";
import { startSync } from "../platform/kit/sync/operations.ts";
import { ModuleController } from "./moduleController.ts";
import { qualified } from "./names.ts";
import {
  type Arguments,
  registerVariableGroup,
  type VariableGroup,
  type Vars,
} from "./skeleton/variableGroup.ts";

const controller = ModuleController.default;

/** A client action of the module. It has no wrapper, so its failures reach the caller's own handlers. */
function moduleAction<Result, const I extends Fields = [], const O extends Fields = []>(
  name: string,
  group: VariableGroup<I, [], O>,
  steps: (vars: Vars<I, [], O>, context?: CallContext) => Result,
): (...args: Arguments<I>) => Result {
  const { inputs = [], outputs } = group;
  // The suffix tells a group with outputs from one without, and `name` is part of the key, so it
  // must differ between actions.
  const variables = registerVariableGroup(
    qualified("OfflineDataSync", name + (outputs ? "$outVars" : "$vars")),
    group,
  );

  controller.clientActionProxies[name] = (...values) => {
    // Script values are matched to inputs by position. A value left out reaches `convertTo` as
    // undefined.
    const vars = variables.create(inputs.map((input, index) => convertTo(input, values[index])));
    // A page script passes no call context, so the context of the screen on show stands in. It is
    // undefined while no screen is open.
    const result = steps(vars, controller.activeContext);
    return outputs ? variables.outputsOf(vars) : result;
  };
  // Makes the action callable as a member of the controller, under its declared name.
  Object.assign(controller, { [name]: action });
  return action;

  function action(...args: Arguments<I>) {
    return steps(variables.create(args), variables.contextIn(args));
  }
}

export const OfflineDataSyncConfiguration = moduleAction(
  "OfflineDataSyncConfiguration",
  {
    outputs: [
      boolean("SyncOnOnline"),
      boolean("SyncOnLogin"),
      boolean("SyncOnResume"),
      boolean("RetryOnError"),
      integer("RetryIntervalInSeconds"),
    ],
  },
  (vars) => {
    vars.syncOnOnlineOut = false;
    vars.syncOnLoginOut = false;
    vars.syncOnResumeOut = false;
    vars.retryOnErrorOut = false;
    vars.retryIntervalInSecondsOut = 30;
    // Direct callers receive these variables themselves, while the proxy answers with what
    // `outputsOf` takes from them.
    return vars;
  },
);

/**
 * Returns the promise of the server call, so the caller can wait for it and sees its rejection.
 */
export const OfflineDataSync = moduleAction(
  "OfflineDataSync",
  { inputs: [mandatory(text("SyncUnit"))] },
  (vars, context) => controller.ServerDataSync(vars.syncUnitInLocal, context),
);

export const TriggerOfflineDataSync = moduleAction(
  "TriggerOfflineDataSync",
  { inputs: [text("SyncUnit"), boolean("DiscardPendingSyncUnits")] },
  (vars) => startSync(vars.syncUnitInLocal, vars.discardPendingSyncUnitsInLocal),
);
