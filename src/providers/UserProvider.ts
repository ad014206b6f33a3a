// The signed-in member: who is logged in, the member's profile and record, the avatar kept on the
// device and the push token the login is tied to, with every action that changes them.
import { API } from "../api/API";
import type { QorCRMResponse } from "../api/QorCRMResponse";
import { isAccepted, isSuccess } from "../api/returnCode";
import type { RewardType } from "../enums/RewardType";
import { GlobalPref } from "../global/GlobalPref";
import {
  type CredentialPlainKey,
  type CredentialSlotKey,
  clearLoginUserInfo,
  credentialsVersion,
  getLoginUserInfo,
  saveLoginUserInfo,
  tidyStoredCredentials,
  updateStoredPassword,
} from "../global/LoginCredentials";
import type { InviteRewardModel } from "../models/member/InviteRewardModel";
import { EMPLOYEE_ACTOR, type LoginResult } from "../models/member/LoginResult";
import type { MemberAuthModel } from "../models/member/MemberAuthModel";
import { MemberEmailModel } from "../models/member/MemberEmailModel";
import { MemberModel } from "../models/member/MemberModel";
import { newestEntry } from "../models/member/newestEntry";
import { Profile } from "../models/member/Profile";
import type { NotificationModel } from "../models/notification/NotificationModel";
import { StreamControllerUtil } from "../util/StreamControllerUtil";
import { readable, refused } from "./holderSupport";
import { InvitationProvider } from "./InvitationProvider";
import { MessageProvider } from "./MessageProvider";
import { type AccountAnswer, memberPasswordOutcome, storedAccountChanged } from "./memberPasswordChange";
import { endMemberScope } from "./memberScope";

/** A login result as the CRM must send it: with its id and actor. */
export type SignedInUser = LoginResult & { id: string; actor: string };
/** Shown when a redemption is asked for without a login. */
export const MEMBER_NOT_SIGNED_IN_MESSAGE = "請先登入會員";

function sameAccount(a: SignedInUser, b: SignedInUser): boolean {
  return a.id === b.id && a.actor === b.actor;
}

/** The registration token of a sign-up answer's data: its text entry "token". */
function registrationToken(data: unknown): string | undefined {
  if (typeof data !== "object" || data === null || Array.isArray(data)) return undefined;
  const token = (data as Record<string, unknown>).token;
  return typeof token === "string" ? token : undefined;
}

async function bytesOf(picture: Blob | Uint8Array): Promise<Uint8Array> {
  return picture instanceof Uint8Array ? picture : new Uint8Array(await picture.arrayBuffer());
}

interface StoredLogins {
  social: Promise<[string, string] | undefined>;
  account: Promise<[string, string] | undefined>;
}

export class UserProvider {
  private static current: UserProvider | undefined;

  static get instance(): UserProvider {
    UserProvider.current ??= new UserProvider();
    return UserProvider.current;
  }

  static resetForTests(): void {
    UserProvider.current = undefined;
  }

  private initialised = false;
  private storedLoginsAhead: (StoredLogins & { version: number }) | undefined;
  private token: string | undefined;
  /** The signed-in identity; absent while logged out. */
  loginUser: SignedInUser | undefined;
  /** The member's summary; absent until loaded, after a failed load and after logout. */
  profile: Profile | undefined;
  /** The member's full record; absent until loaded and after logout; a failed reload keeps it. */
  memberModel: MemberModel | undefined;
  /** The avatar picture kept on the device. */
  avatarImage: Uint8Array | undefined;
  /** Announces the current profile after every change of the profile, the record, the avatar or the login. */
  readonly profileStream = new StreamControllerUtil<Profile | undefined>(
    (value) => value === undefined || value instanceof Profile,
  );
  /** Announces every change of `memberModel`, replaced or changed in place. */
  readonly memberStream = new StreamControllerUtil<void>();

  private constructor() {}

  /**
   * The push token of the device, which the login, logout, profile and account check send; undefined on a
   * phone that gave no token (those requests then send null).
   */
  get deviceId(): string | undefined {
    if (!this.initialised) throw new Error("UserProvider.deviceId was read before init");
    return this.token;
  }

