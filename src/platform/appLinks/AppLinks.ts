// Incoming app links: the link texts the phone hands to the app while it runs.
import { DeviceClient } from "../device/DeviceClient";

export type AppLinkListener = (link: string) => void;

export const AppLinks = {
  /** Listens to the stream of incoming link texts; returns the function that stops listening. */
  listen(listener: AppLinkListener): () => void {
    void DeviceClient.load();
    return DeviceClient.on("link", (data) => {
      const link = typeof data === "object" && data !== null ? (data as { link?: unknown }).link : undefined;
      if (typeof link === "string") listener(link);
    });
  },
};
