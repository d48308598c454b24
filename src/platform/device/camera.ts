import { type DeviceError, unexpected } from "./deviceError.ts";
import { canEncodeJpeg, toJpeg } from "./jpeg.ts";

const pictureOptions = { maxSide: 600, quality: 0.6 };
const noError: DeviceError = { errorCode: "0", errorMessage: "" };

export function checkCamera(): DeviceError & { readonly isAvailable: boolean } {
  try {
    if (cameraInput().type !== "file")
      return { isAvailable: false, errorCode: "1", errorMessage: "The browser cannot open the camera." };
    if (!canEncodeJpeg())
      return { isAvailable: false, errorCode: "2", errorMessage: "The browser cannot make a JPEG." };
    return { isAvailable: true, ...noError };
  } catch (thrown) {
    return { isAvailable: false, ...unexpected(thrown) };
  }
}

interface Shot {
  /** The user is back from the camera. On a cheap phone, the picture may take seconds more. */
  readonly cameraClosed: Promise<unknown>;
  readonly result: Promise<DeviceError & { readonly success: boolean; readonly picture: Uint8Array }>;
}

/** Call it within the user's press, before any wait: a browser opens the camera for nothing else. */
export function takePicture(): Shot {
  const failure = (error: DeviceError) => ({ success: false, picture: new Uint8Array(), ...error });

  const { isAvailable, ...unavailable } = checkCamera();
  const taken = isAvailable ? openCamera() : Promise.resolve(undefined);
  const result = taken.then(async (file) => {
    if (!isAvailable) return failure(unavailable);
    if (!file?.size) return failure({ errorCode: "3", errorMessage: "No picture came back." });
    return { success: true, picture: await toJpeg(file, pictureOptions), ...noError };
  });
  return {
    cameraClosed: Promise.allSettled([taken]),
    result: result.catch((thrown) => failure(unexpected(thrown))),
  };
}

function cameraInput(): HTMLInputElement {
  const input = Object.assign(document.createElement("input"), {
    type: "file",
    accept: "image/*",
    hidden: true,
  });
  input.setAttribute("capture", "environment");
  return input;
}

/** Some phones never say that the camera was left. Each press has its own input, so none waits for another. */
function openCamera(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = cameraInput();
    const close = () => {
      resolve(input.files?.[0]);
      input.remove();
    };
    input.addEventListener("change", close);
    input.addEventListener("cancel", close);
    // Safari drops the picture of an input that is not on the page.
    document.body.append(input);
    input.click();
  });
}