  /** The login; calling an operation that needs one while logged out is a programming error. */
  requireLogin(): SignedInUser {
    if (this.loginUser === undefined) throw new Error("this operation requires a login");
    return this.loginUser;
  }

  /** Whether the account of `login` is the one signed in now. */
  isSignedInAs(login: SignedInUser): boolean {
    return this.loginUser !== undefined && sameAccount(this.loginUser, login);
  }

  /**
   * Whether the one signed in now (or nobody) is still who was when a request was sent with `login`; an
   * answer that arrives after a logout or another login belongs to someone else.
   */
  isStillSignedInAs(login: SignedInUser | undefined): boolean {
    return login === undefined ? this.loginUser === undefined : this.isSignedInAs(login);
  }

  isEmployee(): boolean {
    return this.loginUser?.actor === EMPLOYEE_ACTOR;
  }

  /** The silent login at start-up with the stored credentials: social slot first, then the account slot. */
  async init(deviceToken: string | undefined): Promise<void> {
    this.token = deviceToken;
    this.initialised = true;
    // Both remembered logins are read at once (reading changes nothing); the account is used only
    // when there is no social login or it failed, which leaves the stored account as it was.
    const { social: socialRead, account: accountRead } = this.takeStoredLogins();
    const social = await socialRead;
    if (social !== undefined) await this.executerExternalLogin(social[0], social[1]);
    if (this.loginUser === undefined) {
      const account = await accountRead;
      if (account !== undefined) await this.executeAccountLogin(account[0], account[1]);
    }
    // A login has loaded the profile and the record already.
    try {
      await tidyStoredCredentials();
    } catch (error) {
      console.warn("stored credentials not tidied", error);
    }
  }

  /**
   * Starts reading both remembered logins before the silent login needs them; reading changes nothing.
   * The silent login takes these reads unless a credential was saved or cleared since.
   */
  readStoredLoginsAhead(): Promise<void> {
    const ahead = { version: credentialsVersion(), ...this.readStoredLogins() };
    this.storedLoginsAhead = ahead;
    return Promise.all([ahead.social, ahead.account]).then(() => undefined);
  }

  private takeStoredLogins(): StoredLogins {
    const ahead = this.storedLoginsAhead;
    this.storedLoginsAhead = undefined;
    return ahead?.version === credentialsVersion() ? ahead : this.readStoredLogins();
  }

  private readStoredLogins(): StoredLogins {
    return { social: this.getLoginUserInfo("Provider", "p"), account: this.getLoginUserInfo("Account", "a") };
  }

  async executeAccountLogin(
    account: string,
    password: string,
  ): Promise<QorCRMResponse<LoginResult> | undefined> {
    const answer = await readable(API.login(this.deviceId, { account, password }));
    await this.takeLogin(answer, "a", account, password);
    return answer;
  }

  async executerExternalLogin(
    providerUserId: string,
    providerName: string,
  ): Promise<QorCRMResponse<LoginResult> | undefined> {
    const answer = await readable(API.login(this.deviceId, { provider: providerName, providerUserId }));
    await this.takeLogin(answer, "p", providerUserId, providerName);
    return answer;
  }

  /** A login is made only by an answer that carries a login result; any other leaves everything as it was. */
  private async takeLogin(
    answer: QorCRMResponse<LoginResult> | undefined,
    slotKey: CredentialSlotKey,
    first: string,
    second: string,
  ): Promise<void> {
    const result = isSuccess(answer) ? answer.returnData : undefined;
    if (result?.id === undefined || result.actor === undefined) return;
    const previous = this.loginUser;
    this.loginUser = result as SignedInUser;
    if (previous !== undefined && !sameAccount(previous, this.loginUser)) {
      this.profile = undefined;
      this.memberModel = undefined;
      this.memberStream.add();
      this.avatarImage = undefined;
      void GlobalPref.removeImage();
      endMemberScope();
    }
    try {
      await this.saveLoginUserInfo(slotKey, first, second);
    } catch (error) {
      // The login holds; only the next start will ask for the credentials again.
      console.warn("credentials not saved", error);
    }
    await this.refreshProfile();
    await this.refreshMemberModel();
  }

