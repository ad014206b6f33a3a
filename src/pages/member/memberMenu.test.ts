/*
 * Checks each role's menu as one line of text, with a dash per divider, so that order, missing
 * rows and a stray last divider all show up.
 */
import { expect, it } from "vitest";
import { type MemberRole, memberMenu } from "./memberMenu";

const layout = (role: MemberRole) =>
  memberMenu(role)
    .map((item) => (item.kind === "row" ? item.label : "—"))
    .join(" ");

it.each<[MemberRole, string]>([
  ["guest", "App使用教學 — 客服信箱 — 關於蘊岑會 — 隱私權政策"],
  [
    "member",
    "推薦蘊岑會App — 領取推薦禮 — 會員資料 — App使用教學 — 客服信箱 — 關於蘊岑會 — 隱私權政策 — 登出",
  ],
  ["employee", "修改密碼 — App使用教學 — 客服信箱 — 關於蘊岑會 — 隱私權政策 — 登出"],
])("the %s sees these rows and dividers", (role, expected) => {
  expect(layout(role)).toBe(expected);
});
