// The shapes of the four outside sign-in services as the app uses them. Each is realised by the simulated
// device (DeviceSocialSignIn.ts); a production build puts the providers' web flows behind the same shapes.

/** Thrown by a sign-in the user backed out of. */
export class SignInCancelled extends Error {
  override readonly name = "SignInCancelled";
}

export interface FacebookLoginResult {
  status: "success" | "cancelled" | "failed";
  accessToken?: { userId: string };
}

export interface FacebookLogin {
  login(permissions: readonly string[]): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
}

export interface GoogleAccount {
  id: string;
  email?: string;
  displayName?: string;
}

export interface GoogleSignIn {
  readonly scopes: readonly string[];
  isSignedIn(): Promise<boolean>;
  /** The chosen account, or undefined when the chooser was closed. */
  signIn(): Promise<GoogleAccount | undefined>;
  signOut(): Promise<void>;
}

export interface AppleSignInRequest {
  scopes: readonly ("email" | "fullName")[];
  clientId: string;
  redirectUri: string;
  state: string;
}

export interface AppleIdCredential {
  identityToken?: string;
  givenName?: string;
  familyName?: string;
  email?: string;
}

export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  /** Throws `SignInCancelled` when the user backs out. */
  getAppleIdCredential(request: AppleSignInRequest): Promise<AppleIdCredential>;
}

export interface LineLogin {
  setup(channelId: string): Promise<void>;
  /** Throws `SignInCancelled` when the user backs out. */
  login(): Promise<{ userProfile?: { userId: string; displayName?: string } }>;
  logout(): Promise<void>;
}

export interface SocialSignInPlatform {
  facebook: FacebookLogin;
  google: GoogleSignIn;
  apple: AppleSignIn;
  line: LineLogin;
}
