// Opens a link inside the app (the in-app browser) or outside it (another application).
import { createElement } from "react";
import { mayOpenInApp, parseLink } from "../../global/linkRules";
import { type BuildContext, NavigatorUtil } from "../../util/NavigatorUtil";
import { openOutside } from "./openOutside";
import { WebViewCloseButton } from "./WebViewCloseButton";
import { WebViewPage } from "./WebViewPage";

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
  if (!inApp) return openOutside(link);
  if (!mayOpenInApp(link)) return false;
  void NavigatorUtil.push(
    context,
    createElement(WebViewPage, { url: link!, leading: createElement(WebViewCloseButton) }),
  );
  return false;
}
