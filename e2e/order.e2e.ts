/*
 * Plays whole visits to a table in the browser: photograph it, tap a person, add a drink, then
 * compare the kitchen's rows and total. Steps go through the `app` fixture or straight to the
 * page, and `onStoredFile` reads or changes the stored database from outside the app. Within a
 * test each step starts from the orders, photo and field choices that earlier steps left, so the
 * order of calls matters. Several tests replace a browser function or hold back the server to
 * catch the app halfway through its work.
 */
import { groupPhoto } from "../tooling/testing/photos.ts";
import { expect, test } from "./fixtures.ts";
import { onStoredFile } from "./storedFile.ts";

/**
 * The kitchen joins the four choices with single blanks, and "-" counts as empty text. This one
 * therefore reads "Latte", two blanks, then "No sugar Hot".
 */
const latte = { Drink: "Latte", Thickness: "-", Sugar: "No sugar", Temperature: "Hot" };
const nobodySelected = "For whom is this drink for?";

test("the whole road: a table, back for more, a restart, and the next table", async ({ app, page }) => {
  await app.open();
  await app.goTo("photo");
  await page.getByAltText("Photo of the table").tap();
  await expect(app.message).toHaveText("Complete Step 1 first :)");
  await app.back();

  await app.startTable();
  // An index of -1 means that no option is chosen, not even the first in the list.
  await expect(page.getByLabel("Drink", { exact: true })).toHaveJSProperty("selectedIndex", -1);
  await app.press("Add to order");
  await expect(app.message).toHaveText(nobodySelected);

  await app.select([200, 120]);
  await app.select([70, 240]);
  // A second tap moves the one marker. It is 100 wide and centred on the tap: 70 - 50 = 20 and 240
  // - 50 = 190.
  expect(await app.marker.boundingBox()).toEqual({ x: 20, y: 190, width: 100, height: 100 });
  await app.pick(latte);
  await app.press("Add to order");
  await expect(app.message).toHaveText("Added one order, next person please.");
  await expect(app.marker).toHaveCount(0);
  expect(await app.labels.boundingBox()).toMatchObject({ x: 70, y: 240 });

  // This person stands under the first label.
  await app.addDrink([80, 250]);
  await expect(app.message).toHaveText("Increased 1 quantity for existing order.");
  // The fields keep the last choices, which is how the add before this one became a second latte.
  // Sugar and temperature must be put back to "-" here, or the chai would inherit "No sugar" and
  // "Hot".
  await app.addDrink([220, 240], { Drink: "Chai", Sugar: "-", Temperature: "-" });
  await app.select([300, 240]);
  await app.press("Completed");
  await expect(app.message).toHaveText("Order is completed.");
  // Equal choices share a row, wherever the people stand: two lattes and one chai make 3. The
  // person tapped at [300, 240] got no drink and counts for nothing.
  expect(await app.kitchen()).toEqual({
    drinks: [
      ["Chai   ", 1],
      ["Latte  No sugar Hot", 2],
    ],
    total: 3,
  });
  await expect(page.locator(".overlays")).toHaveCount(4);
  // The tagging screen's overlays stay in the document, so only their visibility tells whether
  // they would lie over the kitchen list.
  await expect(page.locator(".overlays:visible")).toHaveCount(0);

  await app.back();
  await expect(page.locator(".overlays:visible")).toHaveCount(4);
  // Leaving the screen has dropped the selection at [300, 240], so an add needs a new tap.
  await app.press("Add to order");
  await expect(app.message).toHaveText(nobodySelected);
  await app.addDrink([300, 240], latte);
  const order = {
    drinks: [
      ["Chai   ", 1],
      ["Latte  No sugar Hot", 3],
    ],
    total: 4,
  };

  await app.visit("MainMenu");
  await app.goTo("kitchen");
  expect(await app.kitchen()).toEqual(order);
  // A fresh start has nothing in memory, so the same order now has to come from the stored file.
  await app.open();
  await app.goTo("kitchen");
  expect(await app.kitchen()).toEqual(order);

  await app.back();
  await app.goTo("tagging");
  await expect(page.locator("#SnappedImage")).toHaveJSProperty("naturalHeight", 600);
  await app.addDrink([100, 300], latte);
  await app.back();
  await app.goTo("photo");
  // A new photo starts a new table: orders and labels go, including the latte added just before.
  await app.takePhoto(await groupPhoto(400, 300));
  await app.back();
  await app.goTo("kitchen");
  expect(await app.kitchen()).toEqual({ drinks: [], total: 0 });

  await app.back();
  await app.goTo("tagging");
  await expect(app.labels).toHaveCount(0);
  // Only the drink is picked, and the row ends in three blanks: the latte's sugar and temperature
  // did not carry over to the new table.
  await app.addDrink([100, 300], { Drink: "Coffee" });
  await app.press("Completed");
  expect(await app.kitchen()).toEqual({ drinks: [["Coffee   ", 1]], total: 1 });
});

