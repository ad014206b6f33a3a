// The push-messaging service of the phone: the device token, topic subscriptions, messages that
// arrive while the app is in the foreground, messages that opened the app and the one that launched it.
import { DeviceClient } from "../device/DeviceClient";
import type { PushMessage } from "../device/DeviceState";
import { readPushMessage } from "./readPushMessage";

export type { PushMessage };
export type PushMessageListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => void | Promise<void>;

let initialMessageTaken = false;
let backgroundHandler: BackgroundMessageHandler | undefined;
DeviceClient.onReset(() => {
  initialMessageTaken = false;
  backgroundHandler = undefined;
});

function messageOf(data: unknown): PushMessage | null {
  return typeof data === "object" && data !== null
    ? readPushMessage((data as { message?: unknown }).message)
    : null;
}

function listen(event: "message" | "opened", listener: PushMessageListener): () => void {
  return DeviceClient.on(event, (data) => {
    const message = messageOf(data);
    if (message) listener(message);
  });
}

export const PushMessaging = {
  /** Connects to the phone's push service; every other call does so too when needed. */
  async initializeApp(): Promise<void> {
    await DeviceClient.load();
  },

  /** The device's push token, or null when none can be had. */
  async getToken(): Promise<string | null> {
    const state = await DeviceClient.load();
    return typeof state.pushToken === "string" && state.pushToken !== "" ? state.pushToken : null;
  },

  async subscribeToTopic(topic: string): Promise<void> {
    await DeviceClient.load();
    DeviceClient.record("topic", { topic });
  },

  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): () => void {
    return listen("message", listener);
  },

  /** Messages whose notification the member tapped while the app ran in the background. */
  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return listen("opened", listener);
  },

  /** The message that launched the app; given once per run, null afterwards. */
  async getInitialMessage(): Promise<PushMessage | null> {
    const state = await DeviceClient.load();
    if (initialMessageTaken) return null;
    initialMessageTaken = true;
    return state.launchMessage ? readPushMessage(state.launchMessage) : null;
  },

  /**
   * Registers the handler of messages received while the app is not in the foreground. The phone
   * shows those itself; a web page never runs it.
   */
  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    backgroundHandler = handler;
  },

  /** Whether a background handler is registered (tests). */
  hasBackgroundHandler(): boolean {
    return backgroundHandler !== undefined;
  },
};
