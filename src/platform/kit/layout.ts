import { pageScript } from "../framework/dependencies.ts";

/** How far the content must scroll in one direction before the header follows. */
const headerScrollDistance = 24;

export const kitPageScript = pageScript("Kit.Page", () => {
  const platform = /Android/.test(navigator.userAgent)
    ? "android"
    : /iPhone|iPad/.test(navigator.userAgent)
      ? "ios"
      : "other";
  return { platform };
});

/** The theme keeps the header and the side menu of a marked page clear of the phone's status bar. */
export function startLayout(hideHeaderOnScroll: boolean): void {
  document.documentElement.dataset.platform = kitPageScript.load().platform;

  const header = document.querySelector(".header.hide");
  const content = document.querySelector(".content");
  if (hideHeaderOnScroll && header && content) collapseOnScroll(header, content);
}

function collapseOnScroll(header: Element, content: Element): void {
  let from = content.scrollTop;
  let height = content.clientHeight;
  const follow = () => {
    // The header's own collapse resizes the content, and with that scrolls it.
    const wasResized = content.clientHeight !== height;
    const distance = content.scrollTop - from;
    if (!wasResized && Math.abs(distance) < headerScrollDistance) return;
    if (!wasResized || content.scrollTop <= 0) header.classList.toggle("header--collapsed", distance > 0);
    from = content.scrollTop;
    height = content.clientHeight;
  };
  content.addEventListener("scroll", follow, { passive: true });
}
