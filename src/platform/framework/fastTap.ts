/** With double-tap zoom ruled out, the browser has no reason to wait before it delivers a tap. */
export function attachFastTap(element: HTMLElement): void {
  element.style.touchAction = "manipulation";
  // Safari on phones shows `:active` only under an element that listens for touches.
  element.addEventListener("touchstart", () => {}, { passive: true });
}
