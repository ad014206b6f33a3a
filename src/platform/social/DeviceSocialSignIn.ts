// The sign-in services as the simulated phone answers them: the device state names, per provider, the
// account the user signs in with or "cancel".
import { bytesToBase64 } from "../../util/Base64";
import { DeviceClient } from "../device/DeviceClient";
import type { SocialAccount, SocialProviderName } from "../device/DeviceState";
import {
  type AppleIdCredential,
  type AppleSignIn,
  type AppleSignInRequest,
  type FacebookLogin,
  type FacebookLoginResult,
  type GoogleAccount,
  type GoogleSignIn,
  type LineLogin,
  SignInCancelled,
  type SocialSignInPlatform,
} from "./SocialSignIn";

/**
 * Common path of the four sign-ins. Undefined stands for a cancelled sign-in, and each caller
 * turns it into its own contract: Facebook returns a status, Google returns undefined, Apple and
 * LINE throw SignInCancelled.
 */
async function answer(
  provider: SocialProviderName,
  request: Record<string, unknown> = {},
): Promise<SocialAccount | undefined> {
  await DeviceClient.load();
  // Recorded before the account is looked up, so a cancelled sign-in leaves a record too. The load
  // above has to finish first, because the answer is read from the loaded state.
  DeviceClient.record("signIn", { provider, ...request });
  const account = DeviceClient.state.social[provider];
  return account === "cancel" ? undefined : account;
}

/**
 * Encodes as UTF-8 and then base64 with the URL alphabet and no padding, as token segments
 * require. For example "a" gives "YQ==", which becomes "YQ".
 */
function base64Url(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text))
    .replace(/\+/g, "-")
    .replace(/\//g, "_")
    .replace(/=+$/, "");
}

/** An unsigned identity token of the shape Apple issues. */
function identityToken(account: SocialAccount, clientId: string): string {
  const header = base64Url(JSON.stringify({ alg: "none", typ: "JWT" }));
  // JSON.stringify leaves out undefined values, so an account without an email yields a payload
  // without that key.
  const payload = base64Url(
    JSON.stringify({
      iss: "https://appleid.apple.com",
      aud: clientId,
      sub: account.id,
      email: account.email,
    }),
  );
  // The closing dot leaves an empty signature segment, so the token still splits into three parts,
  // in line with the "none" algorithm in the header.
  return `${header}.${payload}.`;
}

class DeviceFacebookLogin implements FacebookLogin {
  async login(permissions: readonly string[]): Promise<FacebookLoginResult> {
    // The list is copied so that the record does not share the caller's array.
    const account = await answer("Facebook", { permissions: [...permissions] });
    return account ? { status: "success", accessToken: { userId: account.id } } : { status: "cancelled" };
  }
  async logOut(): Promise<void> {
    DeviceClient.record("signOut", { provider: "Facebook" });
  }
}

class DeviceGoogleSignIn implements GoogleSignIn {
  /**
   * Kept per instance and changed only by a completed signIn or by signOut; a cancelled attempt
   * leaves an earlier sign-in standing.
   */
  private signedIn = false;
  constructor(readonly scopes: readonly string[]) {}
  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }
  async signIn(): Promise<GoogleAccount | undefined> {
    const account = await answer("Google", { scopes: [...this.scopes] });
    if (!account) return undefined;
    this.signedIn = true;
    return { id: account.id, email: account.email };
  }
  async signOut(): Promise<void> {
    this.signedIn = false;
    DeviceClient.record("signOut", { provider: "Google" });
  }
}

class DeviceAppleSignIn implements AppleSignIn {
  async isAvailable(): Promise<boolean> {
    return true;
  }
  async getAppleIdCredential(request: AppleSignInRequest): Promise<AppleIdCredential> {
    // The copied scopes come after the spread and so replace the caller's array in the record.
    const account = await answer("Apple", { ...request, scopes: [...request.scopes] });
    if (!account) throw new SignInCancelled("Sign in with Apple was cancelled");
    return {
      identityToken: identityToken(account, request.clientId),
      givenName: account.givenName,
      familyName: account.familyName,
      email: account.email,
    };
  }
}

class DeviceLineLogin implements LineLogin {
  private channelId: string | undefined;
  async setup(channelId: string): Promise<void> {
    this.channelId = channelId;
  }
  async login(): Promise<{ userProfile?: { userId: string; displayName?: string } }> {
    // setup has to run first. The check comes before the request is answered, so a login without
    // setup rejects and records nothing.
    if (this.channelId === undefined) throw new Error("LINE Login is not set up");
    const account = await answer("LINE", { channelId: this.channelId });
    if (!account) throw new SignInCancelled("LINE Login was cancelled");
    return { userProfile: { userId: account.id } };
  }
  async logout(): Promise<void> {
    DeviceClient.record("signOut", { provider: "LINE" });
  }
}

/**
 * Each call builds new instances, so the Google signed-in flag and the LINE channel id are not
 * shared between two platforms.
 */
export function deviceSocialSignIn(options: { googleScopes: readonly string[] }): SocialSignInPlatform {
  return {
    facebook: new DeviceFacebookLogin(),
    google: new DeviceGoogleSignIn(options.googleScopes),
    apple: new DeviceAppleSignIn(),
    line: new DeviceLineLogin(),
  };
}
