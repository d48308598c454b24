const jpeg = "image/jpeg";

export function canEncodeJpeg(): boolean {
  return canvasOf(1, 1).toDataURL(jpeg).startsWith(`data:${jpeg}`);
}

/** Upright, scaled down (never up) to fit a square of `maxSide`, with transparency on white. */
export async function toJpeg(
  file: Blob,
  { maxSide, quality }: { maxSide: number; quality: number },
): Promise<Uint8Array> {
  // Decoding turns the picture as its EXIF data say.
  const bitmap = await createImageBitmap(file);
  try {
    const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
    const scaled = (side: number) => Math.max(1, Math.round(side * scale));
    const canvas = canvasOf(scaled(bitmap.width), scaled(bitmap.height));
    // In software: a cheap phone's graphics chip cannot hold a 48-megapixel texture.
    const context = canvas.getContext("2d", { willReadFrequently: true });
    if (!context) throw new Error("The browser cannot draw the picture.");

    context.fillStyle = "white";
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.imageSmoothingQuality = "high";
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);

    // Not `toBlob`, which waits for the browser to be idle.
    const [, base64 = ""] = canvas.toDataURL(jpeg, quality).split(",");
    return Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  } finally {
    bitmap.close();
  }
}

function canvasOf(width: number, height: number): HTMLCanvasElement {
  return Object.assign(document.createElement("canvas"), { width, height });
}
