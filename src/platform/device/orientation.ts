import { type DeviceError, unexpected } from "./deviceError.ts";

/** Asks for the lock and does not wait: browsers grant it only to an installed or full-screen app. */
export function lockOrientation(orientation: OrientationType): DeviceError {
  try {
    if (!screen.orientation)
      return { errorCode: "1", errorMessage: "The browser does not know the screen's orientation." };
    if (!screen.orientation.lock)
      return { errorCode: "1", errorMessage: "The phone cannot lock its orientation." };
    screen.orientation.lock(orientation).catch(() => {});
    return { errorCode: "", errorMessage: "" };
  } catch (thrown) {
    return unexpected(thrown);
  }
}
