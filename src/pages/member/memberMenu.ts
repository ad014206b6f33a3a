// The member tab's menu: which rows and dividers each kind of user sees, top to bottom.

export type MemberRole = "guest" | "member" | "employee";

export type MemberRowKey =
  | "changePassword"
  | "shareApp"
  | "inviteReward"
  | "memberInfo"
  | "tutorial"
  | "suggest"
  | "about"
  | "privacy"
  | "logout";

export interface MemberRow {
  key: MemberRowKey;
  icon: string;
  label: string;
}

/**
 * A divider carries the key of the row above it, which gives a list renderer something unique to
 * identify it by.
 */
export type MemberMenuItem = ({ kind: "row" } & MemberRow) | { kind: "divider"; after: MemberRowKey };

/**
 * "employee" and "member" are spelled exactly as the roles are, which lets holds() compare them
 * directly.
 */
type Shown = "employee" | "member" | "always" | "signedIn";

// Each row with the condition of its own line and of the divider under it.
const rows: ReadonlyArray<MemberRow & { shown: Shown; divider?: Shown }> = [
  {
    key: "changePassword",
    icon: "assets/Icon/lock.png",
    label: "修改密碼",
    shown: "employee",
    divider: "employee",
  },
  {
    key: "shareApp",
    icon: "assets/Icon/thumb.png",
    label: "推薦蘊岑會App",
    shown: "member",
    divider: "member",
  },
  {
    key: "inviteReward",
    icon: "assets/Icon/gift.png",
    label: "領取推薦禮",
    shown: "member",
    divider: "member",
  },
  {
    key: "memberInfo",
    icon: "assets/Icon/profile.png",
    label: "會員資料",
    shown: "member",
    divider: "member",
  },
  {
    key: "tutorial",
    icon: "assets/Icon/question.png",
    label: "App使用教學",
    shown: "always",
    divider: "always",
  },
  { key: "suggest", icon: "assets/Icon/chat.png", label: "客服信箱", shown: "always", divider: "always" },
  { key: "about", icon: "assets/Icon/about.png", label: "關於蘊岑會", shown: "always", divider: "always" },
  { key: "privacy", icon: "assets/Icon/menu.png", label: "隱私權政策", shown: "always", divider: "signedIn" },
  { key: "logout", icon: "assets/Icon/logout.png", label: "登出", shown: "signedIn" },
];

/**
 * Decides one condition for one role. "signedIn" covers both members and employees.
 */
function holds(shown: Shown, role: MemberRole): boolean {
  switch (shown) {
    case "always":
      return true;
    case "signedIn":
      return role !== "guest";
    // Only "employee" and "member" get here. A new condition that is not also a role name needs
    // its own case, or it would never match.
    default:
      return role === shown;
  }
}

export function memberMenu(role: MemberRole): MemberMenuItem[] {
  const items: MemberMenuItem[] = [];
  // Taking shown and divider out leaves only key, icon and label in row, so the conditions do not
  // leak into the items.
  for (const { shown, divider, ...row } of rows) {
    if (holds(shown, role)) items.push({ kind: "row", ...row });
    // Tested apart from the row's own condition: a guest gets the privacy row, but its "signedIn"
    // divider fails, so the guest's menu does not end in a line with no logout row beneath it.
    if (divider !== undefined && holds(divider, role)) items.push({ kind: "divider", after: row.key });
  }
  return items;
}
