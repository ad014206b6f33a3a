// Push messages: the service's set-up, the device token, foreground messages turned into local
// notifications, and the links of messages that opened or launched the app handed to the router.
import { downloadPicture } from "../api/pictureApi";
import { LauncherBadge } from "../platform/badge/LauncherBadge";
import { DocumentsDirectory } from "../platform/documents/DocumentsDirectory";
import { type PushMessage, PushMessaging } from "../platform/push/PushMessaging";
import { showNotification } from "./NotificationService";
import { routeLink } from "./routeLink";

export const PUSH_PICTURE_FILE = "FCMPic.png";

/** Downloads the picture into the documents directory and yields the file's path; undefined on any failure. */
export async function _downloadAndSaveFile(address: string): Promise<string | undefined> {
  const picture = await downloadPicture(address);
  if (!picture) return undefined;
  try {
    return await DocumentsDirectory.writeFile(PUSH_PICTURE_FILE, picture.bytes, picture.type);
  } catch {
    return undefined;
  }
}

/** Messages received while the app is not in the foreground are the push service's to show. */
export async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await PushMessaging.initializeApp();
}

function actionUrlOf(message: PushMessage): string | undefined {
  const link = message.data?.actionUrl;
  return typeof link === "string" ? link : undefined;
}

export class FCMService {
  private static single: FCMService | undefined;

  static get instance(): FCMService {
    FCMService.single ??= new FCMService();
    return FCMService.single;
  }

  private detach: Array<() => void> = [];

  async initializeFCM(): Promise<void> {
    await PushMessaging.initializeApp();
    PushMessaging.onBackgroundMessage(_firebaseMessagingBackgroundHandler);
    await this.getToken();
    for (const stop of this.detach) stop();
    this.detach = [
      PushMessaging.onMessage((message) => void this.onForegroundMessage(message)),
      PushMessaging.onMessageOpenedApp((message) => this.onMessageOpenedApp(message)),
    ];
  }

  /** The device's push token, or undefined when none can be had. */
  async getToken(): Promise<string | undefined> {
    try {
      return (await PushMessaging.getToken()) ?? undefined;
    } catch {
      return undefined;
    }
  }

  /** Routes the link of the message that launched the app, if there is one. */
  async runInitialMessage(): Promise<void> {
    void LauncherBadge.removeBadge().catch(() => undefined);
    const message = await PushMessaging.getInitialMessage();
    if (message) void routeLink(actionUrlOf(message));
  }

  /** A message received in the foreground becomes a local notification, unless it is data only. */
  async onForegroundMessage(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification) return;
    // Only an http or https address is fetched; any other gives a notification without a picture.
    const address = notification.apple?.imageUrl ?? notification.android?.imageUrl;
    const picturePath = address === undefined ? undefined : await _downloadAndSaveFile(address);
    void showNotification(notification.title, notification.body, message.data ?? {}, picturePath).catch(
      () => undefined,
    );
  }

  private onMessageOpenedApp(message: PushMessage): void {
    void LauncherBadge.removeBadge().catch(() => undefined);
    void routeLink(actionUrlOf(message));
  }
}
