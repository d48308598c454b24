/** True inside a frame of another origin, which could lay its own picture over our buttons. */
export function isRequestUnsafe(): boolean {
  try {
    for (let frame: Window = window; frame !== frame.parent; frame = frame.parent) {
      if (frame.parent.origin !== window.origin) return true;
    }
    return false;
  } catch {
    // Reading another origin's window throws.
    return true;
  }
}
