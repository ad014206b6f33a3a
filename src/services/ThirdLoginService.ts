// The four social sign-ins behind one shape: each gives the user's id at the provider, or undefined when
// the user backed out or anything failed. No sign-in error reaches the caller.
import { config } from "../config";
import { deviceSocialSignIn } from "../platform/social/DeviceSocialSignIn";
import type { SocialSignInPlatform } from "../platform/social/SocialSignIn";
import { JwtDecoder } from "./JwtDecoder";

export type SocialProvider = "Facebook" | "Google" | "Apple" | "LINE";

const GOOGLE_SCOPES = ["profile", "email"] as const;
const FACEBOOK_PERMISSIONS = ["public_profile", "email"] as const;

function appleRedirectUri(): string {
  const host = config.crmBaseUrl || (globalThis.location?.origin ?? "");
  return `${host}/api/AppleLogin`;
}

export class ThirdLoginService {
  private static current: ThirdLoginService | undefined;

  static get instance(): ThirdLoginService {
    ThirdLoginService.current ??= new ThirdLoginService();
    return ThirdLoginService.current;
  }

  /** Makes a fresh instance on the given services (tests only). */
  static resetForTests(platform?: SocialSignInPlatform): ThirdLoginService {
    ThirdLoginService.current = new ThirdLoginService(platform);
    return ThirdLoginService.current;
  }

  /** Family name, given name and e-mail of the last Sign in with Apple; every sign-in clears them first. */
  lastName: string | undefined;
  firstName: string | undefined;
  email: string | undefined;

  private readonly platform: SocialSignInPlatform;

  constructor(platform: SocialSignInPlatform = deviceSocialSignIn({ googleScopes: GOOGLE_SCOPES })) {
    this.platform = platform;
  }

  /** Sets LINE Login up with the app's channel id; the loading page calls it once. */
  setUpLine(): Promise<void> {
    return this.platform.line.setup(config.lineChannelId);
  }

  private clearAppleDetails(): void {
    this.lastName = undefined;
    this.firstName = undefined;
    this.email = undefined;
  }

  async signInWithApple(): Promise<string | undefined> {
    this.clearAppleDetails();
    try {
      if (!(await this.platform.apple.isAvailable())) return undefined;
      const credential = await this.platform.apple.getAppleIdCredential({
        scopes: ["email", "fullName"],
        clientId: config.appleServiceId,
        redirectUri: appleRedirectUri(),
        state: "Login",
      });
      this.lastName = credential.familyName;
      this.firstName = credential.givenName;
      this.email = credential.email;
      const sub = JwtDecoder.decode(credential.identityToken ?? "").sub;
      if (sub === undefined || sub === null) return undefined;
      return typeof sub === "string" ? sub : JSON.stringify(sub);
    } catch {
      return undefined;
    }
  }

  async signInWithLine(): Promise<string | undefined> {
    this.clearAppleDetails();
    try {
      const result = await this.platform.line.login();
      return result.userProfile?.userId;
    } catch {
      return undefined;
    }
  }

  async signInWithGoogle(): Promise<string | undefined> {
    this.clearAppleDetails();
    try {
      // Signing out first makes the account chooser show every time.
      if (await this.platform.google.isSignedIn()) await this.platform.google.signOut();
      const account = await this.platform.google.signIn();
      return account?.id;
    } catch {
      return undefined;
    }
  }

  async signInWithFacebook(): Promise<string | undefined> {
    this.clearAppleDetails();
    try {
      const result = await this.platform.facebook.login(FACEBOOK_PERMISSIONS);
      return result.status === "success" && result.accessToken ? result.accessToken.userId : undefined;
    } catch {
      return undefined;
    }
  }

  signOutWithLine(): void {
    this.platform.line.logout().catch(() => undefined);
  }

  signOutWithFacebook(): void {
    this.platform.facebook.logOut().catch(() => undefined);
  }

  signOutWithGoogle(): void {
    this.platform.google.signOut().catch(() => undefined);
  }
}
