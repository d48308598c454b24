/*
 * Checks that labels, marker and selection sit on the right spot of the photo, in upright and
 * sideways windows. Faces are given as parts of the picture, and `onPage` turns them into pixels
 * of the present layout, so that the same face is found again after a turn. Further tests cover
 * the side to which a label opens, and taps made while a thumb rests on the screen.
 */
import type { Locator } from "@playwright/test";
import { expect, test } from "./fixtures.ts";

const upright = { width: 390, height: 844 };
const sideways = { width: 844, height: 390 };

test.use({ viewport: upright });

async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element} is not shown.`);
  return box;
}

test("the labels, the marker and the selection keep their faces when the phone is turned", async ({
  app,
  page,
}) => {
  /** Where a point of the 4 : 3 picture is now, given in parts of its width and height. */
  async function onPage([across, down]: readonly [number, number]): Promise<[number, number]> {
    const box = await boxOf(page.locator("#SnappedImage"));
    // The picture is centred in its box and may leave bars, so its width is the box's or what the
    // height allows, whichever is smaller. In a box of 844 × 300 that is 400: the face at 0.15,
    // 0.3 then lies 140 px left of the centre and 60 px above it.
    const width = Math.min(box.width, (box.height * 4) / 3);
    const x = box.x + box.width / 2 + (across - 0.5) * width;
    const y = box.y + box.height / 2 + (down - 0.5) * width * 0.75;
    return [Math.round(x), Math.round(y)];
  }
  const expectAt = (overlay: Locator, face: readonly [number, number], inset = 0) =>
    expect
      .poll(async () => {
        // Both places are measured anew in every poll, as the layout may still be moving. `inset`
        // leads from the overlay's corner to the point that has to lie on the face.
        const [{ x, y }, [faceX, faceY]] = [await boxOf(overlay), await onPage(face)];
        return Math.hypot(x + inset - faceX, y + inset - faceY);
      })
      .toBeLessThan(3);
  const [ada, bob, cleo] = [
    [0.15, 0.3],
    [0.4, 0.25],
    [0.6, 0.7],
  ] as const;

  await app.open();
  await app.startTable(1200, 900);
  await app.addDrink(await onPage(ada), { Drink: "Tea" });
  const asDrawn = await boxOf(app.labels.first());
  // Above the picture, where a sideways window has no room.
  await app.addDrink([200, 70]);
  await app.select(await onPage(bob));

  await page.setViewportSize(sideways);
  await expectAt(app.labels.first(), ada);
  // The marker is 100 px wide and has its middle on the face, hence 50.
  await expectAt(app.marker, bob, 50);
  await expect(app.labels.nth(1)).toBeInViewport({ ratio: 1 });
  // Selected upright but added sideways: the label must land on the face chosen before the turn.
  await app.press("Add to order");
  await expectAt(app.labels.nth(2), bob);
  await app.addDrink(await onPage(cleo));

  await app.press("Completed");
  await app.kitchen();
  await page.setViewportSize(upright);
  await app.back();
  await expectAt(app.labels.nth(2), bob);
  await expectAt(app.labels.nth(3), cleo);
  expect(await boxOf(app.labels.first())).toEqual(asDrawn);

  // Sideways under a browser's bars. Were the screen to scroll, the faces would move and the labels would not.
  await page.setViewportSize({ width: 640, height: 260 });
  await app.button("Completed").evaluate((button) => button.scrollIntoView());
  await expectAt(app.labels.first(), ada);
});

test("a label opens to the left where it has no room, and breaks no ordinary word", async ({
  app,
  server,
  page,
}) => {
  const endless = "Kaffee".repeat(12);
  const types = ["Cappuccino", "Decaffeinated", endless].map((name) => ({ name, description: "" }));
  await server.start({ drinks: { types, thicknesses: ["Strong"], sugarLevels: ["No sugar"], temps: [] } });
  await app.open();
  await app.startTable();
  await app.pick({ Thickness: "Strong", Sugar: "No sugar" });
  const label = app.labels.last();
  const linesOfFirstWord = () =>
    label.evaluate(({ firstChild, textContent }) => {
      const word = new Range();
      if (firstChild) word.setStart(firstChild, 0);
      if (firstChild) word.setEnd(firstChild, textContent.indexOf(" "));
      // One rectangle comes back for each line that the word touches, so 1 means that it is
      // unbroken.
      return word.getClientRects().length;
    });

  // The window is 390 px wide, and `corner` is the label's upper corner that touches the tapped
  // point. At 331, the 59 px to the right are too few for the Cappuccino label, so it opens to the
  // left.
  for (const [Drink, x, corner] of [
    [endless, 240, "right"],
    ["Decaffeinated", 195, "left"],
    ["Cappuccino", 4, "left"],
    ["Cappuccino", 388, "right"],
    ["Cappuccino", 331, "right"],
  ] as const) {
    await app.addDrink([x, 300], { Drink });
    const box = await boxOf(label);
    expect(corner === "left" ? box.x : box.x + box.width).toBeCloseTo(x, 1);
    await expect(label).toHaveCSS(`border-top-${corner}-radius`, "0px");
    await expect(label).toBeInViewport({ ratio: 1 });
    if (Drink !== endless) expect(await linesOfFirstWord()).toBe(1);
  }

  await page.setViewportSize(sideways);
  // Turned sideways, the last label has room again and opens to the right.
  await expect(label).toHaveCSS("border-top-left-radius", "0px");
});

test("a tap selects a face while a thumb rests on the header, or on the photo", async ({ app, page }) => {
  await app.open();
  await app.startTable();
  const browser = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchEnd", ...touchPoints: { id: number; x: number; y: number }[]) =>
    browser.send("Input.dispatchTouchEvent", { type, touchPoints });

  for (const [thumbY, x] of [
    [25, 100],
    [500, 200],
  ] as const) {
    const thumb = { id: 0, x: 300, y: thumbY };
    const finger = { id: 1, x, y: 300 };
    await touch("touchStart", thumb);
    await touch("touchStart", thumb, finger);
    // The finger lifts while the thumb stays down, and the marker must follow before the thumb
    // goes too.
    await touch("touchEnd", finger);
    await expect(app.marker).toHaveCSS("left", `${x - 50}px`);
    await touch("touchEnd");
  }
  // The thumb on the photo counts as a tap once it lifts: 300 − 50 = 250.
  await expect(app.marker).toHaveCSS("left", "250px");
});
