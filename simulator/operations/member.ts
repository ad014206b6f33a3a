// Sign-in, the member's data and account: logins tied to the device token, the profile, the member
// data with sign-up, passwords, e-mail verification, the nickname, social-account links, deletion, the
// invitation code and invite rewards, and suggestions.
import { ACTOR_KEY, queryValue } from "../core/check";
import { badRequest, bare, envelope, failure, statusOnly } from "../core/replies";
import type { Simulator } from "../core/Simulator";
import type { FieldSpec, Operation, OpRequest, Reply } from "../core/types";
import { issueInviteCoupons } from "../world/coupon";
import { localText } from "../world/demoValues";
import {
  currentEntry,
  type MemberWorld,
  memberByAccount,
  memberById,
  normalizeAccount,
  type ProviderLink,
  type ProviderName,
  type SimMember,
  type SimPersonal,
  VERIFY_CODE_TTL_MS,
} from "../world/member";
import { unreadCount } from "../world/notification";
import { sharePoints } from "../world/post";
import { actorOf } from "./actor";

/**
 * Answers the requests that concern a person's account by reading and changing the member world in
 * place. Login files the person's id under the device token; getProfile looks it up there, while
 * most other handlers get an id straight from the request. Sign-up takes two steps: register
 * checks the data and parks it under a one-time token, then createMemberAuth trades that token and
 * a password for a member. Verification codes likewise run from issueCode to verifyCode. Deleting
 * a member adds the id to a list and leaves the record in place, so lookups have to go through the
 * live check.
 */
const PROVIDERS: readonly string[] = ["Facebook", "Google", "Apple", "LINE"];

/**
 * Reads a body value as text. A missing key or a value of another type gives an empty string, so
 * handlers can compare and measure the result without a null check.
 */
const str = (request: OpRequest, key: string): string => {
  const value = request.body[key];
  return typeof value === "string" ? value : "";
};

/**
 * One counter serves registrations, members, verification codes, login tokens and suggestions.
 * Numbers are therefore unique across these kinds, but have gaps within each one.
 */
function nextId(world: MemberWorld): number {
  world.nextId += 1;
  return world.nextId;
}

/**
 * Deleted members stay in world.members, so a lookup that must not find them has to ask here as
 * well.
 */
function isLive(world: MemberWorld, id: string): boolean {
  return !world.deleted.includes(id);
}

/**
 * Unknown and deleted ids both give undefined, so callers answer the two cases alike. Employee ids
 * are not looked up here; handlers that serve employees search world.employees themselves.
 */
function liveMember(world: MemberWorld, id: string): SimMember | undefined {
  const member = memberById(world, id);
  return member && isLive(world, member.id) ? member : undefined;
}

/**
 * Skips deleted members, so a social account that was linked to a deleted member can be linked
 * again. Both the provider and its user id must match within the same link.
 */
function memberByProvider(
  world: MemberWorld,
  provider: string,
  providerUserId: string,
): SimMember | undefined {
  return world.members.find(
    (m) =>
      isLive(world, m.id) &&
      m.links.some((l) => l.provider === provider && l.providerUserId === providerUserId),
  );
}

/** The member data as getMemberPersonal answers it: the password never leaves the CRM. */
function personalJson(member: SimMember) {
  const p = member.personal;
  // The providers come from member.links, which externalBind and externalUnBind maintain outside
  // the personal record. Provider names go out, but not the user ids behind them.
  return {
    idNumber: p.idNumber,
    idNumberIsSpecific: p.idNumberIsSpecific,
    passportNo: p.passportNo,
    passportNoIsSpecific: p.passportNoIsSpecific,
    language: p.language,
    countryCode: p.countryCode,
    birthday: p.birthday,
    birthdayIsSpecific: p.birthdayIsSpecific,
    joinSourceId: p.joinSourceId,
    subJoinSourceId: p.subJoinSourceId,
    password: null,
    invitationCode: p.invitationCode,
    names: p.names,
    addresss: p.addresss,
    emails: p.emails,
    phones: p.phones,
    providers: member.links.map((l) => l.provider),
    memberAuths: p.memberAuths,
  };
}

// The entries of a member record, each with every key, in the order the records write them.
const NAME_KEYS: FieldSpec = [
  ["language", "string?"],
  ["lastName", "string?"],
  ["firstName", "string?"],
  ["salutation", "string?"],
  ["updateTime", "string?"],
];
/**
 * On an update, addressType decides which held address an incoming one replaces.
 */