  saveLoginUserInfo(slotKey: CredentialSlotKey, first: string, second: string): Promise<boolean> {
    return saveLoginUserInfo(slotKey, first, second);
  }

  getLoginUserInfo(
    plainKey: CredentialPlainKey,
    slotKey: CredentialSlotKey,
  ): Promise<[string, string] | undefined> {
    return getLoginUserInfo(plainKey, slotKey);
  }

  /** Logs out: drops the login, the stored credentials, the avatar and every holder's member data. */
  async logout({ apiLogout = true }: { apiLogout?: boolean } = {}): Promise<void> {
    this.loginUser = undefined;
    this.profile = undefined;
    this.memberModel = undefined;
    this.avatarImage = undefined;
    endMemberScope();
    try {
      await clearLoginUserInfo();
    } catch (error) {
      // The logout holds; the next start empties the store.
      console.warn("remembered login not cleared", error);
    }
    if (apiLogout) await readable(API.logout(this.deviceId));
    this.memberStream.add();
    this.refreshProfileUi();
  }

  async refreshProfile(): Promise<void> {
    const login = this.loginUser;
    const profile = await readable(API.getProfile(this.deviceId));
    if (this.isStillSignedInAs(login)) this.profile = profile;
    this.refreshProfileUi();
  }

  refreshProfileUi(): void {
    // The bell follows the message holder, whose unread count comes with the profile.
    MessageProvider.instance.takeUnreadCount(this.profile?.unReadCount);
    this.profileStream.add(this.profile);
  }

  async refreshMemberModel(): Promise<MemberModel | undefined> {
    const login = this.requireLogin();
    const record = await readable(API.getMemberPersonal(login.id, login.actor));
    if (record !== undefined && this.isSignedInAs(login)) {
      this.memberModel = record;
      this.memberStream.add();
    }
    return record;
  }

  /** Whether the account exists; the answer is returned as it came. */
  checkMember(account: string): Promise<QorCRMResponse | undefined> {
    return readable(API.checkMember(this.deviceId, account));
  }

  /**
   * Checks the password by check logins with the member's current phone, then e-mail. The address or
   * number that logged in; the empty text when the last check got an answer that refused it; undefined
   * when no check was made or the last one got no answer. Nothing of the holder changes.
   */
  async isCorrectPwd(password: string): Promise<string | undefined> {
    const phoneNo = newestEntry(this.memberModel?.phones)?.phoneNo;
    const email = newestEntry(this.memberModel?.emails)?.email;
    let lastAnswered: boolean | undefined;
    const check = async (account: string): Promise<boolean> => {
      const answer = await readable(API.login(this.deviceId, { account, password }));
      lastAnswered = answer !== undefined;
      return isSuccess(answer) && answer.returnData !== undefined;
    };
    const phoneOk = phoneNo ? await check(phoneNo) : false;
    if (!phoneOk && email && (await check(email))) return email;
    if (phoneOk && phoneNo) return phoneNo;
    return lastAnswered ? "" : undefined;
  }

  async updatePassword(newPassword: string, oldPassword: string): Promise<QorCRMResponse | undefined> {
    const login = this.requireLogin();
    if (this.isEmployee()) {
      const answer = await readable(API.changeEmployeePassword(login.id, newPassword, oldPassword));
      if (isAccepted(answer)) await this.passwordChanged(newPassword);
      return answer;
    }
    const accounts = [
      newestEntry(this.memberModel?.phones)?.phoneNo,
      newestEntry(this.memberModel?.emails)?.email,
    ].filter((account): account is string => !!account);
    const answers: AccountAnswer[] = [];
    for (const account of accounts) {
      answers.push({ account, answer: await readable(API.updatePassword(account, newPassword)) });
    }
    const outcome = memberPasswordOutcome(answers);
    if (outcome.changed.length > 0) {
      await this.passwordChanged(newPassword, (stored) => storedAccountChanged(stored, outcome, accounts));
    }
    return outcome.answer;
  }

