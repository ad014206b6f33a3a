// Every build setting of the app, read in this one place. Vite substitutes them at build time; a
// production build without its hosts does not start (scripts/buildSettings.ts), so they have no defaults.
import packageInfo from "../package.json";

export function setting(value: string | undefined, fallback = ""): string {
  return value === undefined ? fallback : value.trim();
}

export function origin(value: string | undefined, fallback = ""): string {
  return setting(value, fallback).replace(/\/+$/, "");
}

const env = import.meta.env ?? {};

export const config = {
  /** Scheme, host and port of the CRM service; empty means the app's own origin. */
  crmBaseUrl: origin(env.VITE_CRM_BASE_URL),
  /** Value of the "SecretKey" request header. */
  crmSecretKey: setting(env.VITE_CRM_SECRET_KEY),
  /** Origin of the event-pages site, which completes relative picture addresses. */
  eventHost: origin(env.VITE_EVENT_HOST),
  shopHost: origin(env.VITE_SHOP_HOST),
  memberHost: origin(env.VITE_MEMBER_HOST),
  digitalHost: origin(env.VITE_DIGITAL_HOST),
  orderHost: origin(env.VITE_ORDER_HOST),
  storeUrl: setting(env.VITE_STORE_URL),
  lineChannelId: setting(env.VITE_LINE_CHANNEL_ID, "0000000000"),
  appleServiceId: setting(env.VITE_APPLE_SERVICE_ID, "com.example.member.signin"),
  /** The app's tutorial video, a public web video page opened outside the app. */
  tutorialVideoUrl: setting(env.VITE_TUTORIAL_VIDEO_URL, "https://www.youtube.com/watch?v=yuncen-app-guide"),
  /** Origin of Facebook's web share dialog, which the app-sharing page opens outside the app. */
  facebookHost: origin(env.VITE_FACEBOOK_HOST, "https://www.facebook.com"),
  /** The app's version name, as package information reports it. */
  appVersion: packageInfo.version,
} as const;

export type AppConfig = typeof config;