const ADDRESS_KEYS: FieldSpec = [
  ["addressType", "integer"],
  ["countryCode", "string?"],
  ["stateName", "string?"],
  ["cityName", "string?"],
  ["address", "string?"],
  ["zipcode", "string?"],
  ["isNotify", "boolean"],
  ["updateTime", "string?"],
];
const EMAIL_KEYS: FieldSpec = [
  ["emailType", "integer"],
  ["email", "string?"],
  ["isNotify", "boolean"],
  ["isNotifySpecific", "boolean"],
  ["isVerified", "boolean"],
  ["isVerifiedSpecific", "boolean"],
  ["updateTime", "string?"],
];
/**
 * Phones carry both phoneType and phoneMode; applyUpdate matches them by phoneMode, so two sent
 * types with one mode displace the same held entry.
 */
const PHONE_KEYS: FieldSpec = [
  ["phoneType", "integer"],
  ["phoneMode", "integer"],
  ["phoneCountryNo", "string?"],
  ["phoneAreaNo", "string?"],
  ["phoneNo", "string?"],
  ["phoneExt", "string?"],
  ["isNotify", "boolean"],
  ["isNotifySpecific", "boolean"],
  ["isVerified", "boolean"],
  ["isVerifiedSpecific", "boolean"],
  ["updateTime", "string?"],
];
/**
 * Each entry describes a change of account name. applyUpdate both records it and, when accountOld
 * fits, renames the account.
 */
const MEMBER_AUTH_KEYS: FieldSpec = [
  ["accountOld", "string?"],
  ["accountNew", "string?"],
];

/**
 * Shared by updatePersonal, which adds Token, and by the two sign-up key lists, which add account.
 * applyUpdate reads neither password nor invitationCode, so a member-data update leaves both as
 * they were.
 */
const MEMBER_KEYS: FieldSpec = [
  ["idNumber", "string?"],
  ["idNumberIsSpecific", "boolean"],
  ["passportNo", "string?"],
  ["passportNoIsSpecific", "boolean"],
  ["language", "string?"],
  ["countryCode", "string?"],
  ["password", "string?"],
  ["invitationCode", "string?"],
  ["birthday", "string?"],
  ["birthdayIsSpecific", "boolean"],
  ["joinSourceId", "string?"],
  ["subJoinSourceId", "string?"],
  ["names", "array?", NAME_KEYS],
  ["addresss", "array?", ADDRESS_KEYS],
  ["emails", "array?", EMAIL_KEYS],
  ["phones", "array?", PHONE_KEYS],
  ["memberAuths", "array?", MEMBER_AUTH_KEYS],
];

type Entry = Record<string, unknown>;

/** Sent entries replace those of the same kind and are stamped with the time of the change. */
function mergeEntries<T>(held: T[], sent: unknown, kindOf: (entry: Entry) => unknown, stamp: string): T[] {
  // Null or a missing list means "no change" and hands back the held array itself. An empty list
  // also removes nothing, since no kind is named in it.
  if (!Array.isArray(sent)) return held;
  // typeof null is "object", so null has to be excluded separately before kindOf reads a key from
  // the entry.
  const entries = sent.filter((e): e is Entry => typeof e === "object" && e !== null);
  const kinds = new Set(entries.map(kindOf));
  // With e-mails of type 1 and 2 held and one of type 1 sent, the result is the held type 2
  // followed by the new type 1. Replaced entries thus move to the end of the list.
  const kept = held.filter((e) => !kinds.has(kindOf(e as Entry)));
  // updateTime stands after the spread, so the stamp wins over whatever time the request carried.
  // Sent entries are not compared with each other: two of the same kind are both kept.
  return [...kept, ...entries.map((e) => ({ ...e, updateTime: stamp }) as T)];
}

/**
 * Applies a member-data update. Null values and lists leave the held data as it is, so an update that
 * carries one e-mail entry changes only the e-mail; a save of the details form (it always carries the
 * names) also clears the values it sends empty.
 */
