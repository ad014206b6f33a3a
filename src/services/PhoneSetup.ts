// The phone's services that the start sets up and the screens read: the screen's orientation, the launcher
// badge, the run's image cache, the tracking prompt, the push topic, the app's version and its app links.
import { type AppLinkListener, AppLinks } from "../platform/appLinks/AppLinks";
import { LauncherBadge } from "../platform/badge/LauncherBadge";
import { emptyImageCache } from "../platform/imageCache/imageCache";
import { PORTRAIT, ScreenOrientation } from "../platform/orientation/ScreenOrientation";
import { PackageInfo } from "../platform/packageInfo/PackageInfo";
import { PushMessaging } from "../platform/push/PushMessaging";
import { TrackingPermission } from "../platform/tracking/TrackingPermission";

export const PhoneSetup = {
  lockPortrait: () => ScreenOrientation.setPreferredOrientations(PORTRAIT),
  /** Clears the launcher badge where the phone has one. */
  async clearBadge(): Promise<void> {
    if (await LauncherBadge.isSupported()) await LauncherBadge.removeBadge();
  },
  emptyImageCache: () => emptyImageCache(),
  requestTracking: () => TrackingPermission.requestTrackingAuthorization(),
  subscribeToTopic: (topic: string) => PushMessaging.subscribeToTopic(topic),
  /** The version the phone's package information reports. */
  appVersion: async (): Promise<string> => (await PackageInfo.fromPlatform()).version,
  /** Listens to the app links the phone delivers; returns the function that stops listening. */
  listenAppLinks: (listener: AppLinkListener) => AppLinks.listen(listener),
};