test("a second picture on the first visit takes the place of the first", async ({ app, page }) => {
  await app.open();
  await app.goTo("photo");
  const image = page.getByAltText("Photo of the table");
  // The widths differ so that the checks can tell which of the two pictures is showing.
  for (const width of [300, 400]) {
    await app.takePhoto(await groupPhoto(width, 300));
    await expect(image).toHaveJSProperty("naturalWidth", width);
  }
  await image.tap();
  await expect(page.locator("#SnappedImage")).toHaveJSProperty("naturalWidth", 400);
  expect(await onStoredFile(page, "SELECT Id FROM LCTAB_KN4_LOCALPHOTO")).toEqual([[1]]);
});

test("a new picture whose last write fails leaves the last table whole", async ({ app, page }) => {
  await app.open();
  await app.startTable(300, 400);
  await app.addDrink([100, 200], { Drink: "Tea" });
  await app.back();
  // ABORT takes back only the statement that fired the trigger. Writes made earlier in the same
  // transaction vanish only if the app rolls them back, which the old photo and the tea then show.
  const refusal = `CREATE TRIGGER refusal BEFORE INSERT ON LCTAB_VIO_LOCALRESETFLAG
    BEGIN SELECT RAISE(ABORT, 'Refused'); END`;
  await onStoredFile(page, refusal, { save: true });
  await app.takePhoto(await groupPhoto(400, 300));
  await expect(app.message).toHaveText("Refused");

  await page.getByAltText("Photo of the table").tap();
  // 300 is the width of the first photo; the refused one is 400 wide.
  await expect(page.locator("#SnappedImage")).toHaveJSProperty("naturalWidth", 300);
  await app.press("Completed");
  expect(await app.kitchen()).toEqual({ drinks: [["Tea   ", 1]], total: 1 });
});

test("a drink added while a new picture is still being decoded belongs to the new table", async ({
  app,
  page,
}) => {
  await app.open();
  await app.startTable();
  await app.addDrink([100, 200], { Drink: "Tea" });
  await app.back();
  // Decoding now waits until the test calls `finishDecoding`, which exists only once the app has
  // asked for a bitmap. The braces keep `decode`, the real function, out of the page's global
  // names.
  await page.evaluate(`{
    const decode = createImageBitmap;
    window.createImageBitmap = (file) => new Promise((resolve) => (window.finishDecoding = () => resolve(decode(file))));
  }`);
  await app.takePhoto(await groupPhoto(400, 300));
  await page.getByAltText("Photo of the table").tap();
  // Dispatched events do not wait for the image to be visible or to stop moving, so the tap can
  // land while the new photo is still held back.
  await page.locator("#SnappedImage").dispatchEvent("pointerdown", { isPrimary: true });
  await page.locator("#SnappedImage").dispatchEvent("pointerup", { clientX: 100, clientY: 200 });
  await app.pick({ Drink: "Mocha" });
  await app.press("Add to order");

  await page.evaluate("finishDecoding()");
  await expect(page.locator("#SnappedImage")).toHaveJSProperty("naturalWidth", 400);
  await app.press("Completed");
  // The tea went with the old table but the mocha stayed, so the add took effect after the wipe
  // although it was pressed before the photo was ready.
  expect(await app.kitchen()).toEqual({ drinks: [["Mocha   ", 1]], total: 1 });
});

