// Opens a link inside the app (the in-app browser) or outside it (another application).
import { createElement } from "react";
import { ExternalLauncher } from "../platform/launcher/ExternalLauncher";
import type { BuildContext } from "../util/NavigatorUtil";
import { NavigatorUtil } from "../util/NavigatorUtil";
import { WebViewCloseButton } from "../widgets/webview/WebViewCloseButton";
import { WebViewPage } from "../widgets/webview/WebViewPage";
import { mayOpenInApp, mayOpenOutside, parseLink } from "./linkRules";

/**
 * Inside the app: pushes the in-app browser with the link as received and returns false at once.
 * Outside: returns true only when another application was handed the link.
 * Absent links, links that do not parse and schemes outside the allow-list open nothing and give false.
 */
export async function launchURL(
  context: BuildContext,
  link: string | null | undefined,
  inApp: boolean,
): Promise<boolean> {
  if (!parseLink(link)) return false;
  if (inApp) {
    if (!mayOpenInApp(link)) return false;
    void NavigatorUtil.push(
      context,
      createElement(WebViewPage, { url: link!, leading: createElement(WebViewCloseButton) }),
    );
    return false;
  }
  if (!mayOpenOutside(link)) return false;
  try {
    return await ExternalLauncher.openExternal(parseLink(link)!.href);
  } catch {
    return false;
  }
}
