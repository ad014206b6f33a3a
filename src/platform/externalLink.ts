// Opening an address in another application: the browser, or the application registered for its scheme.
import { DeviceClient } from "./device/DeviceClient";

/** Hands the address to the system; true when it was handed over. */
export function openExternal(address: string): boolean {
  try {
    DeviceClient.record("external", { url: address });
    window.open(address, "_blank", "noopener,noreferrer");
    return true;
  } catch {
    return false;
  }
}
