/*
 * Walks through the app at two phone widths and looks for accessibility violations, elements cut
 * off at the sides and controls too small to tap. `expectNoFlaws` puts axe into the page and runs
 * `findFlaws` there, which returns one text per flaw, so that a failure names the elements. The
 * walk also stops at passing states, such as an open menu or an error message.
 */
import type { Page } from "@playwright/test";
import axe from "axe-core";
import { testUser } from "../tooling/testing/testUser.ts";
import { expect, test } from "./fixtures.ts";

/** Runs in the page. The fixed zoom and the empty title are the app's own choice. */
async function findFlaws(): Promise<string[]> {
  // Playwright sends this function to the page as text, where the imports do not exist. So axe is
  // read from the window, and the import serves here for a type only.
  const { violations } = await Reflect.get(window, "axe").run({
    runOnly: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"],
    rules: { "meta-viewport": { enabled: false }, "document-title": { enabled: false } },
  });
  const flaws = violations.flatMap(({ id, nodes }: axe.Result) => nodes.map(({ html }) => `${id}: ${html}`));

  for (const element of document.querySelectorAll("main *, header *, nav *")) {
    if (!element.checkVisibility({ visibilityProperty: true })) continue;
    const { left, right, width, height } = element.getBoundingClientRect();
    if (left < 0 || right > innerWidth) flaws.push(`cut off: ${element.outerHTML}`);
    // The shorter side counts: a button of 300 × 40 is reported, one of 44 × 44 is not.
    if (element.matches("a, button, input, select") && Math.min(width, height) < 44)
      flaws.push(`too small: ${element.outerHTML}`);
  }
  return flaws;
}

async function expectNoFlaws(page: Page): Promise<void> {
  // Half-way through an animation, colours and positions are not the final ones.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  // A page load drops the script, so it is put in again before every check.
  await page.evaluate(axe.source);
  expect(await page.evaluate(findFlaws)).toEqual([]);
}

for (const viewport of [
  { width: 320, height: 568 },
  { width: 430, height: 932 },
]) {
  test(`every screen is accessible, and fits ${viewport.width} px`, async ({ app, page }) => {
    await page.setViewportSize(viewport);
    await app.open();
    await expectNoFlaws(page);
    await app.openMenu();
    await expectNoFlaws(page);

    await app.visit("Login");
    // A refused sign-in comes first, to have its message on the screen during the check.
    await app.fillSignIn({ ...testUser, name: "nobody" });
    await app.press("Login");
    await expect(app.message).toBeVisible();
    await expectNoFlaws(page);
    await app.fillSignIn(testUser);
    await app.press("Login");
    await app.shows("Main Menu");
    await app.openMenu();
    await expectNoFlaws(page);

    await app.visit("MainMenu");
    await app.startTable();
    await app.addDrink([100, 200], { Drink: "Espresso", Thickness: "Strong", Sugar: "No sugar" });
    await expectNoFlaws(page);
    await app.select([200, 300]);
    await expectNoFlaws(page);

    for (const path of ["DisplayOrderToKitchen", "TakeOrderMain", "InvalidPermissions", "Nowhere"]) {
      await app.visit(path);
      await app.settled();
      await expectNoFlaws(page);
    }

    await page.goto(`${app.url}error.html`);
    await expectNoFlaws(page);

    // The splash leaves by a timer. Without long timers, it stays to be looked at.
    await page.addInitScript(`{
      const { setTimeout: later } = window;
      window.setTimeout = (run, delay, ...rest) => (delay > 200 ? 0 : later(run, delay, ...rest));
    }`);
    await page.goto(app.url);
    await expect(page.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "100");
    await expectNoFlaws(page);
  });
}
