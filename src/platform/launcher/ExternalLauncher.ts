// Opening things outside the app: a link in another application, the e-mail and SMS composers.
// The device records every request; where no device server answers, a new browser tab opens it.
import { DeviceClient } from "../device/DeviceClient";

/** Schemes that would run or reveal something inside the browser rather than open an application. */
const REFUSED_SCHEMES = new Set(["javascript:", "data:", "vbscript:", "blob:", "file:", "about:"]);

function openable(url: string): boolean {
  try {
    return !REFUSED_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

function openInBrowser(url: string): boolean {
  if (typeof window === "undefined" || typeof window.open !== "function") return false;
  try {
    window.open(url, "_blank", "noopener,noreferrer");
    return true;
  } catch {
    return false;
  }
}

export interface EmailDraft {
  subject: string;
  body: string;
}

export const ExternalLauncher = {
  /** Opens the address in the application registered for it; true when it was handed over. */
  async openExternal(url: string): Promise<boolean> {
    await DeviceClient.load();
    if (!openable(url)) return false;
    DeviceClient.record("external", { url });
    return DeviceClient.available || openInBrowser(url);
  },

  /** Whether an application on the phone takes the address (LINE and SMS links may have none). */
  async canOpen(url: string): Promise<boolean> {
    if (!openable(url)) return false;
    const state = await DeviceClient.load();
    const scheme = new URL(url).protocol;
    if (scheme === "line:") return state.canOpenLine;
    if (scheme === "sms:") return state.canSendSms;
    return true;
  },

  async canOpenLine(): Promise<boolean> {
    return (await DeviceClient.load()).canOpenLine;
  },

  async canSendSms(): Promise<boolean> {
    return (await DeviceClient.load()).canSendSms;
  },

  /** Opens the e-mail composer with a subject and a plain-text body, no recipients. */
  async openEmailComposer({ subject, body }: EmailDraft): Promise<void> {
    await DeviceClient.load();
    DeviceClient.record("email", { subject, body });
    if (!DeviceClient.available)
      openInBrowser(`mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`);
  },

  /** Opens the SMS composer with a message, no recipients. */
  async openSmsComposer(body: string): Promise<void> {
    await DeviceClient.load();
    DeviceClient.record("sms", { body });
    if (!DeviceClient.available) openInBrowser(`sms:?body=${encodeURIComponent(body)}`);
  },
};