function applyUpdate(member: SimMember, body: Record<string, unknown>, now: number): void {
  const p = member.personal;
  const stamp = localText(now);
  // Any names array marks a full save, even an empty one. This decides below whether a null clears
  // a value or leaves it alone.
  const fullForm = Array.isArray(body.names);
  // Each value travels with its own "specific" flag, and the two are written together so that a
  // flag never describes an older value.
  const flagged = [
    ["idNumber", "idNumberIsSpecific"],
    ["passportNo", "passportNoIsSpecific"],
    ["birthday", "birthdayIsSpecific"],
  ] as const;
  for (const [key, flag] of flagged) {
    const value = body[key] as string | null;
    // The test is for null alone, so an empty string counts as a value and is stored.
    if (value !== null) {
      p[key] = value;
      p[flag] = body[flag] as boolean;
    } else if (fullForm) {
      // A cleared value takes its flag back to false, the same state personalFromBody starts from.
      p[key] = null;
      p[flag] = false;
    }
  }
  for (const key of ["language", "countryCode", "joinSourceId", "subJoinSourceId"] as const) {
    const value = body[key] as string | null;
    // These four have no flag, so one line covers both cases: a value is stored, and null is
    // written just when the full form was saved.
    if (value !== null || fullForm) p[key] = value;
  }
  p.names = mergeEntries(p.names, body.names, (e) => e.language, stamp);
  p.addresss = mergeEntries(p.addresss, body.addresss, (e) => e.addressType, stamp);
  p.emails = mergeEntries(p.emails, body.emails, (e) => e.emailType, stamp);
  // Matched by phoneMode, unlike the address and e-mail lists, which use their type key.
  p.phones = mergeEntries(p.phones, body.phones, (e) => e.phoneMode, stamp);
  if (Array.isArray(body.memberAuths)) {
    // Entries are taken in order and may build on each other: for account A, the pairs A to B and
    // B to C in one request leave the member at C, because the second comparison already sees B.
    for (const auth of body.memberAuths as Array<{
      accountOld?: string | null;
      accountNew?: string | null;
    }>) {
      // Recorded whether or not the account changes, with missing sides stored as null. This list
      // grows by appending and is not merged by kind like the others.
      p.memberAuths.push({ accountOld: auth.accountOld ?? null, accountNew: auth.accountNew ?? null });
      // Both sides are normalised, so differences that normalizeAccount removes do not block the
      // change. An entry whose old account belongs to something else, or whose new one is empty,
      // leaves the account untouched.
      if (auth.accountNew && normalizeAccount(auth.accountOld ?? "") === normalizeAccount(member.account)) {
        member.account = auth.accountNew;
      }
    }
  }
}

/**
 * Builds a new member's record by running the sign-up body through applyUpdate on a blank one, so
 * sign-up and later edits follow the same rules for flags, lists and time stamps.
 */
function personalFromBody(body: Record<string, unknown>, now: number): SimPersonal {
  const personal: SimPersonal = {
    idNumber: null,
    idNumberIsSpecific: false,
    passportNo: null,
    passportNoIsSpecific: false,
    language: null,
    countryCode: null,
    birthday: null,
    birthdayIsSpecific: false,
    joinSourceId: null,
    subJoinSourceId: null,
    invitationCode: (body.invitationCode as string | null) || null,
    names: [],
    addresss: [],
    emails: [],
    phones: [],
    memberAuths: [],
  };
  // applyUpdate expects a member, so the blank record is wrapped in a temporary one. It writes
  // into the same personal object, which is then returned; the wrapper is dropped.
  const member = { personal, account: "" } as SimMember;
  // Account changes are blanked out, because at sign-up there is no earlier account to change from
  // and the new record should start without such entries.
  applyUpdate(member, { ...body, memberAuths: null }, now);
  return personal;
}

/**
 * Derives the code from the current counter value without advancing it, so the caller must take a
 * new id first; two calls at the same value would give the same code.
 */
function newInvitationCode(world: MemberWorld): string {
  // Has 31 characters, leaving out I, L, O, 0 and 1, which are easily mistaken for one another.
  const alphabet = "ABCDEFGHJKMNPQRSTUVWXYZ23456789";
  // At counter value 1 this gives 112648. Dividing by 31 leaves remainders 25, 6, 24 and 3, which
  // pick 4, G, 3 and D, for the code YC4G3D. The factor shares no divisor with 31, so codes repeat
  // only after 31^4 = 923521 counter values.
  let n = world.nextId * 7919 + 104729;
  let code = "YC";
  for (let i = 0; i < 4; i++) {
    code += alphabet[n % alphabet.length];
    n = Math.floor(n / alphabet.length);
  }
  return code;
}

/** Codes the CRM sends: six digits, different for every issue, readable in the world. */
function issueCode(world: MemberWorld, purpose: "email" | "password", memberId: string, sentTo: string) {
  const n = nextId(world);
  // The remainder lies between 0 and 899999, so adding 100000 always gives six digits: n = 1
  // yields 582711 and n = 2 yields 165422. The factor and 900000 have no common divisor, so a code
  // comes back only after 900000 counter values.
  const code = String(100000 + ((n * 482_711) % 900_000));
  const verifyCodeId = `VC${String(n).padStart(4, "0")}`;
  // Earlier codes for the same member stay in the list and remain usable until they are used or
  // expire.
  world.verifyCodes.push({
    verifyCodeId,
    code,
    purpose,
    memberId,
    sentTo,
    issuedAt: Date.now(),
    usedAt: null,
  });
  // The caller gets the id of the entry, not the code. The code itself has to be read from
  // world.verifyCodes, as a person would read it from the message.
  return verifyCodeId;
}

/**
 * Serves members and employees alike, since a session may hold either kind of id. Employees have
 * no invite rewards, so their rewardCount is 0; an id that belongs to nobody gets a null name.
 */
