/*
 * Exercises blocks, screens, actions and queries together in a rendered page. A small block, Bell,
 * records its lifecycle events and action steps in a shared list, and each test compares that
 * list, the page or the calls to the flow controller with what it expects. Tower places a Bell of
 * its own and shows another through a placeholder, which covers nesting. The last tests turn to
 * data fetching, first through a screen and then on a bare query record.
 */
import { signal } from "@preact/signals";
import { h } from "preact";
import { beforeEach, expect, test, vi } from "vitest";
import { errorMessage, find, show, showOnScreen } from "../../../tooling/testing/inPage.ts";
import { integer, text } from "../../model/fields.ts";
import {
  LocalTotalDrinkCountRec,
  LocalTotalDrinkCountRecord,
  LocalTotalDrinkCountRecordList,
} from "../../model/records.ts";
import { SecurityException, SystemException } from "../../platform/framework/exceptions.ts";
import { attempt } from "../../platform/framework/safeExecution.ts";
import { flowControllers } from "../flowControllers.ts";
import { BlockController } from "./blockController.ts";
import { defineBlock } from "./defineBlock.tsx";
import { defineScreen } from "./defineScreen.ts";
import { defineModel } from "./model.ts";
import { QueryRecord, query } from "./queryRecord.ts";
import { ScreenController } from "./screenController.ts";
import { variableGroups } from "./variableGroup.ts";

let steps: string[];
/**
 * The controller of the Bell drawn last, which lets a test call its actions directly.
 */
let bell: BellController;

beforeEach(() => {
  steps = [];
});

const bellModel = defineModel("Common.Bell", {
  inputs: [text("Tone", () => "ding")],
  validationWidgets: ["Input_Tone"],
});

class BellController extends BlockController<typeof bellModel> {
  OnRing = this.event("OnRing", [integer("Times")]);
  TriggerOnRing = this.trigger(this.OnRing);

  /**
   * The kind picks the exception type: "security" and "system" have their own, and other text
   * falls back to a plain `Error`.
   */
  Fail = this.action("Fail", { inputs: [text("Kind")] }, ({ kindInLocal }) => {
    throw new ({ security: SecurityException, system: SystemException }[kindInLocal] ?? Error)(
      `${kindInLocal} failure`,
    );
  });
  /**
   * Runs `Fail.body` because calling `Fail` itself would pass the exception to the controller's
   * `handleError` before this handler could take it.
   */
  Guarded = this.action("Guarded", { inputs: [text("Kind")] }, (vars, context) =>
    attempt("Bell.Guarded", () => this.Fail.body(vars.kindInLocal, context), {
      AllExceptions: ({ message }) => void steps.push(`handled ${message}`),
    }),
  );
  /**
   * The await splits the action in two, so a test can remove the block between the steps.
   */
  Slow = this.action("Slow", async () => {
    steps.push("begun");
    await Promise.resolve();
    steps.push("finished");
  });

  /**
   * Must stand above the handlers below, since class fields are initialized in order. The tone is
   * read when the event runs, so each entry shows the input as it was at that moment.
   */
  #note = (event: string) => this.action(event, () => void steps.push(`${event} ${this.variables.toneIn}`));
  override onInitializeEventHandler = this.#note("initialize");
  override onReadyEventHandler = this.#note("ready");
  override onRenderEventHandler = this.#note("render");
  override onParametersChangedEventHandler = this.#note("changed");
  override onDestroyEventHandler = this.#note("destroy");
}

const Bell = defineBlock({
  model: bellModel,
  controller: BellController,
  render({ controller, variables, id }) {
    bell = controller;
    // The text is the tone followed by its fetch status, as in "clang0".
    return h("output", { id: id("Tone") }, variables.toneIn, variables._toneInDataFetchStatus);
  },
});

const towerModel = defineModel("Common.Tower");

const Tower = defineBlock({
  model: towerModel,
  controller: BlockController<typeof towerModel>,
  blocks: [Bell],
  placeholders: ["Top"],
  render: ({ placeholder }) => [placeholder("Top"), h(Bell, {})],
});