test("presses that come faster than the database: a double press adds one drink, and the kitchen has it", async ({
  app,
  page,
}) => {
  // All clicks happen in one task of the page, which leaves no time for a database write to finish
  // in between. The text must match exactly, including the blank at the end of "Add to order ".
  const pressAtOnce = (...texts: string[]) =>
    page.evaluate((wanted) => {
      for (const text of wanted)
        [...document.querySelectorAll("button")].find((button) => button.textContent === text)?.click();
    }, texts);

  await app.open();
  await app.startTable();
  await app.select([100, 200]);
  await pressAtOnce("Add to order ", "Add to order ");
  // The first press has already used up the selection, so the second finds nobody selected and
  // adds no label.
  await expect(app.message).toHaveText(nobodySelected);
  await expect(app.labels).toHaveCount(1);

  await app.select([200, 200]);
  await pressAtOnce("Add to order ", "Completed");
  // With nothing chosen, four empty parts leave just three blanks. One drink from each person
  // gives 2, so the kitchen waited for the add pressed right before "Completed".
  expect(await app.kitchen()).toEqual({ drinks: [["   ", 2]], total: 2 });
});

test("a landscape photo fits whole, and a label at its edge moves nothing", async ({ app, page }) => {
  await app.open();
  await app.startTable(1600, 900);
  const photo = page.locator("#SnappedImage");
  const content = await page.locator(".content").boundingBox();
  // At 360 wide, a 1600 by 900 photo needs a height of only 202.5. The element keeps 76% of the
  // content's height all the same, and `contain` fits the photo in without cropping it.
  expect(await photo.boundingBox()).toMatchObject({
    x: 0,
    width: 360,
    height: expect.closeTo((content?.height ?? 0) * 0.76, 0),
  });
  await expect(photo).toHaveCSS("object-fit", "contain");

  await app.drag([100, 200], [355, 480]);
  await app.pick({ ...latte, Drink: "Espresso" });
  await app.press("Add to order");
  const { x = 0, y = 0, width = 0 } = (await app.labels.boundingBox()) ?? {};
  // Elsewhere a label starts at the tapped point. This close to the right edge it ends there
  // instead, at 355 of 360, so that all of it stays in view.
  expect([x + width, y]).toEqual([expect.closeTo(355, 1), 480]);
  await expect(app.labels).toBeInViewport({ ratio: 1 });
  // A scroll width of 360 and no height beyond the client height mean that there is nothing to
  // scroll.
  const overflow = await page
    .locator("html, .content")
    .evaluateAll((all) => all.map((each) => [each.scrollWidth, each.scrollHeight - each.clientHeight]));
  expect(overflow).toEqual([
    [360, 0],
    [360, 0],
  ]);
  expect(await page.evaluate(() => [visualViewport?.scale, innerWidth])).toEqual([1, 360]);
});

test("markup and quotation marks in an option are only text", async ({ app, server, page }) => {
  const name = `<img src=x> "Bob's"  & co`;
  await server.start({
    drinks: { types: [{ name, description: "" }], thicknesses: [], sugarLevels: [], temps: [] },
  });
  await app.open();
  await app.startTable();
  await app.addDrink([100, 200], { Drink: name });
  // The name is still chosen from the add before. Its quotation marks and double blank must
  // compare as equal in the database for both drinks to share one row of 2.
  await app.addDrink([100, 300]);
  expect(await app.labels.allTextContents()).toEqual([`${name}   `, `${name}   `]);
  await app.press("Completed");
  expect(await app.kitchen()).toEqual({ drinks: [[`${name}   `, 2]], total: 2 });
  await expect(page.locator("img[src=x]")).toHaveCount(0);
});