function profileOf(sim: Simulator, id: string) {
  const world = sim.world.member;
  const member = liveMember(world, id);
  const employee = world.employees.find((e) => e.id === id);
  const points = sharePoints(sim.world.post, id);
  return {
    name: member?.nickname ?? employee?.nickname ?? null,
    myPoint: points.myPoint,
    myMonthPoint: points.myMonthPoint,
    monthRank: points.monthRank,
    rewardCount: member ? member.inviteRewards.rewardPoint + member.inviteRewards.bookingRewardPoint : 0,
    unReadCount: unreadCount(sim.world.notification, id),
  };
}

/**
 * Accepts either an account with its password or a provider with its user id, and records a
 * session for whoever is found.
 */
function login(sim: Simulator, request: OpRequest): Reply {
  const world = sim.world.member;
  const {
    Account: account,
    Password: password,
    Provider: provider,
    ProviderUserId: userId,
  } = request.body as {
    Account: string | null;
    Password: string | null;
    Provider: string | null;
    ProviderUserId: string | null;
  };
  let identity: { id: string; actor: string } | undefined;
  // When both account and password are given, the provider is not tried, even if the password
  // turns out wrong.
  if (account !== null && password !== null) {
    const member = memberByAccount(world, account);
    if (member && isLive(world, member.id) && member.password === password)
      identity = { id: member.id, actor: "Member" };
    // Employees sign in with employeeNo, while the session stores their id. A member who matched
    // above takes precedence over an employee.
    const employee = world.employees.find((e) => e.employeeNo === account.trim());
    if (!identity && employee && employee.password === password)
      identity = { id: employee.id, actor: "Employee" };
  } else if (provider !== null && userId !== null) {
    const member = memberByProvider(world, provider, userId);
    if (member) identity = { id: member.id, actor: "Member" };
  }
  // A failed sign-in is a 204 without a body, whatever the cause, and leaves an existing session
  // of this device as it was.
  if (!identity) return statusOnly(204);
  // Signing in again on the same device replaces the earlier person. A null Token falls back to
  // the same key as in logout, so both reach the same entry.
  world.sessions[(request.body.Token as string | null) ?? ""] = identity.id;
  // loginToken is handed back but not stored; getProfile finds the person through the device token
  // instead.
  return bare({ ...identity, loginToken: `LT-${identity.id}-${nextId(world)}` });
}

const registerKeys: FieldSpec = [...MEMBER_KEYS, ["account", "string"]];
const registerWithProviderKeys: FieldSpec = [
  ...registerKeys,
  ["provider", "string"],
  ["providerUserID", "string"],
];

/** A provider is linked in the same request only when both its keys come. */
const registerBody = (body: Record<string, unknown>): FieldSpec =>
  "provider" in body || "providerUserID" in body ? registerWithProviderKeys : registerKeys;

/**
 * Checks the sign-up data and parks it. No member exists, and no session is opened, until
 * createMemberAuth redeems the returned token.
 */
function register(sim: Simulator, request: OpRequest): Reply {
  const world = sim.world.member;
  const body = request.body;
  const withProvider = "provider" in body;
  const account = str(request, "account");
  if (memberByAccount(world, account)) return failure("此手機號碼已註冊", "2001", true);
  // A sent e-mail is checked against existing accounts too, so that one address cannot belong to
  // two people. currentEntry chooses which of the sent entries counts; without any entry the check
  // is skipped.
  const newEmail = currentEntry(
    (body.emails as Array<{ email: string | null; updateTime: null }>) ?? [],
  )?.email;
  if (newEmail && memberByAccount(world, newEmail)) return failure("此Email已被註冊", "2002", true);
  const code = body.invitationCode as string | null;
  // The typed code is trimmed and upper-cased before comparing, so " yc4g3d " finds YC4G3D.
  // createMemberAuth must treat it the same way, or the inviter would not be found there.
  if (code && !world.members.some((m) => m.invitationCode === code.trim().toUpperCase()))
    return failure("查無此推薦碼", "2003", true);
  let link: ProviderLink | null = null;
  // Decided by whether the key is present, as registerBody does, not by its value.
  if (withProvider) {
    const provider = str(request, "provider");
    const providerUserId = str(request, "providerUserID");
    // The names are compared exactly, including case: "Google" passes and "google" is refused.
    if (!PROVIDERS.includes(provider)) return failure("不支援的登入方式", "2004", true);
    if (memberByProvider(world, provider, providerUserId))
      return failure("此帳號已綁定其他會員", "2005", true);
    link = { provider: provider as ProviderName, providerUserId };
  }
  const token = `REG-${String(nextId(world)).padStart(4, "0")}`;
  // The body is cloned, so the parked data stays as it was checked even if the request object is
  // changed later.
  world.registrations.push({ token, account, body: structuredClone(body), provider: link });
  return envelope({ token }, { camel: true });
}

