/*
 * Opens and shuts the side menu with real drags, by finger and by mouse, and judges the result by
 * whether the menu's home link is in view. Drags that must do nothing come first, while the menu
 * is still shut.
 */
import { expect, test } from "./fixtures.ts";

test("by finger: only a sideways drag from the left opens it; a drag or the overlay shuts it", async ({
  app,
  page,
}) => {
  const homeLink = page.getByRole("link", { name: "HomeScreen" });
  await app.open();
  await app.settled();
  // These three must not open it: one starts too far from the left, one runs 200 down but only 15
  // across, and one covers just 20.
  await app.drag([120, 200], [300, 200]);
  await app.drag([30, 200], [45, 400]);
  await app.drag([30, 200], [50, 200]);
  await expect(homeLink).toBeHidden();

  await app.drag([40, 480], [200, 500]);
  await expect(homeLink).toBeInViewport({ ratio: 1 });
  await app.drag([220, 300], [60, 300]);
  await expect(homeLink).toBeHidden();

  await app.openMenu();
  await page.touchscreen.tap(330, 480);
  await expect(homeLink).toBeHidden();
  await app.shows("Main Menu");

  await app.goTo("kitchen");
  // On a screen with a "Back" button the same gesture brings out no menu.
  await app.openMenu();
  await expect(homeLink).toBeHidden();
  await expect(app.button("Back")).toBeVisible();
});

test.describe("on a wide window", () => {
  test.use({ viewport: { width: 1200, height: 800 }, isMobile: false, hasTouch: false });

  test("a mouse drags it open from a button without pressing that", async ({ app, page }) => {
    await app.open();
    await app.settled();
    const { x = 0, y = 0 } = (await app.button("Take drinks order").boundingBox()) ?? {};
    // The drag starts more than 300 from the left, where a finger's drag would not count.
    expect(x).toBeGreaterThan(300);
    await page.mouse.move(x + 10, y + 20);
    await page.mouse.down();
    await page.mouse.move(x + 200, y + 20, { steps: 5 });
    await page.mouse.up();
    // Still on this screen: letting go after a drag did not press the button.
    await app.shows("Main Menu");
    await page.getByRole("link", { name: "HomeScreen" }).click();
    await expect(page).toHaveURL(`${app.url}MainMenu`);
  });
});
