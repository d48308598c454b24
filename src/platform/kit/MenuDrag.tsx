import { useLayoutEffect } from "preact/hooks";
import { hideMenu, holdMenuAt, isMenuOpen, menuIconShowsBack, showMenu } from "./menu.ts";
import { trackStrokes } from "./pointer.ts";
import { useEvents } from "./useEvents.ts";

/** Generous, because phones keep the very edge for their own back gesture. */
const edgeWidth = 48;
/** A finger that has moved less than this is still tapping. */
const slop = 8;
/** A drag this long decides, so that a thumb need not cross half the screen. */
const decisiveDistance = 40;

/** Lets the user drag the side menu's panel, the element `MenuId`, open and shut. */
export function MenuDrag({ MenuId }: { readonly MenuId: string }) {
  const raise = useEvents({});

  useLayoutEffect(() => {
    const panel = document.getElementById(MenuId);
    const layout = panel?.closest<HTMLElement>(".layout");
    if (!panel || !layout) return;

    let wasOpen = false;
    let isDragging = false;
    const settle = (open: boolean) => {
      if (!isDragging) return;
      isDragging = false;
      swallowComingClick(layout);
      if (open) showMenu();
      else hideMenu();
    };

    return trackStrokes(layout, raise, {
      start({ x }) {
        wasOpen = isMenuOpen();
        return wasOpen || (x - layout.getBoundingClientRect().left <= edgeWidth && !menuIconShowsBack());
      },
      move({ offsetX, offsetY }) {
        isDragging ||= Math.abs(offsetX) > Math.max(slop, Math.abs(offsetY));
        if (isDragging) holdMenuAt(Math.min(1, Math.max(0, Number(wasOpen) + offsetX / panel.offsetWidth)));
      },
      end: ({ offsetX }) => settle(Math.abs(offsetX) >= decisiveDistance ? offsetX > 0 : wasOpen),
      cancel: () => settle(wasOpen),
      isClaimed: () => isDragging,
    });
  }, [MenuId, raise]);

  return null;
}

/** A mouse drag ends in a click on whatever it began on. */
function swallowComingClick(element: HTMLElement): void {
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
  };
  element.addEventListener("click", swallow, true);
  setTimeout(() => element.removeEventListener("click", swallow, true));
}
