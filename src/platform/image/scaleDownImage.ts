// Makes a picture small enough for the browser's storage: at most `maxSize` pixels on its longer side,
import { AppColors, argb } from "../../global/colors";
// written as JPEG. A picture that is small already comes back unchanged.

export async function scaleDownImage(bytes: Uint8Array, maxSize = 512, quality = 0.85): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  try {
    const scale = Math.min(1, maxSize / Math.max(bitmap.width, bitmap.height));
    if (scale === 1 && bytes.length <= 256 * 1024) return bytes;
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("No 2D canvas available");
    // JPEG has no transparency; a white ground keeps transparent areas from turning black.
    context.fillStyle = argb(AppColors.white);
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", quality));
    if (!blob) throw new Error("The picture could not be written as JPEG");
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
