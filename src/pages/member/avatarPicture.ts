// The avatar is kept in the browser's small local storage, so a picked photo is scaled down and
// re-encoded before it is stored.

/** The longest edge of a stored avatar, in pixels: enough for the 40-point and tab-sized circles. */
export const AVATAR_EDGE = 256;

/** The size of a picture scaled so that its longer edge is at most `edge`, never enlarged. */
export function fittedSize(width: number, height: number, edge = AVATAR_EDGE) {
  const scale = Math.min(1, edge / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The picture as JPEG bytes of at most AVATAR_EDGE pixels a side; absent when it cannot be decoded. */
export async function scaledAvatar(file: Blob): Promise<Uint8Array | undefined> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return undefined;
  }
  try {
    const { width, height } = fittedSize(bitmap.width, bitmap.height);
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d");
    if (!context) return undefined;
    context.fillStyle = "#FFFFFF";
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", 0.85));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
  } finally {
    bitmap.close();
  }
}
