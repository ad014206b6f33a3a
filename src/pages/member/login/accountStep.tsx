// The account step shared by the login page and the binding page: an empty account is refused, a known
// one goes on to the password step, an unknown one to the sign-up form.

import type { QorCRMResponse } from "../../../api/QorCRMResponse";
import { isSuccess, shownMessage } from "../../../api/returnCode";
import type { MemberModel } from "../../../models/member/MemberModel";
import { newestEntry } from "../../../models/member/newestEntry";
import { UserProvider } from "../../../providers/UserProvider";
import { type BuildContext, NavigatorUtil } from "../../../util/NavigatorUtil";
import { runBusy } from "../../../widgets/busy";
import { Toast } from "../../../widgets/Toast";
import { MemberSignupPage } from "../signup/MemberSignupPage";
import { PasswordPage } from "./PasswordPage";

export const EMPTY_ACCOUNT_TEXT = "請輸入帳號";

export const missingAccountMessage = (account: string) => `您的帳號 ${account} 不存在，歡迎立即加入會員！`;

/**
 * An answer the page may act on. Without one the network-error toast shows; a present return code other
 * than "0000" shows the CRM's message (or the network-error toast when it has none).
 */
export function usableAnswer<T>(
  context: BuildContext,
  answer: QorCRMResponse<T> | undefined,
): answer is QorCRMResponse<T> {
  if (answer === undefined) {
    Toast.showNetWorkErrorToast(context);
    return false;
  }
  if (isSuccess(answer)) return true;
  if (shownMessage(answer.errorMessage)) Toast.showSimpleBottomToast(context, answer.errorMessage);
  else Toast.showNetWorkErrorToast(context);
  return false;
}

export interface AccountStepOutcomes {
  /** The password step logged the account in. */
  onLoggedIn: () => void | Promise<void>;
  /** The sign-up form registered this new member. */
  onSignedUp: (member: MemberModel) => void | Promise<void>;
  provider?: string;
  providerUserId?: string;
}

export async function accountStep(
  context: BuildContext,
  account: string,
  setAccountError: (error: string | undefined) => void,
  outcomes: AccountStepOutcomes,
): Promise<void> {
  setAccountError(undefined);
  if (account.length === 0) {
    setAccountError(EMPTY_ACCOUNT_TEXT);
    return;
  }
  const answer = await runBusy(context, () => UserProvider.instance.checkMember(account));
  if (!usableAnswer(context, answer)) return;
  if (answer.returnData === true) {
    const loggedIn = await NavigatorUtil.push<boolean>(context, <PasswordPage account={account} />);
    if (loggedIn === true) await outcomes.onLoggedIn();
    return;
  }
  const member = await NavigatorUtil.push<MemberModel>(
    context,
    <MemberSignupPage
      message={missingAccountMessage(account)}
      provider={outcomes.provider}
      providerUserId={outcomes.providerUserId}
    />,
  );
  if (member !== undefined && member !== null && typeof member === "object")
    await outcomes.onSignedUp(member);
}

/** The account and password a new member logs in with: the newest phone's number and the chosen password. */
export function signupCredentials(member: MemberModel): { account: string; password: string } {
  return { account: newestEntry(member.phones)?.phoneNo ?? "", password: member.password ?? "" };
}

export const SIGNUP_LOGIN_REFUSED_TEXT = "加入會員成功，但登入失敗，請以新帳號重新登入";

/**
 * Logs a new member in behind the busy dialog: true after a login, false when the CRM refused it (the guest
 * is told so), undefined when the request failed (the network-error toast shows).
 */
export async function loginAfterSignup(
  context: BuildContext,
  member: MemberModel,
): Promise<boolean | undefined> {
  const { account, password } = signupCredentials(member);
  const user = UserProvider.instance;
  const answer = await runBusy(context, () => user.executeAccountLogin(account, password));
  if (answer === undefined) {
    Toast.showNetWorkErrorToast(context);
    return undefined;
  }
  if (user.loginUser !== undefined) return true;
  Toast.showSimpleBottomToast(context, SIGNUP_LOGIN_REFUSED_TEXT);
  return false;
}
