// What the member data page's rows do: a new avatar from the camera or the album, the newsletter flag,
// linking and unlinking a sign-in provider. Each tells the member how it went; the page redraws from the
// member holder's announcements.
import { newestEntry } from "../../../models/member/newestEntry";
import { UserProvider } from "../../../providers/UserProvider";
import { PicturePicker } from "../../../services/PicturePicker";
import { ThirdLoginService } from "../../../services/ThirdLoginService";
import type { BuildContext } from "../../../util/NavigatorUtil";
import { runBusy, Toast } from "../../../widgets";
import { showAvatarSourceSheet } from "./AvatarSourceSheet";
import { BIND_FAILED, readBinding, type SocialProvider } from "./memberInfoView";
import { showTextSnackBar, showToastSnackBar } from "./overlaySnackBar";

export const AVATAR_UNREADABLE = "無法讀取這張照片，請選擇其他照片";
export const AVATAR_NOT_STORED = "頭像儲存失敗，請稍後再試";
export const NO_EMAIL_FOR_NEWSLETTER = "請先設定電子信箱，即可訂閱電子報";

/**
 * Resolves to the provider's user id, which bindProvider sends on, or to undefined when there is
 * none to link. The switch covers the whole SocialProvider union and has no default, so a provider
 * added to the union makes the compiler report a missing return here.
 */
function signIn(provider: SocialProvider): Promise<string | undefined> {
  const service = ThirdLoginService.instance;
  switch (provider) {
    case "Google":
      return service.signInWithGoogle();
    case "Apple":
      return service.signInWithApple();
    case "Facebook":
      return service.signInWithFacebook();
    case "LINE":
      return service.signInWithLine();
  }
}

/**
 * Called before the unlink request in unbindProvider. "Apple" matches no branch, so for it nothing
 * is called.
 */
function signOut(provider: SocialProvider): void {
  const service = ThirdLoginService.instance;
  if (provider === "Google") service.signOutWithGoogle();
  else if (provider === "Facebook") service.signOutWithFacebook();
  else if (provider === "LINE") service.signOutWithLine();
}

/**
 * A missing source or a missing picture ends the change silently, since nothing was chosen; the
 * two later failures each have their own message.
 */
export async function changeAvatar(context: BuildContext): Promise<void> {
  const source = await showAvatarSourceSheet(context);
  if (!source) return;
  const picked = await PicturePicker.pick(source);
  if (!picked) return;
  // Declared outside the try so that the catch covers scaling alone: a picture that can't be
  // scaled gets the unreadable message, while a failed save is told by the false result further
  // down.
  let scaled: Uint8Array;
  try {
    scaled = await PicturePicker.scaleDown(picked);
  } catch {
    Toast.showSimpleBottomToast(context, AVATAR_UNREADABLE);
    return;
  }
  if (!(await UserProvider.instance.saveAvatarImage(scaled))) {
    Toast.showSimpleBottomToast(context, AVATAR_NOT_STORED);
  }
}

/**
 * The caller passes the flag as it is now and its opposite is sent: with current true,
 * changeEmailNotify gets false.
 */
export async function toggleNewsletter(context: BuildContext, current: boolean): Promise<void> {
  const user = UserProvider.instance;
  // Without an address there is nothing to subscribe, and nothing to send.
  if (newestEntry(user.memberModel?.emails) === undefined) {
    Toast.showSimpleBottomToast(context, NO_EMAIL_FOR_NEWSLETTER);
    return;
  }
  const answer = await runBusy(context, () => user.changeEmailNotify(!current));
  if (answer === undefined) Toast.showNetWorkErrorToast(context);
}

/**
 * Signs in first and asks for the link second, because the request needs the id that the sign-in
 * yields.
 */
export async function bindProvider(context: BuildContext, provider: SocialProvider): Promise<void> {
  const providerUserId = await signIn(provider);
  if (providerUserId === undefined) {
    showTextSnackBar(context, BIND_FAILED);
    return;
  }
  const answer = await runBusy(context, () =>
    UserProvider.instance.executerExternalBind(providerUserId, provider),
  );
  // Three outcomes come back but two are shown: "done" stays silent here. An answer of {
  // returnCode: "9999" } without a message becomes "refused" carrying BIND_FAILED, so the snack
  // bar has a text in either case.
  const outcome = readBinding(answer);
  if (outcome.kind === "network") Toast.showNetWorkErrorToast(context);
  else if (outcome.kind === "refused") showToastSnackBar(context, outcome.message);
}

export async function unbindProvider(context: BuildContext, provider: SocialProvider): Promise<void> {
  await runBusy(context, () => {
    // The provider's sign-out comes first and does not depend on how the unlink request is
    // answered.
    signOut(provider);
    return UserProvider.instance.executerExternalUnBind(provider);
  });
}
