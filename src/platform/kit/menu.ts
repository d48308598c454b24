import { menuAction } from "./menuAction.ts";

const findMenu = () => document.querySelector<HTMLElement>(".menu");

/** Holds the side menu part of the way out, from 0 (shut) to 1 (open), under a finger. */
export function holdMenuAt(fraction: number): void {
  const menu = findMenu();
  menu?.classList.remove("menu--animatable");
  menu?.classList.add("menu--held");
  menu?.style.setProperty("--open", String(fraction));
}

function releaseMenu(visible: boolean): HTMLElement | null {
  const menu = findMenu();
  menu?.classList.add("menu--animatable");
  menu?.classList.remove("menu--held");
  menu?.classList.toggle("menu--visible", visible);
  menu?.style.removeProperty("--open");
  return menu;
}

export function isMenuOpen(): boolean {
  return findMenu()?.classList.contains("menu--visible") ?? false;
}

export function showMenu(): void {
  releaseMenu(true);
}

export function hideMenu(): void {
  const menu = releaseMenu(false);
  if (!menu) return;
  // Not `transitionend`, which never comes when there is nothing to animate.
  Promise.allSettled(menu.getAnimations({ subtree: true }).map(({ finished }) => finished)).then(() => {
    if (!menu.classList.contains("menu--visible")) menu.classList.remove("menu--animatable");
  });
}

const findMenuIcon = () => document.querySelector(".app-menu-icon");

export function menuIconShowsBack(): boolean {
  return findMenuIcon()?.classList.contains("back") ?? false;
}

/** For "Auto": the burger on a screen that the menus link to, and the back arrow on any other. */
export function setMenuIconMode(action: string): void {
  if (action !== menuAction.auto) return;

  const timeStampAt = location.href.indexOf("_ts");
  const address = timeStampAt > 1 ? location.href.slice(0, timeStampAt - 1) : location.href;
  const links = document.querySelectorAll(".bottom-bar a[href], .app-menu a[href]");
  const isTopLevel = [...links].some(
    (link) => address.endsWith("/") || address.includes(link.getAttribute("href") ?? ""),
  );
  findMenuIcon()?.classList.toggle("back", !isTopLevel);
}
