// The CRM's accounts: members with their personal data, linked social accounts, invitation codes and
// invite rewards; staff accounts; the devices and their logins; the verification codes the CRM sends;
// pending sign-ups and the suggestions received.
import { LINKED_SOCIAL_ACCOUNTS } from "../device/demoDevice";
import { DAY_MS, localText, relativePicture } from "./demoValues";

/** The demo member's login: the mobile number or the e-mail address, with the password. */
export const DEMO_MEMBER = {
  id: "M0001",
  phone: "0912345678",
  email: "demo.member@example.com",
  password: "Demo1234",
  invitationCode: "YC8K2Q",
} as const;

export const SECOND_MEMBER = {
  id: "M0002",
  phone: "0922333444",
  email: "meihua.lin@example.com",
  password: "Meihua5678",
  invitationCode: "YC3M7P",
} as const;

/** A staff account logs in with its employee number. */
export const DEMO_EMPLOYEE = {
  id: "E0001",
  employeeNo: "70001",
  password: "Staff1234",
} as const;

export type ProviderName = "Facebook" | "Google" | "Apple" | "LINE";

export interface ProviderLink {
  provider: ProviderName;
  providerUserId: string;
}

export interface SimName {
  language: string | null;
  lastName: string | null;
  firstName: string | null;
  salutation: string | null;
  updateTime: string | null;
}

export interface SimAddress {
  addressType: number;
  countryCode: string | null;
  stateName: string | null;
  cityName: string | null;
  address: string | null;
  zipcode: string | null;
  isNotify: boolean;
  updateTime: string | null;
}

export interface SimEmail {
  emailType: number;
  email: string | null;
  isNotify: boolean;
  isNotifySpecific: boolean;
  isVerified: boolean;
  isVerifiedSpecific: boolean;
  updateTime: string | null;
}

export interface SimPhone {
  phoneType: number;
  phoneMode: number;
  phoneCountryNo: string | null;
  phoneAreaNo: string | null;
  phoneNo: string | null;
  phoneExt: string | null;
  isNotify: boolean;
  isNotifySpecific: boolean;
  isVerified: boolean;
  isVerifiedSpecific: boolean;
  updateTime: string | null;
}

export interface SimMemberAuth {
  accountOld: string | null;
  accountNew: string | null;
}

/** The member data as the CRM keeps it (the password and the providers are kept apart). */
export interface SimPersonal {
  idNumber: string | null;
  idNumberIsSpecific: boolean;
  passportNo: string | null;
  passportNoIsSpecific: boolean;
  language: string | null;
  countryCode: string | null;
  birthday: string | null;
  birthdayIsSpecific: boolean;
  joinSourceId: string | null;
  subJoinSourceId: string | null;
  invitationCode: string | null;
  names: SimName[];
  addresss: SimAddress[];
  emails: SimEmail[];
  phones: SimPhone[];
  memberAuths: SimMemberAuth[];
}

export interface SimRewardCategory {
  categoryInfoId: string;
  /** RewardType code: 4 a join invitation, 8 a booking invitation. */
  rewardType: number;
  title: string;
  introduction: string;
  description: string | null;
  remark: string | null;
  redeemQty: number;
  redeemType: number | null;
  imageUrl: string;
}

export interface SimInviteRewards {
  rewardPoint: number;
  bookingRewardPoint: number;
  couponCategories: SimRewardCategory[];
  bookingCouponCategories: SimRewardCategory[];
}

export interface SimRewardRedemption {
  categoryInfoId: string;
  rewardType: number;
  count: number;
  time: string;
}

export interface SimMember {
  id: string;
  /** The login account: the mobile number given at sign-up, changed through an account-change entry. */
  account: string;
  password: string;
  nickname: string;
  /** The member's own code, which friends give at sign-up. */
  invitationCode: string;
  /** The code of the friend who invited this member, if any. */
  invitedBy: string | null;
  personal: SimPersonal;
  links: ProviderLink[];
  inviteRewards: SimInviteRewards;
  redemptions: SimRewardRedemption[];
}

export interface SimEmployee {
  id: string;
  employeeNo: string;
  password: string;
  nickname: string;
}

export interface SimDevice {
  token: string;
  platform: string;
  registeredAt: string;
}

export interface SimVerifyCode {
  verifyCodeId: string;
  code: string;
  /** "email": a new address is being verified; "password": a password reset. */
  purpose: "email" | "password";
  /** The member the code was issued for. */
  memberId: string;
  /** Where the code went: the new e-mail address, or the account being reset. */
  sentTo: string;
  issuedAt: number;
  /** Set once the code has been confirmed for good (the check with isCheck false). */
  usedAt: number | null;
}

