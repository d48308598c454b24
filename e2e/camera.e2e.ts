/*
 * Feeds made-up pictures to the photo screen and checks the bytes that reach the database, not
 * what the screen shows. Each test starts with the app open on that screen. `shoot` takes a
 * picture and returns the stored bytes once they have changed, and `describe` turns such bytes
 * into a short text that can be compared.
 */
import type { Page } from "@playwright/test";
import sharp from "sharp";
import type { PhoneApp } from "../tooling/testing/phoneApp.ts";
import { groupPhoto } from "../tooling/testing/photos.ts";
import { expect, test } from "./fixtures.ts";
import { onStoredFile } from "./storedFile.ts";

const canvas = (width: number, height: number, background: string) =>
  sharp({ create: { width, height, channels: 4, background } });

async function storedPhoto(page: Page): Promise<Buffer> {
  // With no photo stored yet, the result is an empty buffer, so that the first `shoot` also has
  // something to compare with.
  const [row] = await onStoredFile(page, "SELECT hex(PhotoBinary) FROM LCTAB_KN4_LOCALPHOTO");
  return Buffer.from(String(row?.[0] ?? ""), "hex");
}

async function shoot(app: PhoneApp, picture: Buffer): Promise<Buffer> {
  const before = await storedPhoto(app.page);
  await app.takePhoto(picture);
  // Storing ends some time after the picture is taken, so this waits for different bytes. A
  // picture stored as the same bytes as the one before would run into the timeout.
  await expect.poll(async () => (await storedPhoto(app.page)).equals(before)).toBe(false);
  return storedPhoto(app.page);
}

/** Its format and size, and which of its quarters are dark. */
async function describe(picture: Buffer): Promise<string> {
  const { format, width, height } = await sharp(picture).metadata();
  // Shrunk to 2 × 2 grey pixels and read row by row: a picture that is black in its top left
  // quarter gives `#...`.
  const quarters = await sharp(picture).resize(2, 2, { fit: "fill" }).greyscale().raw().toBuffer();
  return `${format} ${width}×${height} ${[...quarters].map((light) => (light < 128 ? "#" : ".")).join("")}`;
}

test.beforeEach(async ({ app }) => {
  await app.open();
  await app.goTo("photo");
});

test("a picture is stored upright, whichever way the phone was held", async ({ app }) => {
  const corner = await canvas(600, 400, "black").png().toBuffer();
  const picture = await canvas(1200, 800, "white")
    .composite([{ input: corner, gravity: "northwest" }])
    .png()
    .toBuffer();

  const stored = [];
  for (let orientation = 1; orientation <= 8; orientation++) {
    stored.push(
      await describe(await shoot(app, await sharp(picture).withMetadata({ orientation }).jpeg().toBuffer())),
    );
  }
  // Orientations 1 to 4 keep the sides and 5 to 8 swap them. Within each four, the dark corner
  // goes top left, top right, bottom right, bottom left.
  const corners = ["#...", ".#..", "...#", "..#."];
  expect(stored).toEqual(
    ["600×400", "400×600"].flatMap((size) => corners.map((dark) => `jpeg ${size} ${dark}`)),
  );
});

test("48 megapixels are scaled down, a small picture is not scaled up, and transparency is white", async ({
  app,
}) => {
  expect(await describe(await shoot(app, await canvas(8000, 6000, "black").jpeg().toBuffer()))).toBe(
    "jpeg 600×450 ####",
  );
  expect(await describe(await shoot(app, await canvas(80, 50, "transparent").png().toBuffer()))).toBe(
    "jpeg 80×50 ....",
  );
});

test("without a picture nothing changes, and the button works again", async ({ app, page }) => {
  const photo = await shoot(app, await groupPhoto(300, 400));
  // The wait starts before the press, or the file chooser could open unnoticed.
  const openCamera = async () =>
    (await Promise.all([page.waitForEvent("filechooser"), app.press("Camera")]))[0].element();

  for (const comeBackWithout of [
    () => app.takePhoto(Buffer.alloc(0)),
    () => app.takePhoto(Buffer.from("no picture")),
    async () => (await openCamera()).dispatchEvent("cancel"),
  ]) {
    await comeBackWithout();
    await expect(app.message).toHaveText("No photo was captured.");
    // The message has to go first, or the next round would pass on the old one.
    await expect(app.message).toBeHidden();
  }
  expect(await storedPhoto(page)).toEqual(photo);

  // This time the phone never says that the camera was left.
  expect(await (await openCamera()).getAttribute("capture")).toBe("environment");
  expect(await describe(await shoot(app, await groupPhoto(400, 300)))).toContain("400×300");
});

test("a browser that cannot make a JPEG has no camera", async ({ app, page }) => {
  // A canvas falls back to PNG for a type that it cannot encode, which this imitates.
  await page.evaluate(() => {
    HTMLCanvasElement.prototype.toDataURL = () => "data:image/png;base64,";
  });
  await app.press("Camera");
  await expect(app.message).toHaveText("Sorry! I can't detect the camera.");
});