/**
 * Turns a parked registration into a member and credits the person who invited them.
 */
function createMemberAuth(sim: Simulator, request: OpRequest): Reply {
  const world = sim.world.member;
  const index = world.registrations.findIndex((r) => r.token === str(request, "Token"));
  if (index < 0) return failure("註冊資料已失效，請重新註冊", "2101");
  const password = str(request, "Password");
  // Tested before the registration is taken out of the list, so a password that is too short can
  // be corrected and sent again with the same token.
  if (password.length < 6) return failure("密碼長度不足", "2102");
  // Removing the registration makes its token work once; a repeated request gets the 2101 failure.
  const [registration] = world.registrations.splice(index, 1);
  // Must come before newInvitationCode, which derives its code from the counter as it stands after
  // this step.
  const n = nextId(world);
  const names =
    (registration.body.names as Array<{ lastName: string | null; firstName: string | null }>) ?? [];
  const inviter = registration.body.invitationCode as string | null;
  // With n = 12 the id is M1012. The nickname joins last and first name of the first name entry,
  // or falls back to a fixed one if both are missing. Coupon categories are cloned from the first
  // member, so the two records share no objects.
  const member: SimMember = {
    id: `M${1000 + n}`,
    account: registration.account,
    password,
    nickname: `${names[0]?.lastName ?? ""}${names[0]?.firstName ?? ""}` || "新會員",
    invitationCode: newInvitationCode(world),
    invitedBy: inviter ? inviter.trim().toUpperCase() : null,
    personal: personalFromBody(registration.body, Date.now()),
    links: registration.provider ? [registration.provider] : [],
    inviteRewards: {
      rewardPoint: 0,
      bookingRewardPoint: 0,
      couponCategories: structuredClone(world.members[0]?.inviteRewards.couponCategories ?? []),
      bookingCouponCategories: structuredClone(world.members[0]?.inviteRewards.bookingCouponCategories ?? []),
    },
    redemptions: [],
  };
  world.members.push(member);
  // The friend who invited the new member may now claim a join gift.
  const friend = world.members.find((m) => m.invitationCode === member.invitedBy);
  // One point per completed sign-up, which redeemInviteReward later spends as type 4. Parking a
  // registration alone earns nothing.
  if (friend) friend.inviteRewards.rewardPoint += 1;
  return envelope(true);
}

/**
 * Checks a code without consuming it unless isCheck is false, so an app can test the code on one
 * screen and confirm it on a later one.
 */
function verifyCode(sim: Simulator, request: OpRequest): Reply {
  const world = sim.world.member;
  const entry = world.verifyCodes.find((c) => c.verifyCodeId === str(request, "verifyCodeId"));
  const now = Date.now();
  // Unknown, used and expired entries share one answer. An entry whose age equals the limit
  // exactly still passes.
  if (!entry || entry.usedAt !== null || now - entry.issuedAt > VERIFY_CODE_TTL_MS)
    return envelope(false, { code: "5001", message: "驗證碼已失效，請重新發送", camel: true });
  // A wrong code leaves the entry as it is, so the right one can still be entered until the time
  // runs out.
  if (entry.code !== str(request, "code"))
    return envelope(false, { code: "5002", message: "驗證碼錯誤", camel: true });
  // The check with isCheck false confirms the code for good; it cannot be used again.
  if (request.body.isCheck === false) entry.usedAt = now;
  return envelope(true, { camel: true });
}

/**
 * Finds the member by account, and applies the same minimum of six characters as createMemberAuth.
 */
function setPassword(sim: Simulator, request: OpRequest): Reply {
  const world = sim.world.member;
  const member = memberByAccount(world, str(request, "Account"));
  if (!member || !isLive(world, member.id)) return envelope(false, { code: "1002", message: "查無此帳號" });
  const password = str(request, "Password");
  if (password.length < 6) return envelope(false, { code: "1004", message: "密碼長度不足" });
  member.password = password;
  return envelope(true);
}

function changeEmployeePassword(sim: Simulator, request: OpRequest): Reply {
  // Looked up by id, not by the employeeNo used for signing in.
  const employee = sim.world.member.employees.find((e) => e.id === str(request, "EmployeeId"));
  if (!employee) return envelope(false, { code: "1002", message: "查無此帳號" });
  // Checked before the length of the new password, so a request with both mistakes is answered
  // with 1005.
  if (employee.password !== str(request, "OldPassword"))
    return envelope(false, { code: "1005", message: "舊密碼錯誤" });
  const password = str(request, "NewPassword");
  if (password.length < 6) return envelope(false, { code: "1004", message: "密碼長度不足" });
  employee.password = password;
  return envelope(true);
}

