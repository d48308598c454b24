/*
 * Mounts Layout in a page and works it as a user would, with clicks, pointer events and scrolling.
 * Results are read from visibility, class names and the error message on screen; expect.poll waits
 * for those that come later than the event.
 */
import { h } from "preact";
import { expect, onTestFinished, test, vi } from "vitest";
import { errorMessage, find, showOnScreen } from "../../../tooling/testing/inPage.ts";
import { MenuIcon } from "../MenuIcon/view.tsx";
import { Layout } from "./view.tsx";

/**
 * Without visibilityProperty, an element with "visibility: hidden" would count as shown.
 */
const isShown = (selector: string) => find(selector).checkVisibility({ visibilityProperty: true });

// "Auto" depends on the screen in the address: the main menu or no screen gives the burger,
// another screen the back arrow. The last row has slashes in its query, which must not be taken
// for part of the path.
test.each([
  ["Menu", "TakeOrderMain", "burger"],
  ["Back", "MainMenu", "back"],
  ["Hidden", "MainMenu", ""],
  ["Auto", "TakeOrderMain", "back"],
  ["Auto", "MainMenu", "burger"],
  ["Auto", "", "burger"],
  ["Auto", "?_ts=1", "burger"],
  ["Auto", "TakeOrderMain?_ts=/KavoValmer/Login", "back"],
])("the menu icon, told %s at /%s, shows [%s]", (MenuAction, path, face) => {
  // The tests share one page, so the address is put back afterwards.
  const { href } = location;
  history.replaceState(null, "", `/KavoValmer/${path}`);
  onTestFinished(() => history.replaceState(null, "", href));

  showOnScreen(() => h(Layout, { HeaderLeft: h(MenuIcon, { MenuAction }) }));
  // Joining the visible names also catches both icons showing at once, which would give
  // "burger,back".
  expect(["burger", "back"].filter((each) => isShown(`.app-menu-${each}`)).join()).toBe(face);
});

test("the burger opens the side menu, and the overlay shuts it", async () => {
  showOnScreen(() => h(Layout, { HeaderLeft: h(MenuIcon, { MenuAction: "Menu" }) }));
  expect([isShown(".app-menu"), isShown(".header-content"), isShown(".bottom")]).toEqual([
    false,
    false,
    true,
  ]);
  find(".app-menu-burger").click();
  expect(find(".menu").className).toBe("menu menu--animatable menu--visible");
  find(".menu-background").click();
  await expect.poll(() => find(".menu").className).toBe("menu");
});

test.each(["pointerdown", "pointermove", "pointerup", "pointercancel"])(
  "a failure at the %s of a menu drag reaches the screen",
  async (failing) => {
    showOnScreen(() => h(Layout, {}));
    const layout = find(".layout");
    const send = (type: string, clientX: number) =>
      layout.dispatchEvent(new PointerEvent(type, { clientX, isPrimary: true, bubbles: true }));
    // The later events only matter within a drag, so one is started first.
    if (failing !== "pointerdown") send("pointerdown", 10);
    if (failing !== "pointerdown") send("pointermove", 100);

    // Only the next querySelector call throws. The layout was looked up earlier, so that lookup
    // does not use up the failure.
    vi.spyOn(document, "querySelector").mockImplementationOnce(() => {
      throw new Error(`No menu at ${failing}`);
    });
    send(failing, 150);
    await expect.poll(errorMessage).toBe(`No menu at ${failing}`);
  },
);

test("pulling the content far enough down raises the frame's event", async () => {
  const OnPullToRefresh = vi.fn();
  showOnScreen(() => h(Layout, { UsePullToRefresh: true, OnPullToRefresh }));
  // The count runs on over both pulls: 30 pixels raise nothing, 150 raise the first event.
  for (const [distance, calls] of [
    [30, 0],
    [150, 1],
  ] as const) {
    for (const [type, clientY] of [
      ["pointerdown", 100],
      ["pointermove", 100 + distance],
      ["pointerup", 100 + distance],
    ] as const) {
      find(".content").dispatchEvent(
        new PointerEvent(type, { clientX: 200, clientY, isPrimary: true, bubbles: true }),
      );
    }
    // Lets pending work finish before counting. Polling would not do, as a count of 0 is met at
    // once.
    await new Promise((resolve) => setTimeout(resolve));
    expect(OnPullToRefresh).toHaveBeenCalledTimes(calls);
  }
});

test("a header that may hide goes as the content moves up, and returns as it moves down", async () => {
  showOnScreen(() => h(Layout, { HideHeaderOnScroll: true, Content: h("div", { style: "height: 3000px" }) }));
  find(".header-top").style.transition = "none";
  find(".content").scrollTop = 600;
  await expect.poll(() => find(".header").className).toBe("header hide header--collapsed");
  await expect
    .poll(() => {
      // Each poll scrolls another 50 pixels up, until the header has returned.
      find(".content").scrollTop -= 50;
      return find(".header").className;
    })
    .toBe("header hide");
});
