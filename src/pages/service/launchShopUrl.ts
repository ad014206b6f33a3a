// Opens the web shop at a target address in the in-app browser, through the member's token login.
import { ServiceProvider } from "../../providers/ServiceProvider";
import type { BuildContext } from "../../util/NavigatorUtil";
import { launchURL } from "../../widgets/webview/launchURL";

/** The shop's token login leading to the target (the target itself without a login token); false, as opened in the app. */
export function launchShopUrl(context: BuildContext, target: string): Promise<boolean> {
  return launchURL(context, ServiceProvider.instance.shopUrl(target), true);
}