test("a block lives through its lifecycle events and follows its inputs", async () => {
  const tone = signal("dong");
  // Status 0 differs from the default of 1, so the output proves that the given status arrived.
  const { remove } = showOnScreen(() => h(Bell, { Tone: tone.value, _toneInDataFetchStatus: 0 }));
  tone.value = "clang";
  // A signal change redraws later, hence the polling.
  await expect.poll(() => find("output").textContent).toBe("clang0");
  remove();
  // The set folds repeated entries while keeping the order of first occurrence, so extra draws do
  // not matter.
  expect([...new Set(steps)]).toEqual([
    "initialize dong",
    "ready dong",
    "render dong",
    "changed clang",
    "render clang",
    "destroy clang",
  ]);
});

test("blocks keep their defaults, and take their ids from the holder that places them", () => {
  showOnScreen(() => h(Tower, { Top: h(Bell, {}) }));
  const outputs = [...document.querySelectorAll("output")];
  // The Bell in the placeholder belongs to the outer holder, where Tower took number 1 and it gets
  // 2. The Bell that Tower places itself starts a new count under "Tower1". Neither was given a
  // tone, so both show "ding" with status 1.
  expect(outputs.map(({ id, textContent }) => [id, textContent])).toEqual([
    ["Bell2-Tone", "ding1"],
    ["Tower1-Bell1-Tone", "ding1"],
  ]);
  // Tower declares no validation widgets, so the answer can come only from Bell.
  expect(Tower.view.modelFactory.hasValidationWidgets).toBe(true);
  expect(variableGroups.get("KavoValmer.Common.Bell.TriggerOnRing$vars")).toMatchObject([
    { memberName: "timesInLocal" },
  ]);
  // `Slow` has no variables, so nothing is registered for it.
  expect(variableGroups.has("KavoValmer.Common.Bell.Slow$vars")).toBe(false);
});

test("a trigger yields, then waits for the holder's handler, if there is one", async () => {
  showOnScreen(() => h(Bell, {}));
  // With no handler given, this passes simply by completing.
  await bell.TriggerOnRing(1);

  const OnRing = async (times: number) => {
    steps.push(`rang ${times}`);
    // A timer outlasts pending promise callbacks, so "handled" is in the list only if the trigger
    // really waited for the handler.
    await new Promise((resolve) => setTimeout(resolve));
    steps.push("handled");
  };
  showOnScreen(() => h(Bell, { OnRing }));
  // Drops the lifecycle entries that drawing the blocks has added.
  steps = [];
  const raised = bell.TriggerOnRing(3);
  // Comes ahead of "rang 3" because raising an event yields before it calls the handler.
  steps.push("raised");
  await raised;
  expect(steps).toEqual(["raised", "rang 3", "handled"]);
});

test("an exception climbs through the holders to the flow, which hears of it once", async () => {
  // The spy still calls the real method, so the message also appears on the page.
  const handleError = vi.spyOn(flowControllers.MainFlow, "handleError");
  showOnScreen(() => h(Tower, {}));
  // This Bell sits inside Tower, so the exception passes through Tower before it reaches the
  // screen.
  bell.Fail("nested");
  await expect.poll(errorMessage).toBe("nested failure");

  // Here the handler is itself an action, so one exception passes through two wrappers, that of
  // `Fail` and that of `TriggerOnRing`. The list below shows that the flow is still told once.
  showOnScreen(() => h(Bell, { OnRing: () => bell.Fail("handler") }));
  await expect(bell.TriggerOnRing(1)).rejects.toThrow("handler failure");
  expect(handleError.mock.calls.map(([{ message }]) => message)).toEqual([
    "nested failure",
    "handler failure",
  ]);
});