export interface SimRegistration {
  token: string;
  account: string;
  body: Record<string, unknown>;
  provider: ProviderLink | null;
}

export interface SimSuggestion {
  receiptNo: string;
  salePointId: string;
  contactDepartmentId: string;
  name: string;
  salutation: string;
  email: string;
  mobile: string;
  comment: string;
  receivedAt: string;
}

export interface MemberWorld {
  members: SimMember[];
  employees: SimEmployee[];
  devices: SimDevice[];
  /** Which account each device token is logged in with. */
  sessions: Record<string, string>;
  verifyCodes: SimVerifyCode[];
  registrations: SimRegistration[];
  suggestions: SimSuggestion[];
  /** Ids of deleted accounts, which no longer log in. */
  deleted: string[];
  nextId: number;
}

/** A verification code stays valid for ten minutes. */
export const VERIFY_CODE_TTL_MS = 10 * 60_000;

function joinCategories(): SimRewardCategory[] {
  return [
    {
      categoryInfoId: "RC-JOIN-STAY",
      rewardType: 4,
      title: "住房折價券 500 元",
      introduction: "好友完成加入會員即可領取，全台蘊岑飯店住房折抵 500 元。",
      description: "每次領取一張，有效期限 90 天。",
      remark: "不得與其他優惠併用。",
      redeemQty: 1,
      redeemType: 0,
      imageUrl: relativePicture("coupon-stay"),
    },
    {
      categoryInfoId: "RC-JOIN-TEA",
      rewardType: 4,
      title: "雙人下午茶券",
      introduction: "與好友一起享用蘊岑下午茶。",
      description: null,
      remark: null,
      redeemQty: 1,
      redeemType: 0,
      imageUrl: relativePicture("coupon-tea"),
    },
    // Invite reward cards: a category whose coupon has no uses is not offered; one used five times is.
    {
      categoryInfoId: "RC-JOIN-PARKING",
      rewardType: 4,
      title: "停車折抵券",
      introduction: "館內停車場折抵 2 小時。",
      description: null,
      remark: null,
      redeemQty: 0,
      redeemType: 0,
      imageUrl: relativePicture("coupon-parking"),
    },
    {
      categoryInfoId: "RC-JOIN-COFFEE",
      rewardType: 4,
      title: "大廳咖啡五次券",
      introduction: "<p>大廳酒廊咖啡一杯，可使用<b>五次</b>。</p>",
      description: null,
      remark: null,
      redeemQty: 5,
      redeemType: 0,
      imageUrl: relativePicture("coupon-drink"),
    },
  ];
}

function bookingCategories(): SimRewardCategory[] {
  return [
    {
      categoryInfoId: "RC-BOOK-BUFFET",
      rewardType: 8,
      title: "自助餐 8 折券",
      introduction: "好友完成首次訂房入住後可領取。",
      description: "每次領取一張。",
      remark: null,
      redeemQty: 1,
      redeemType: 1,
      imageUrl: relativePicture("coupon-buffet"),
    },
    {
      categoryInfoId: "RC-BOOK-SPA",
      rewardType: 8,
      title: "SPA 療程 9 折券",
      introduction: "好友完成首次訂房入住後可領取。",
      description: null,
      remark: "需事先預約。",
      redeemQty: 1,
      redeemType: 1,
      imageUrl: relativePicture("coupon-spa"),
    },
  ];
}

function phone(phoneNo: string, updateTime: string | null): SimPhone {
  return {
    phoneType: 0,
    phoneMode: 1,
    phoneCountryNo: "886",
    phoneAreaNo: null,
    phoneNo,
    phoneExt: null,
    isNotify: true,
    isNotifySpecific: true,
    isVerified: true,
    isVerifiedSpecific: true,
    updateTime,
  };
}

function email(address: string, updateTime: string | null, isNotify = true): SimEmail {
  return {
    emailType: 2,
    email: address,
    isNotify,
    isNotifySpecific: true,
    isVerified: true,
    isVerifiedSpecific: true,
    updateTime,
  };
}

