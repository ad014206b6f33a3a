// Every build setting of the app, read in this one place. Vite substitutes them at build time.
import packageInfo from "../package.json";

function setting(value: string | undefined, fallback = ""): string {
  return value === undefined ? fallback : value.trim();
}

function origin(value: string | undefined, fallback = ""): string {
  return setting(value, fallback).replace(/\/+$/, "");
}

const env = import.meta.env ?? {};

export const config = {
  /** Scheme, host and port of the CRM service; empty means the app's own origin. */
  crmBaseUrl: origin(env.VITE_CRM_BASE_URL),
  /** Value of the "SecretKey" request header. */
  crmSecretKey: setting(env.VITE_CRM_SECRET_KEY),
  /** Origin of the event-pages site, which completes relative picture addresses. */
  eventHost: origin(env.VITE_EVENT_HOST, "https://event.localhost"),
  shopHost: origin(env.VITE_SHOP_HOST, "http://shop.localhost:5173"),
  memberHost: origin(env.VITE_MEMBER_HOST, "http://member.localhost:5173"),
  digitalHost: origin(env.VITE_DIGITAL_HOST, "http://digital.localhost:5173"),
  orderHost: origin(env.VITE_ORDER_HOST, "http://order.localhost:5173"),
  storeUrl: setting(env.VITE_STORE_URL, "http://store.localhost:5173/app"),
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