function updateNickname(sim: Simulator, request: OpRequest): Reply {
  const world = sim.world.member;
  const { id } = actorOf(request);
  // In this request Token carries the new nickname; the person comes from the actor key.
  const nickname = str(request, "Token").trim();
  const holder = liveMember(world, id) ?? world.employees.find((e) => e.id === id);
  // The length is measured after trimming and must be 1 to 20. Failures of every kind give a plain
  // false, without a code.
  if (!holder || nickname === "" || nickname.length > 20) return bare(false);
  holder.nickname = nickname;
  // The post world keeps its own names by id, and comments, likes and rankings read them from
  // there. Without this copy they would go on showing the old nickname.
  const people = sim.world.post?.people as Record<string, string> | undefined;
  if (people) people[id] = nickname;
  return bare(true);
}

function externalBind(sim: Simulator, request: OpRequest): Reply {
  const world = sim.world.member;
  // Token holds the member's id here, not the device token that login uses.
  const member = liveMember(world, str(request, "Token"));
  const provider = str(request, "Provider");
  const providerUserId = str(request, "ProviderUserID");
  if (!member) return failure("查無會員資料", "1001");
  if (!PROVIDERS.includes(provider) || providerUserId === "") return failure("不支援的登入方式", "6003");
  const holder = memberByProvider(world, provider, providerUserId);
  // Finding the same member is fine: linking again simply renews the link. Another live member's
  // link is refused.
  if (holder && holder.id !== member.id) return failure("此帳號已綁定其他會員", "6001");
  // Dropping the old link first keeps at most one per provider, so binding a second Google account
  // replaces the first.
  member.links = member.links.filter((l) => l.provider !== provider);
  member.links.push({ provider: provider as ProviderName, providerUserId });
  return envelope(true);
}

function externalUnBind(sim: Simulator, request: OpRequest): Reply {
  const world = sim.world.member;
  const member = liveMember(world, str(request, "Token"));
  if (!member) return failure("查無會員資料", "1001");
  const provider = str(request, "Provider");
  if (!member.links.some((l) => l.provider === provider))
    return envelope(false, { code: "6002", message: "尚未綁定此帳號" });
  // Matching by provider name is enough, because externalBind keeps no more than one link for
  // each.
  member.links = member.links.filter((l) => l.provider !== provider);
  return envelope(true);
}

/**
 * Requires the account and its password again before deleting. The answer does not tell an unknown
 * account from a wrong password.
 */
function deleteConfirm(sim: Simulator, request: OpRequest): Reply {
  const world = sim.world.member;
  const token = str(request, "Token");
  const member = memberByAccount(world, str(request, "Account"));
  if (!member || !isLive(world, member.id) || member.password !== str(request, "Password"))
    return failure("帳號或密碼錯誤", "1003");
  // A Token that is given must be the id of the member whose account was entered, so someone
  // signed in cannot delete a different account by its password.
  if (token !== "" && token !== member.id) return failure("帳號與登入會員不符", "1006");
  world.deleted.push(member.id);
  // Signs the member out on all devices, since several tokens may point to one id. Object.entries
  // returns a separate list, so deleting keys during the loop is harmless.
  for (const [device, id] of Object.entries(world.sessions))
    if (id === member.id) delete world.sessions[device];
  return envelope(true);
}

/**
 * Exchanges invite points for coupons. All checks come before the first change, so a refused
 * request leaves points and redemptions untouched.
 */
function redeemInviteReward(sim: Simulator, request: OpRequest): Reply {
  const member = liveMember(sim.world.member, actorOf(request).id);
  if (!member) return failure("查無會員資料", "1001");
  const rewards = member.inviteRewards;
  const type = request.body.RewardType as number;
  const count = request.body.RewardReemedCount as number;
  // Type 8 draws on the booking points and categories, type 4 on the ordinary ones; the two
  // balances are never mixed.
  const booking = type === 8;
  if (type !== 4 && !booking) return failure("獎勵類型錯誤", "4001");
  const categories = booking ? rewards.bookingCouponCategories : rewards.couponCategories;
  const category = categories.find((c) => c.categoryInfoId === str(request, "CategoryInfoId"));
  if (!category) return failure("查無此獎勵", "4003");
  const left = booking ? rewards.bookingRewardPoint : rewards.rewardPoint;
  // With 2 points left, a count of 2 is accepted and leaves 0, while 0 or 3 is refused. The
  // balance therefore cannot go below zero.
  if (count < 1 || count > left) return failure("可領取數量不足", "4002");
  if (booking) rewards.bookingRewardPoint -= count;
  else rewards.rewardPoint -= count;
  // Taken once, so the redemption entry and the issued coupons carry the same moment.
  const now = Date.now();
  member.redemptions.push({
    categoryInfoId: category.categoryInfoId,
    rewardType: type,
    count,
    time: localText(now),
  });
  issueInviteCoupons(sim.world.coupon, member.id, category, type, count, now);
  return envelope(true);
}

