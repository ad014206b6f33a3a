// The system share sheet. Resolves once the sheet is closed, whatever the user chose there.
import { DeviceClient } from "../device/DeviceClient";

export async function shareText(text: string): Promise<void> {
  await DeviceClient.load();
  // The simulated phone takes every share, so that what was shared can be read back in development.
  if (DeviceClient.available || typeof navigator === "undefined" || typeof navigator.share !== "function") {
    DeviceClient.record("share", { text });
    return;
  }
  try {
    await navigator.share({ text });
  } catch {
    // Closing the sheet without sharing, or a browser that refuses, is not an error for the app.
  }
}
