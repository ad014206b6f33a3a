// Local notifications of the phone: one channel, the permission to post them, showing one and the
// member's taps on them.
import { DeviceClient } from "../device/DeviceClient";

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  showBadge?: boolean;
}

/** A tap on a notification the app had shown. */
export interface NotificationResponse {
  id: number;
  payload: string | null;
}

export type NotificationTapHandler = (response: NotificationResponse) => void;

export interface NotificationSettings {
  channel: NotificationChannel;
  /** The small icon's resource name. */
  defaultIcon?: string;
  onTap?: NotificationTapHandler;
  /** Taps delivered while the app's screens are not running; a web page never has such. */
  onBackgroundTap?: NotificationTapHandler;
}

let settings: NotificationSettings | undefined;
let detachTaps: (() => void) | undefined;
DeviceClient.onReset(() => {
  settings = undefined;
  detachTaps = undefined;
});

/** A tap event as the phone sends it, or null when it is not one. */
export function readNotificationTap(data: unknown): NotificationResponse | null {
  if (typeof data !== "object" || data === null) return null;
  const { id, payload } = data as { id?: unknown; payload?: unknown };
  return {
    id: typeof id === "number" && Number.isInteger(id) ? id : 0,
    payload: typeof payload === "string" ? payload : null,
  };
}

export const LocalNotifications = {
  /** Sets notifications up; taps are handed to `onTap` from then on. */
  async initialize(next: NotificationSettings): Promise<boolean> {
    await DeviceClient.load();
    settings = next;
    detachTaps?.();
    detachTaps = DeviceClient.on("notificationTap", (data) => {
      const response = readNotificationTap(data);
      if (response) settings?.onTap?.(response);
    });
    return true;
  },

  /** Asks for the permission to post notifications; true when granted. */
  async requestPermission(): Promise<boolean> {
    const state = await DeviceClient.load();
    const answer = state.notificationPermission === "denied" ? "denied" : "granted";
    DeviceClient.record("permission", { answer });
    return answer === "granted";
  },

  /** Shows a notification; one with the same id replaces the one shown before. */
  async show(
    id: number,
    title: string | null,
    body: string | null,
    payload: string | null,
    picture?: string | null,
  ): Promise<void> {
    await DeviceClient.load();
    DeviceClient.record("notification", { id, title, body, payload, picture: picture ?? null });
  },

  /** The channel the notifications are posted on, once set up. */
  channel(): NotificationChannel | undefined {
    return settings?.channel;
  },
};
