// What the simulated phone reports about itself when the app starts (GET /__device/state).
import { config } from "../../config";

export interface PushMessage {
  data?: Record<string, unknown> & { actionUrl?: string };
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
    apple?: { imageUrl?: string };
  };
}

export type SocialProviderName = "Facebook" | "Google" | "Apple" | "LINE";

export interface SocialAccount {
  id: string;
  email?: string;
  givenName?: string;
  familyName?: string;
}

export type TrackingAnswer = "notDetermined" | "authorized" | "denied" | "restricted";

export interface DeviceState {
  appVersion: string;
  pushToken: string | null;
  launchMessage: PushMessage | null;
  notificationPermission: "granted" | "denied";
  trackingAnswers: TrackingAnswer[];
  badgeSupported: boolean;
  social: Record<SocialProviderName, "cancel" | SocialAccount>;
  canOpenLine: boolean;
  canSendSms: boolean;
}

export const DEVELOPMENT_PUSH_TOKEN = "dev-push-token-0001";

export function defaultDeviceState(): DeviceState {
  return {
    appVersion: config.appVersion,
    pushToken: DEVELOPMENT_PUSH_TOKEN,
    launchMessage: null,
    notificationPermission: "granted",
    trackingAnswers: ["authorized"],
    badgeSupported: true,
    social: { Facebook: "cancel", Google: "cancel", Apple: "cancel", LINE: "cancel" },
    canOpenLine: true,
    canSendSms: true,
  };
}

/** Fills the fields the device left out with their defaults. */
export function withDefaults(partial: Partial<DeviceState>): DeviceState {
  const base = defaultDeviceState();
  return { ...base, ...partial, social: { ...base.social, ...(partial.social ?? {}) } };
}