// Both first counts are below 45, so on either window the remaining rows have to come through
// scrolling.
for (const [height, rowsAtFirst] of [
  [640, 20],
  [2000, 40],
] as const) {
  test(`45 drinks can all be reached on a window ${height} high`, async ({ app, page }) => {
    await page.setViewportSize({ width: 360, height });
    await app.open();
    // Counts from 54 down to 10, which makes 45 rows. They go in backwards, so the ascending list
    // expected below cannot be mere insertion order, and two digits throughout make text order
    // equal number order.
    const fill = `WITH RECURSIVE n(i) AS (SELECT 54 UNION SELECT i - 1 FROM n WHERE i > 10)
      INSERT INTO LCTAB_KN4_LOCALDRINKORDERFORKITCHEN (DrinkName, Quantity) SELECT 'Drink ' || i, i FROM n`;
    // The first start's wipe must be over before the drinks go in.
    await app.open();
    await onStoredFile(page, fill, { save: true });
    await app.goTo("kitchen");
    const rows = page.getByRole("listitem");
    await expect(rows).toHaveCount(rowsAtFirst);

    // Drags again and again, without a pause, until the last row (index 44) is wholly in view.
    await expect(async () => {
      await app.drag([180, height - 140], [180, 80]);
      await expect(rows.nth(44)).toBeInViewport({ ratio: 1, timeout: 100 });
    }).toPass({ intervals: [0] });
    expect((await app.kitchen()).drinks).toEqual(
      Array.from({ length: 45 }, (_, n) => [`Drink ${n + 10}`, n + 10]),
    );
    await expect(page.getByText("Total quantity:")).toBeInViewport();
  });
}

test("a full disk shows as an Error, counts nothing, and the next press works", async ({ app, page }) => {
  await app.open();
  await app.startTable();
  await app.select([100, 200]);
  // The replacement puts the real `put` back before it throws, so exactly one write fails.
  await page.evaluate(() => {
    const { put } = IDBObjectStore.prototype;
    IDBObjectStore.prototype.put = () => {
      IDBObjectStore.prototype.put = put;
      throw new DOMException("The disk is full", "QuotaExceededError");
    };
  });
  await app.press("Add to order");
  await expect(page.getByRole("alert").locator("[data-kind=Error]")).toHaveText("The disk is full");
  await expect(app.labels).toHaveCount(0);

  // No new tap is needed, because a failed add keeps the person selected. The total of 1 shows
  // that the failed press left nothing behind.
  await app.press("Add to order");
  await app.press("Completed");
  expect(await app.kitchen()).toEqual({ drinks: [["   ", 1]], total: 1 });
});

test("a server that does not answer holds up neither the photo nor an add", async ({ app, server, page }) => {
  // Requests for "screenservices" get a promise that never settles; for others, `undefined` holds
  // nothing back.
  await server.start({
    holdBack: (url) => (url.includes("screenservices") ? new Promise(() => {}) : undefined),
  });
  await app.open();
  await app.goTo("photo");
  await app.takePhoto(await groupPhoto(300, 400));
  await expect(page.getByAltText("Photo of the table")).toHaveJSProperty("naturalWidth", 300);
  await page.getByAltText("Photo of the table").tap();
  await expect(app.message).toContainText("Tap on the individuals");
  await expect(page.locator("#SnappedImage")).toHaveJSProperty("naturalWidth", 300);
  await app.addDrink([100, 200]);
  // All four lists are still waiting for their options, yet the drink has been added.
  await expect(page.locator("select[aria-busy]")).toHaveCount(4);
  await expect(app.message).toHaveText("The connection has timed out");
});
