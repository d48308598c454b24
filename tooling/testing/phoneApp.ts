/*
 * Drives one Playwright page through the app for tests. Small steps such as press, shows and
 * settled are combined into longer ones such as startTable and addDrink, which also wait for what
 * the screen shows afterwards. Methods rely on the right screen being open: goTo presses buttons
 * of the home screen, and addDrink works on the tagging screen that startTable leads to. Taps need
 * a browser context with touch enabled.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { groupPhoto } from "./photos.ts";

/**
 * Maps the label of a list to the option to choose in it. Lists left out keep their present
 * choice.
 */
export type Picks = Partial<Record<"Drink" | "Thickness" | "Sugar" | "Temperature", string>>;

type Point = readonly [x: number, y: number];

/** The app as a person uses it: by touch, and by what is on the screen. */
export class PhoneApp {
  readonly page: Page;
  readonly url: string;
  readonly message: Locator;
  readonly labels: Locator;
  readonly marker: Locator;

  constructor(page: Page, url: string) {
    this.page = page;
    this.url = url;
    this.message = page.locator(".feedback-message");
    this.labels = page.locator("body > [id=KavoTags]");
    this.marker = page.locator("body > img.overlays");
  }

  async open(path = ""): Promise<void> {
    await this.page.goto(this.url + path);
    await this.shows("Main Menu");
  }

  /** Goes to an address without loading the page again, as the browser's history does. */
  async visit(path: string): Promise<void> {
    // pushState fires no popstate event by itself, so one is dispatched for the app to notice the
    // new address.
    await this.page.evaluate((address) => {
      history.pushState(null, "", address);
      dispatchEvent(new PopStateEvent("popstate"));
    }, this.url + path);
  }

  /** Resolves once the app's files are kept on the phone. */
  async installed(): Promise<void> {
    // The controller is null until a worker controls the page. The optional chaining makes that
    // count as not ready, so the wait goes on.
    await this.page.waitForFunction(() => navigator.serviceWorker.controller?.state === "activated");
  }

  async shows(title: string): Promise<void> {
    await expect(this.page.getByRole("heading", { level: 1 })).toHaveText(title);
  }

  button(name: string): Locator {
    // Without `exact`, a name would also match any button whose name merely contains it.
    return this.page.getByRole("button", { name, exact: true });
  }

  async press(name: string): Promise<void> {
    await this.button(name).tap();
  }

  async goTo(screen: "photo" | "tagging" | "kitchen"): Promise<void> {
    const buttons = {
      photo: "Take drinks order",
      tagging: "Show table's drinks order",
      kitchen: "Display drinks order to kitchen",
    };
    await this.press(buttons[screen]);
    await this.settled();
  }

  async back(): Promise<void> {
    // The handle is taken before the press and stays with the old screen's element. A locator
    // would be looked up again and could find the next screen instead.
    const leaving = await this.page.locator(".visit").elementHandle();
    await this.press("Back");
    await leaving?.waitForElementState("hidden");
    await this.settled();
  }

  /** Waits until the screen has its data and has stopped moving. */
  async settled(): Promise<void> {
    // Both conditions must hold in the same check: no animation is left in the document and no
    // element is marked as busy.
    await this.page.waitForFunction(
      () => document.getAnimations().length === 0 && !document.querySelector("[aria-busy]"),
    );
  }

  async takePhoto(buffer: Buffer): Promise<void> {
    // The wait starts before the press, as a chooser that opened earlier than the wait would be
    // missed.
    const camera = this.page.waitForEvent("filechooser");
    await this.press("Camera");
    await (await camera).setFiles({ name: "photo.jpg", mimeType: "image/jpeg", buffer });
  }

  /** From the home screen to the tagging screen, by way of a new photo. */
  async startTable(width = 900, height = 1200): Promise<void> {
    await this.goTo("photo");
    const image = this.page.getByAltText("Photo of the table");
    // Remembered so that the new photo can be told from the picture shown before; tapping too
    // early would hit the old one.
    const before = (await image.getAttribute("src")) ?? "";
    await this.takePhoto(await groupPhoto(width, height));
    await expect(image).not.toHaveAttribute("src", before);
    await image.tap();
    await expect(this.message).toContainText("Tap on the individuals in photo");
    await this.settled();
  }

  async pick(picks: Picks): Promise<void> {
    for (const [list, option] of Object.entries(picks))
      await this.page.getByLabel(list, { exact: true }).selectOption(option);
  }

  async select([x, y]: Point): Promise<void> {
    await this.page.touchscreen.tap(x, y);
    // The marker's top edge lies 50 pixels above the finger: a tap at y 300 must give a top of
    // 250px. Waiting for it shows that this tap, not an earlier one, has been handled.
    await expect(this.marker).toHaveCSS("top", `${y - 50}px`);
    await expect(this.message).toHaveText("Select the desired drink for this person from the list below.");
  }

  async addDrink(point: Point, picks: Picks = {}): Promise<void> {
    await this.select(point);
    await this.pick(picks);
    await this.press("Add to order");
    await expect(this.message).toHaveAttribute("data-kind", "Success");
  }

  /** What the kitchen screen shows. */
  async kitchen(): Promise<{ drinks: [string, number][]; total: number }> {
    await this.shows("Display order to kitchen");
    await this.settled();
    const names = await this.page.locator(".list-item .bold").allTextContents();
    const quantities = await this.page.locator(".kitchen-quantity").allTextContents();
    const total = Number(await this.page.locator(".kitchen-total-number").textContent());
    // Names and quantities are paired by row, so both lists must have the same order and length.
    return { drinks: names.map((name, row) => [name, Number(quantities[row])]), total };
  }

  /** With a real finger, so that the browser gets its chance to take the stroke for a scroll. */
  async drag([fromX, fromY]: Point, [toX, toY]: Point): Promise<void> {
    const browser = await this.page.context().newCDPSession(this.page);
    await browser.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x: fromX, y: fromY }],
    });
    // Ten even moves, the last exactly on the target. From x 30 to 220, the finger advances 19
    // pixels a step: 49, 68 and so on up to 220.
    for (let step = 1; step <= 10; step++) {
      const point = { x: fromX + ((toX - fromX) * step) / 10, y: fromY + ((toY - fromY) * step) / 10 };
      await browser.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
    }
    await browser.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await browser.detach();
    await this.settled();
  }

  async openMenu(): Promise<void> {
    await this.settled();
    // A stroke to the right from near the left edge, almost level: 190 pixels across and 10 down.
    await this.drag([30, 300], [220, 310]);
  }

  async openSignIn(): Promise<void> {
    await this.openMenu();
    await this.page.getByRole("link", { name: "Login" }).tap();
  }

  async fillSignIn({ name, password }: { name: string; password: string }): Promise<void> {
    await this.page.getByLabel("Username").fill(name);
    await this.page.getByLabel("Password").fill(password);
  }
}
