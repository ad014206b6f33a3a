// The phone's other applications that the screens hand things to: a link, an e-mail or a text message to
// compose, and whether the phone can open a link or send a text message at all.
import { type EmailDraft, ExternalLauncher } from "../platform/launcher/ExternalLauncher";

export type { EmailDraft };

export const OutsideApps = {
  canOpen: (url: string) => ExternalLauncher.canOpen(url),
  canSendSms: () => ExternalLauncher.canSendSms(),
  openExternal: (url: string) => ExternalLauncher.openExternal(url),
  openEmailComposer: (draft: EmailDraft) => ExternalLauncher.openEmailComposer(draft),
  openSmsComposer: (body: string) => ExternalLauncher.openSmsComposer(body),
};
