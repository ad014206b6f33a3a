// Local notifications: their set-up with the one channel, the display of a push message and the
// handling of a tap, which ends in the deep-link router.
import { LocalNotifications } from "../platform/notifications/LocalNotifications";
import { routeLink } from "./routeLink";

export const NOTIFICATION_CHANNEL = { id: "TarnwellHotelGroup", name: "蘊岑會", showBadge: true } as const;
/** Every notification has this id, so a new one replaces the one shown before. */
export const NOTIFICATION_ID = 0;

/** The module's handle of the local-notification service, set by initNotification. */
export let localNotifications: typeof LocalNotifications | undefined;

/** The "actionUrl" of a notification payload (the message data as JSON), or undefined. */
export function actionUrlOfPayload(payload: string | null | undefined): string | undefined {
  if (payload === null || payload === undefined) return undefined;
  try {
    const data: unknown = JSON.parse(payload);
    if (typeof data !== "object" || data === null || Array.isArray(data)) return undefined;
    const link = (data as Record<string, unknown>).actionUrl;
    return typeof link === "string" ? link : undefined;
  } catch {
    return undefined;
  }
}

/** A tapped notification: its link goes to the router. */
export function payloadHandler(payload: string | null | undefined): void {
  const link = actionUrlOfPayload(payload);
  void routeLink(link);
}

/** Taps delivered while the screens are not running; no main page has bound the router there. */
export function notificationTapBackground(response: { payload: string | null }): void {
  payloadHandler(response.payload);
}

export async function initNotification(): Promise<void> {
  localNotifications = LocalNotifications;
  void localNotifications.initialize({
    channel: NOTIFICATION_CHANNEL,
    defaultIcon: "@drawable/ic_notification",
    onTap: (response) => payloadHandler(response.payload),
    onBackgroundTap: notificationTapBackground,
  });
  const granted = await localNotifications.requestPermission();
  console.info(`notification permission: ${granted ? "granted" : "denied"}`);
}

/** Shows one notification; with a picture path it carries the big picture. */
export async function showNotification(
  title: string | undefined,
  body: string | undefined,
  data: Record<string, unknown>,
  picturePath: string | undefined,
): Promise<void> {
  const service = localNotifications ?? LocalNotifications;
  await service.show(NOTIFICATION_ID, title ?? null, body ?? null, JSON.stringify(data), picturePath ?? null);
}
