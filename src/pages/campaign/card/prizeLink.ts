// The address a card prize's action link leads to. A link that asks for the member's login token gets it
// only on the group's own web sites: anywhere else, and without a token, it leads nowhere, so the token
// never leaves the group.
import { config } from "../../../config";
import { authorityOf, webAddress } from "../../../services/deepLink";

export const LOGIN_TOKEN_PLACEHOLDER = "{memberLogin.LoginId}";

function groupAuthorities(): string[] {
  return [config.shopHost, config.memberHost, config.digitalHost, config.orderHost, config.eventHost]
    .map((origin) => authorityOf(origin))
    .filter((authority) => authority !== "");
}

/** The link with the token in the first placeholder's place; undefined when the tap must do nothing. */
export function prizeLinkTarget(actionUrl: string, loginToken: string | undefined): string | undefined {
  if (loginToken === undefined) return undefined;
  if (!actionUrl.includes(LOGIN_TOKEN_PLACEHOLDER)) return actionUrl;
  const link = actionUrl.replace(LOGIN_TOKEN_PLACEHOLDER, () => loginToken);
  const address = webAddress(link);
  if (address === undefined || !groupAuthorities().includes(address.host.toLowerCase())) return undefined;
  return link;
}