export function seedMemberWorld(now: number): MemberWorld {
  const ago = (days: number) => localText(now - days * DAY_MS);
  const demo: SimMember = {
    id: DEMO_MEMBER.id,
    account: DEMO_MEMBER.phone,
    password: DEMO_MEMBER.password,
    nickname: "王小明",
    invitationCode: DEMO_MEMBER.invitationCode,
    invitedBy: null,
    personal: {
      idNumber: "A123456789",
      idNumberIsSpecific: true,
      passportNo: null,
      passportNoIsSpecific: false,
      language: "zh-TW",
      countryCode: "TW",
      birthday: "1988-06-15T00:00:00",
      birthdayIsSpecific: true,
      joinSourceId: "J01",
      subJoinSourceId: "J0101",
      invitationCode: null,
      names: [
        { language: "zh-TW", lastName: "王", firstName: "小明", salutation: "先生", updateTime: ago(400) },
      ],
      addresss: [
        {
          addressType: 2,
          countryCode: "TW",
          stateName: "臺北市",
          cityName: "大安區",
          address: "忠孝東路四段 100 號 8 樓",
          zipcode: "106",
          isNotify: true,
          updateTime: ago(400),
        },
      ],
      // An older address and number stay on file; the newest entry is the current one.
      emails: [email("xiaoming.old@example.com", ago(700), false), email(DEMO_MEMBER.email, ago(30))],
      phones: [phone("0987000111", ago(700)), phone(DEMO_MEMBER.phone, ago(400))],
      memberAuths: [{ accountOld: "0987000111", accountNew: DEMO_MEMBER.phone }],
    },
    links: (Object.entries(LINKED_SOCIAL_ACCOUNTS) as Array<[ProviderName, { id: string }]>).map(
      ([provider, account]) => ({ provider, providerUserId: account.id }),
    ),
    inviteRewards: {
      rewardPoint: 2,
      bookingRewardPoint: 1,
      couponCategories: joinCategories(),
      bookingCouponCategories: bookingCategories(),
    },
    redemptions: [],
  };
  const second: SimMember = {
    id: SECOND_MEMBER.id,
    account: SECOND_MEMBER.phone,
    password: SECOND_MEMBER.password,
    nickname: "林美華",
    invitationCode: SECOND_MEMBER.invitationCode,
    invitedBy: DEMO_MEMBER.invitationCode,
    personal: {
      idNumber: null,
      idNumberIsSpecific: false,
      passportNo: "P12345678",
      passportNoIsSpecific: true,
      language: "zh-TW",
      countryCode: "TW",
      birthday: null,
      birthdayIsSpecific: false,
      joinSourceId: null,
      subJoinSourceId: null,
      invitationCode: DEMO_MEMBER.invitationCode,
      names: [{ language: "zh-TW", lastName: "林", firstName: "美華", salutation: "小姐", updateTime: null }],
      addresss: [],
      emails: [email(SECOND_MEMBER.email, ago(90))],
      phones: [phone(SECOND_MEMBER.phone, ago(90))],
      memberAuths: [],
    },
    links: [],
    inviteRewards: {
      rewardPoint: 0,
      bookingRewardPoint: 0,
      couponCategories: joinCategories(),
      bookingCouponCategories: bookingCategories(),
    },
    redemptions: [],
  };
  return {
    members: [demo, second],
    employees: [
      {
        id: DEMO_EMPLOYEE.id,
        employeeNo: DEMO_EMPLOYEE.employeeNo,
        password: DEMO_EMPLOYEE.password,
        nickname: "陳經理",
      },
    ],
    devices: [],
    sessions: {},
    verifyCodes: [],
    registrations: [],
    suggestions: [],
    deleted: [],
    nextId: 1,
  };
}

/** The entry with the latest update time; an entry without a time never beats one with a time. */
export function currentEntry<T extends { updateTime: string | null }>(list: readonly T[]): T | undefined {
  let held: T | undefined;
  for (const entry of list) {
    if (held === undefined || held.updateTime === null) held = entry;
    else if (entry.updateTime !== null && entry.updateTime > held.updateTime) held = entry;
  }
  return held;
}

/** Blanks and hyphens are not part of an account. */
export function normalizeAccount(account: string): string {
  return account.replace(/[\s-]/g, "").toLowerCase();
}

/** The member whose account (mobile number) or current e-mail address is this. */
export function memberByAccount(world: MemberWorld, account: string): SimMember | undefined {
  const wanted = normalizeAccount(account);
  if (wanted === "") return undefined;
  return world.members.find(
    (m) =>
      normalizeAccount(m.account) === wanted ||
      normalizeAccount(currentEntry(m.personal.emails)?.email ?? "") === wanted,
  );
}

export function memberById(world: MemberWorld, id: string): SimMember | undefined {
  return world.members.find((m) => m.id === id);
}

/** The verification codes issued to an address or account, newest last, as a test reads them. */
export function codesSentTo(world: MemberWorld, sentTo: string): SimVerifyCode[] {
  return world.verifyCodes.filter((c) => c.sentTo === sentTo);
}
