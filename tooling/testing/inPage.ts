// For the unit tests, which run inside Chromium.

import { type ComponentChildren, h, render } from "preact";
import { onTestFinished } from "vitest";
import "../../src/platform/framework/basic.css";
import { entitiesModule, localDatabase } from "../../src/model/entities.ts";
import { FeedbackArea } from "../../src/platform/framework/feedback.tsx";
import { Database } from "../../src/platform/storage/database.ts";
import { defineScreen } from "../../src/shell/skeleton/defineScreen.ts";
import { defineModel } from "../../src/shell/skeleton/model.ts";
import { ScreenController } from "../../src/shell/skeleton/screenController.ts";

export function openDatabase(name: string = crypto.randomUUID()): Promise<Database> {
  return Database.open(name, "/KavoValmer/scripts/sqlite.wasm");
}

export async function prepareTables(database?: Database): Promise<Database> {
  const runner = database ?? (await openDatabase());
  await entitiesModule.init(runner);
  await entitiesModule.switch(runner);
  return runner;
}

/** Has SQLite itself refuse one kind of write, such as "INSERT ON table". Gives back the way to stop. */
export async function refuseWrites(kind: string): Promise<() => Promise<void>> {
  const run = (sql: string) => localDatabase().transact(({ write }) => write(sql));
  await run(`CREATE TRIGGER refusal BEFORE ${kind} BEGIN SELECT RAISE(ABORT, 'Refused'); END`);
  return () => run("DROP TRIGGER refusal");
}

/** Draws it until the test ends or `remove` is called. */
export function show(tree: ComponentChildren) {
  const container = document.body.appendChild(document.createElement("div"));
  container.style.cssText = "position: relative; height: 600px";
  render([tree, h(FeedbackArea, {})], container);
  const remove = () => {
    render(null, container);
    container.remove();
  };
  onTestFinished(remove);
  return { remove };
}

const model = defineModel("MainFlow.Test");

/** Draws blocks on a screen that has nothing else. */
export function showOnScreen(draw: () => ComponentChildren) {
  return show(h(defineScreen({ model, controller: ScreenController<typeof model>, render: draw }), {}));
}

export function find(selector: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(selector);
  if (!element) throw new Error(`Nothing matches ${selector}`);
  return element;
}

export function errorMessage(): string | undefined {
  return document.querySelector("[role=alert] [data-kind=Error]")?.textContent;
}
