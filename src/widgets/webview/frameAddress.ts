// What the in-app browser's frame may show. The frame runs its pages' scripts with their own origin
// (sites keep their logins), so it holds web pages of other origins only: a script address such as
// "javascript:" would run in whatever page the frame holds, and a page of the app's own origin could
// reach the app, its storage and the remembered login.
import { IN_APP_SCHEMES } from "../../global/linkRules";

/** The parsed address when the frame may load it (http or https, not the app's origin), else undefined. */
export function frameAddress(address: string, appOrigin = window.location.origin): string | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (!IN_APP_SCHEMES.has(url.protocol) || url.origin === appOrigin) return undefined;
  return url.href;
}

/** Whether the frame holds a document of the app's own origin (only then can the app reach into it). */
export function holdsAppDocument(frame: HTMLIFrameElement): boolean {
  try {
    const location = frame.contentWindow?.location;
    return location !== undefined && location.href !== "about:blank" && location.origin === window.origin;
  } catch {
    return false;
  }
}