function newCreateSuggest(sim: Simulator, request: OpRequest): Reply {
  const world = sim.world.member;
  const b = request.body as Record<string, string>;
  // A comment of nothing but spaces is refused, though it is stored untrimmed when accepted.
  if (b.comment.trim() === "") return badRequest("comment must not be empty");
  // The receipt number pads the shared counter to five digits, so 12 becomes S00012. It is kept in
  // the world and not sent back.
  world.suggestions.push({
    receiptNo: `S${String(nextId(world)).padStart(5, "0")}`,
    salePointId: b.salePointId,
    contactDepartmentId: b.contactDepartmentId,
    name: b.name,
    salutation: b.salutation,
    email: b.email,
    mobile: b.mobile,
    comment: b.comment,
    receivedAt: localText(Date.now()),
  });
  return statusOnly();
}

/**
 * Each entry ties a route and the keys it expects to a handler. Handlers receive the request
 * first, while the functions above take the simulator first, hence the small wrappers.
 */
export const memberOperations: Operation[] = [
  {
    name: "login",
    method: "POST",
    path: "/api/Login",
    body: [
      ["Token", "string?"],
      ["Account", "string?"],
      ["Password", "string?"],
      ["Provider", "string?"],
      ["ProviderUserId", "string?"],
    ],
    handle: (request, sim) => login(sim, request),
  },
  {
    name: "logout",
    method: "POST",
    path: "/api/Logout",
    body: [["Token", "string?"]],
    handle: (request, sim) => {
      // Deleting a key that is not there does nothing, so signing out twice gives the same answer.
      delete sim.world.member.sessions[(request.body.Token as string | null) ?? ""];
      return statusOnly();
    },
  },
  {
    name: "registeDevice",
    method: "POST",
    path: "/api/RegisteDevice",
    body: [
      ["Token", "string"],
      ["Platform", "string"],
    ],
    handle: (request, sim) => {
      const world = sim.world.member;
      const token = str(request, "Token");
      // Removing the old entry first keeps one per token; registering again moves the device to
      // the end with a new time.
      world.devices = world.devices.filter((d) => d.token !== token);
      world.devices.push({ token, platform: str(request, "Platform"), registeredAt: localText(Date.now()) });
      return statusOnly();
    },
  },
  {
    name: "checkMember",
    method: "POST",
    path: "/api/checkMember",
    body: [
      ["Token", "string?"],
      ["Account", "string"],
    ],
    handle: (request, sim) => {
      const world = sim.world.member;
      const account = str(request, "Account");
      const member = memberByAccount(world, account);
      // Employees log in with their employee number, so the account step knows them too.
      const employee = world.employees.some((e) => e.employeeNo === account.trim());
      return envelope((member !== undefined && isLive(world, member.id)) || employee, { camel: true });
    },
  },
  {
    name: "getProfile",
    method: "GET",
    path: "/api/GetProfile",
    query: [["Token", "string"]],
    handle: (request, sim) => {
      // Here Token is the device token, resolved through the sessions that login writes. After
      // logout or deletion the lookup fails and the answer is 401.
      const id = sim.world.member.sessions[queryValue(request, "Token")];
      return id === undefined ? { status: 401, text: "" } : bare(profileOf(sim, id));
    },
  },
  {
    name: "getMemberPersonal",
    method: "GET",
    path: "/api/getMemberPersonal",
    query: [[ACTOR_KEY, "string"]],
    handle: (request, sim) => {
      const member = liveMember(sim.world.member, actorOf(request).id);
      return member ? envelope(personalJson(member)) : failure("查無會員資料", "1001");
    },
  },
  {
    name: "updatePersonal",
    method: "POST",
    path: "/api/updateMemberPersonal",
    body: [...MEMBER_KEYS, ["Token", "string"]],
    handle: (request, sim) => {
      // Token is the member's own id in this request, so no session is consulted.
      const member = liveMember(sim.world.member, str(request, "Token"));
      if (!member) return failure("查無會員資料", "1001");
      applyUpdate(member, request.body, Date.now());
      return envelope(true);
    },
  },
  {
    name: "register",
    method: "POST",
    path: "/api/memberRegister",
    body: registerBody,
    handle: (request, sim) => register(sim, request),
  },
  {
    name: "createMemberAuth",
    method: "POST",
    path: "/api/createMemberAuth",
    body: [
      ["Token", "string"],
      ["Password", "string"],
      ["Account", "string"],
    ],
    handle: (request, sim) => createMemberAuth(sim, request),
  },
  {
    name: "forgetPassword",
    method: "POST",
    path: "/api/forgetPassword",
    body: [["Account", "string"]],
    handle: (request, sim) => {
      const world = sim.world.member;
      const account = str(request, "Account");
      const member = memberByAccount(world, account);
      if (!member || !isLive(world, member.id)) return failure("查無此帳號", "1002");
      // Replies with the verifyCodeId that verifyCode expects along with the code.
      return envelope(issueCode(world, "password", member.id, account));
    },
  },
  {
    name: "getVerifyCode",
    method: "POST",
    path: "/api/getVerifyCode",
    body: [
      [ACTOR_KEY, "string"],
      ["Email", "string"],
    ],
    handle: (request, sim) => {
      const world = sim.world.member;
      const member = liveMember(world, actorOf(request).id);
      const address = str(request, "Email");
      if (!member) return failure("查無會員資料", "1001");
      const holder = memberByAccount(world, address);
      // Members may have a code sent to an address that is already their own account; one held by
      // somebody else is refused.
      if (holder && holder.id !== member.id) return failure("此Email已被註冊", "2002");
      return envelope(issueCode(world, "email", member.id, address));
    },
  },
  {
    name: "verifyCode",
    method: "POST",
    path: "/api/verifyCode",
    body: [
      ["verifyCodeId", "string"],
      ["code", "string"],
      ["isCheck", "boolean"],
    ],
    handle: (request, sim) => verifyCode(sim, request),
  },
  {
    name: "updatePassword",
    method: "POST",
    path: "/api/ChangeMemberPassword",
    body: [
      ["Password", "string"],
      ["Account", "string"],
    ],
    handle: (request, sim) => setPassword(sim, request),
  },
  {
    name: "changeEmployeePassword",
    method: "POST",
    path: "/api/ChangePassword",
    body: [
      ["EmployeeId", "string"],
      ["OldPassword", "string"],
      ["NewPassword", "string"],
    ],
    handle: (request, sim) => changeEmployeePassword(sim, request),
  },
  {
    name: "updateNickname",
    method: "POST",
    path: "/api/UpdateNickname",
    body: [
      ["Token", "string"],
      [ACTOR_KEY, "string"],
    ],
    handle: (request, sim) => updateNickname(sim, request),
  },
  {
    name: "externalBind",
    method: "POST",
    path: "/api/createProvider",
    body: [
      ["Token", "string"],
      ["Provider", "string"],
      ["ProviderUserID", "string"],
    ],
    handle: (request, sim) => externalBind(sim, request),
  },
  {
    name: "externalUnBind",
    method: "POST",
    path: "/api/removeProvider",
    body: [
      ["Token", "string"],
      ["Provider", "string"],
      ["ProviderUserID", "string"],
    ],
    handle: (request, sim) => externalUnBind(sim, request),
  },
  {
    name: "deleteConfirm",
    method: "POST",
    path: "/api/DeleteConfirm",
    body: [
      ["Token", "string"],
      ["Account", "string"],
      ["Password", "string"],
    ],
    handle: (request, sim) => deleteConfirm(sim, request),
  },
  {
    name: "getInvitation",
    method: "GET",
    path: "/api/getInvitationCode",
    query: [[ACTOR_KEY, "string"]],
    handle: (request, sim) => {
      const member = liveMember(sim.world.member, actorOf(request).id);
      return member
        ? envelope(member.invitationCode, { camel: true })
        : failure("查無會員資料", "1001", true);
    },
  },
  {
    name: "getInviteRewards",
    method: "GET",
    path: "/api/getInviteRewards",
    query: [[ACTOR_KEY, "string"]],
    handle: (request, sim) => {
      const member = liveMember(sim.world.member, actorOf(request).id);
      // Anyone who is not a live member, such as an employee, gets empty rewards in the usual
      // shape instead of a failure.
      if (!member)
        return bare({
          rewardPoint: 0,
          bookingRewardPoint: 0,
          couponCategories: [],
          bookingCouponCategories: [],
        });
      return bare(member.inviteRewards);
    },
  },
  {
    name: "redeemInviteReward",
    method: "POST",
    path: "/api/redeemInviteReward",
    body: [
      [ACTOR_KEY, "string"],
      ["CategoryInfoId", "string"],
      ["RewardReemedCount", "integer"],
      ["RewardType", "integer"],
    ],
    handle: (request, sim) => redeemInviteReward(sim, request),
  },
  {
    name: "newCreateSuggest",
    method: "POST",
    path: "/api/NewCreateSuggest",
    body: [
      ["salePointId", "string"],
      ["contactDepartmentId", "string"],
      ["name", "string"],
      ["salutation", "string"],
      ["email", "string"],
      ["mobile", "string"],
      ["comment", "string"],
      ["isNewApi", "boolean"],
    ],
    handle: (request, sim) => newCreateSuggest(sim, request),
  },
];
