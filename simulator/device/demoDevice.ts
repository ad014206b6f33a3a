// The phone that `npm start` and a fresh simulator play: a push token and a social account at every
// provider, the demo member's linked ones. Tests that need a guest with unlinked accounts swap in
// the second set.
import type { DeviceState, SocialAccount, SocialProviderName } from "../../src/platform/device/DeviceState";

export type DeviceStateInput = Partial<DeviceState>;

/** The demo member's accounts at the four providers, as the member world links them. */
export const LINKED_SOCIAL_ACCOUNTS: Record<SocialProviderName, SocialAccount> = {
  Facebook: { id: "fb-1001" },
  Google: { id: "g-1001" },
  Apple: { id: "apple-1001", email: "demo.member@example.com", givenName: "美玲", familyName: "林" },
  LINE: { id: "line-1001" },
};

/** Accounts of a person no member has linked yet. */
export const UNLINKED_SOCIAL_ACCOUNTS: Record<SocialProviderName, SocialAccount> = {
  Facebook: { id: "fb-2002" },
  Google: { id: "g-2002" },
  Apple: { id: "apple-2002", email: "new.guest@example.com", givenName: "志明", familyName: "陳" },
  LINE: { id: "line-2002" },
};

export const DEMO_PUSH_TOKEN = "dev-push-token-0001";

export function demoDeviceState(): DeviceStateInput {
  return {
    pushToken: DEMO_PUSH_TOKEN,
    notificationPermission: "granted",
    trackingAnswers: ["authorized"],
    badgeSupported: true,
    social: structuredClone(LINKED_SOCIAL_ACCOUNTS),
    canOpenLine: true,
    canSendSms: true,
  };
}