test("an action's handler takes what a body it runs throws, but never the framework's own", async () => {
  const handleError = vi.spyOn(flowControllers.MainFlow, "handleError");
  showOnScreen(() => h(Bell, {}));
  steps = [];
  // `allSettled` is needed because the "system" call may reject: its exception passes by the
  // `AllExceptions` handler and goes on to the flow.
  await Promise.allSettled([bell.Guarded("plain"), bell.Guarded("system")]);
  expect(steps).toEqual(["handled plain failure"]);
  expect(handleError.mock.calls.map(([{ message }]) => message)).toEqual(["system failure"]);
});

test("a security exception leads to the screen that says so", async () => {
  // Replaced so that the test page keeps its address. The third argument of the call is the
  // target.
  const navigation = vi.spyOn(history, "replaceState").mockReturnValue();
  showOnScreen(() => h(Bell, {}));
  bell.Fail("security");
  await expect.poll(() => navigation.mock.lastCall?.[2]).toBe("/KavoValmer/InvalidPermissions");
});

test("after removal, an action that has begun finishes, and a new one stops without a word", async () => {
  const handleError = vi.spyOn(flowControllers.MainFlow, "handleError");
  const { remove } = showOnScreen(() => h(Bell, {}));
  steps = [];
  // Left without await so that the block is removed while the action is halfway.
  const begun = bell.Slow();
  remove();
  await Promise.allSettled([begun, bell.Slow()]);
  // "finished" after "destroy" shows that the first call ran to its end. The second call adds no
  // "begun", so its steps did not start.
  expect(steps).toEqual(["begun", "destroy ding", "finished"]);
  expect(handleError).not.toHaveBeenCalled();
});

const Totals = LocalTotalDrinkCountRecordList;

/**
 * Wraps one row in a query result, with the number serving to tell results apart.
 */
function totalOf(totalDrinkAttr: number) {
  const row = LocalTotalDrinkCountRecord.fromStructure(new LocalTotalDrinkCountRec({ totalDrinkAttr }));
  return { list: new Totals([row]), count: 0n };
}

// The hanging query is listed first, so a sequential run would never reach the other two.
test("the data-fetch list runs together: one that hangs or fails holds up no other", async () => {
  const model = defineModel("MainFlow.Sums", {
    queries: [query("Hung", Totals), query("Broken", Totals), query("Quick", Totals)],
  });
  class SumsController extends ScreenController<typeof model> {
    /**
     * A promise that never settles keeps `IsDataFetched` false for the whole test.
     */
    hung$AggrRefresh = this.refresh(this.variables.hungAggr, () => new Promise(() => {}));
    broken$AggrRefresh = this.refresh(this.variables.brokenAggr, () =>
      Promise.reject(new Error("no such table")),
    );
    quick$AggrRefresh = this.refresh(this.variables.quickAggr, async () => totalOf(7));
    /**
     * The names must match the fields above, by which the refreshes are found.
     */
    override dataFetchActionNames = ["hung$AggrRefresh", "broken$AggrRefresh", "quick$AggrRefresh"] as const;
  }
  const Sums = defineScreen({
    model,
    controller: SumsController,
    render: ({ variables: { hungAggr, brokenAggr, quickAggr } }) =>
      h(
        "output",
        {},
        `${hungAggr.IsDataFetched} ${brokenAggr.HasFetchError} ${quickAggr.List.Current.localTotalDrinkCountAttr.totalDrinkAttr}`,
      ),
  });

  show(h(Sums, {}));
  // The three parts are the hung query without data, the broken one with its error and the quick
  // one with its total of 7.
  await expect.poll(() => find("output").textContent).toBe("false true 7");
  expect(errorMessage()).toBe("no such table");
});

test("of two overlapping fetches, the one started later wins", async () => {
  const record = new QueryRecord("Totals", Totals);
  // The timer makes the earlier fetch end last. By then the later one has stored turn 2, so the
  // result of turn 1 is dropped and the total stays 2.
  const earlier = record.fetch(() => new Promise((resolve) => setTimeout(resolve, 0, totalOf(1))));
  await Promise.all([earlier, record.fetch(async () => totalOf(2))]);
  expect(record.List.Current.localTotalDrinkCountAttr.totalDrinkAttr).toBe(2);
});