  /** Keeps the stored account credentials and the held record in step with a changed password. */
  private async passwordChanged(
    newPassword: string,
    storedChanged: (storedAccount: string) => boolean = () => true,
  ): Promise<void> {
    try {
      const stored = await this.getLoginUserInfo("Account", "a");
      if (stored !== undefined && storedChanged(stored[0])) await updateStoredPassword(newPassword);
    } catch (error) {
      console.warn("credentials not saved", error);
    }
    if (this.memberModel !== undefined) {
      this.memberModel.password = newPassword;
      this.memberStream.add();
    }
    this.refreshProfileUi();
  }

  /**
   * Registers a member (and, with a provider, links it), then creates the login with the e-mail and
   * password. A failed second step is the result, so the page does not report a sign-up that cannot log in.
   */
  async signUp(
    member: MemberModel,
    providerName?: string,
    providerUserId?: string,
  ): Promise<QorCRMResponse | undefined> {
    const phoneNo = newestEntry(member.phones)?.phoneNo;
    const email = newestEntry(member.emails)?.email;
    const password = member.password;
    if (!phoneNo || !email || password === undefined || password === null) {
      throw new Error("signUp needs a record with a phone number, an e-mail address and a password");
    }
    const answer = await readable(API.register(phoneNo, member, providerName, providerUserId));
    const token = isSuccess(answer) ? registrationToken(answer.returnData) : undefined;
    if (token === undefined) return answer;
    const auth = await readable(API.createMemberAuth(token, email, password));
    return isSuccess(auth) ? answer : auth;
  }

  async updatePersonal(member: MemberModel): Promise<QorCRMResponse | undefined> {
    const login = this.requireLogin();
    const answer = await readable(API.updatePersonal(login.id, member));
    if (isAccepted(answer)) {
      if (member.memberAuths?.length) await this.storedAccountRenamed(member.memberAuths);
      await this.refreshMemberModel();
      this.refreshProfileUi();
    }
    return answer;
  }

  /**
   * The mobile number is a login account: once the CRM took the account changes of an update (old number
   * to new, in order), a remembered login by an old number would fail at the next start, so it follows.
   */
  private async storedAccountRenamed(changes: readonly MemberAuthModel[]): Promise<void> {
    try {
      const stored = await this.getLoginUserInfo("Account", "a");
      if (stored === undefined) return;
      let account = stored[0];
      for (const change of changes)
        if (change.accountOld === account && change.accountNew) account = change.accountNew;
      if (account !== stored[0]) await this.saveLoginUserInfo("a", account, stored[1]);
    } catch (error) {
      console.warn("credentials not saved", error);
    }
  }

  /** The newsletter flag of the current e-mail; the held entry changes only once the CRM took it. */
  async changeEmailNotify(flag: boolean): Promise<QorCRMResponse | undefined> {
    this.requireLogin();
    const held = newestEntry(this.memberModel?.emails);
    if (held === undefined) return undefined;
    const change = held.clone();
    change.updateTime = undefined;
    change.isNotify = flag;
    change.isNotifySpecific = true;
    const update = new MemberModel();
    update.addEmailModel(change);
    const answer = await this.updatePersonal(update);
    if (isAccepted(answer) && this.memberModel?.emails?.includes(held)) {
      held.updateTime = undefined;
      held.isNotify = flag;
      held.isNotifySpecific = true;
      this.memberStream.add();
    }
    return answer;
  }

  /** Adds the verified new e-mail address, keeping the newsletter flag of the current one. */
  async updateEmail(email: string): Promise<QorCRMResponse | undefined> {
    this.requireLogin();
    const entry = new MemberEmailModel();
    entry.email = email;
    entry.isNotify = newestEntry(this.memberModel?.emails)?.isNotify ?? false;
    entry.isNotifySpecific = true;
    entry.isVerified = true;
    entry.isVerifiedSpecific = true;
    const update = new MemberModel();
    update.addEmailModel(entry);
    return this.updatePersonal(update);
  }

