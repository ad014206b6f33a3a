// The token-login addresses of the web shop, the member site and the digital-services site. Every
// value put into an address is encoded for its place, so a token or a target cannot change the address.
import { config } from "../config";
import { UserProvider } from "./UserProvider";

/** Replaces lone surrogates, which have no UTF-8 form, by U+FFFD. */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, "\uFFFD");
}

/**
 * A query name or value: a blank becomes "+", every character but the unreserved ones of RFC 2396
 * (letters, digits and - _ . ! ~ * ' ( )) is percent-encoded from its UTF-8 bytes.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(/%20/g, "+");
}

/** One path segment: the same characters are kept, a blank becomes "%20". */
export function encodePathSegment(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

export class ServiceProvider {
  private static current: ServiceProvider | undefined;

  static get instance(): ServiceProvider {
    ServiceProvider.current ??= new ServiceProvider();
    return ServiceProvider.current;
  }

  static resetForTests(): void {
    ServiceProvider.current = undefined;
  }

  private constructor() {}

  /** The login token; undefined without a login, a token or with an empty one. */
  loginToken(): string | undefined {
    const token = UserProvider.instance.loginUser?.loginToken;
    return token ? token : undefined;
  }

  /** The member-site token path up to its callback: "/Member/TokenLogin/<token>?source=APP&callbackurl=". */
  getTokenUrl(): string {
    const token = this.loginToken();
    if (token === undefined) return "";
    return `/Member/TokenLogin/${encodePathSegment(token)}?source=APP&callbackurl=`;
  }

  /** The member-site address that logs in and then opens the path; undefined without a token. */
  memberSiteUrl(callbackPath: string): string | undefined {
    const tokenUrl = this.getTokenUrl();
    if (tokenUrl === "") return undefined;
    return `${config.memberHost}/QM${tokenUrl}${encodeQueryComponent(callbackPath)}`;
  }

  /** The web-shop address that logs in and then opens the target; the target itself without a token. */
  shopUrl(target: string): string {
    const token = this.loginToken();
    if (token === undefined) return target;
    const query = [
      ["s", "app"],
      ["LoginToken", token],
      ["Target", target],
    ]
      .map(([name, value]) => `${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`)
      .join("&");
    return `${config.shopHost}/tokenlogin?${query}`;
  }

  /** The digital-services address for the segment after "digital"; undefined without a token. */
  digitalUrl(segment: string): string | undefined {
    const token = this.loginToken();
    if (token === undefined) return undefined;
    return `${config.digitalHost}/TarnwellApp/TokenLogin/${encodePathSegment(segment)}?token=${encodeQueryComponent(token)}`;
  }
}