  async updateNickName(name: string): Promise<QorCRMResponse | undefined> {
    const login = this.requireLogin();
    const answer = await readable(API.updateNickname(login.actor, login.id, name));
    if (isAccepted(answer)) {
      if (this.profile !== undefined) this.profile.name = name;
      this.refreshProfileUi();
    }
    return answer;
  }

  async executerExternalBind(
    providerUserId: string,
    providerName: string,
  ): Promise<QorCRMResponse | undefined> {
    const login = this.requireLogin();
    const answer = await readable(API.externalBind(login.id, providerUserId, providerName));
    if (isAccepted(answer) && this.memberModel !== undefined) {
      this.memberModel.addProvider(providerName);
      this.memberStream.add();
    }
    return answer;
  }

  async executerExternalUnBind(providerName: string): Promise<boolean> {
    const login = this.requireLogin();
    const answer = await readable(API.externalUnBind(login.id, providerName));
    if (!isAccepted(answer)) return false;
    if (this.memberModel !== undefined) {
      this.memberModel.removeProvider(providerName);
      this.memberStream.add();
    }
    return true;
  }

  async getAvatarImage(): Promise<Uint8Array | undefined> {
    if (this.avatarImage !== undefined) return this.avatarImage;
    this.avatarImage = await GlobalPref.getImage();
    return this.avatarImage;
  }

  /**
   * Keeps the picture on the device as the avatar; it is never sent anywhere. False when the storage
   * refused it (the previous avatar then stays).
   */
  async saveAvatarImage(picture: Blob | Uint8Array): Promise<boolean> {
    const bytes = await bytesOf(picture);
    if (!(await GlobalPref.saveImage(bytes))) return false;
    this.avatarImage = bytes;
    this.refreshProfileUi();
    return true;
  }

  /** Loads the member's messages into the message holder. */
  getNotifications(): Promise<NotificationModel[] | undefined> {
    return MessageProvider.instance.loadMessages(this.requireLogin());
  }

  /** Marks the message read on the device whatever the CRM answers, and recounts the unread ones. */
  async readNotification(messages: readonly NotificationModel[], message: NotificationModel): Promise<void> {
    const login = this.requireLogin();
    await MessageProvider.instance.readMessage(login, messages, message);
    this.takeUnreadCount();
  }

  reCheckNotificationIsUnRead(messages: readonly NotificationModel[]): void {
    MessageProvider.instance.recount(messages);
    this.takeUnreadCount();
  }

  /** The profile carries the recounted number of unread messages too. */
  private takeUnreadCount(): void {
    if (this.profile !== undefined) this.profile.unReadCount = MessageProvider.instance.unreadCount;
    this.refreshProfileUi();
  }

  getInviteRewards(): Promise<InviteRewardModel | undefined> {
    return InvitationProvider.instance.loadInviteRewards(this.requireLogin());
  }

  /** Claims invite rewards; refused unsent without a login. */
  async redeemInviteReward(
    categoryId: string,
    count: number,
    rewardType: RewardType,
  ): Promise<QorCRMResponse | undefined> {
    const login = this.loginUser;
    if (login === undefined) return refused(MEMBER_NOT_SIGNED_IN_MESSAGE);
    return InvitationProvider.instance.redeemInviteReward(login, categoryId, count, rewardType);
  }

  /** The member's invitation code is the answer's data. */
  getInvitation(): Promise<QorCRMResponse | undefined> {
    return InvitationProvider.instance.getInvitation(this.requireLogin());
  }

  getVerifyCode(email: string): Promise<QorCRMResponse | undefined> {
    const login = this.requireLogin();
    return readable(API.getVerifyCode(login.id, login.actor, email));
  }

  deleteConfirm(account: string, password: string): Promise<QorCRMResponse | undefined> {
    return readable(API.deleteConfirm(this.loginUser?.id ?? "", account, password));
  }
}
