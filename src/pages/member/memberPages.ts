// The pages the member tab's rows and the password step open, each loaded on first use. A row whose page
// is not listed here opens nothing; adding the page's entry is all it takes to wire it up.
import type { ComponentType } from "react";
import type { MemberRowKey } from "./memberMenu";

export type PageComponent<P extends object = Record<string, never>> = ComponentType<P> & {
  routeName: string;
};

type RowWithPage = Extract<
  MemberRowKey,
  "changePassword" | "shareApp" | "inviteReward" | "memberInfo" | "suggest"
>;

export const memberRowPages: Partial<Record<RowWithPage, () => Promise<PageComponent>>> = {
  inviteReward: () => import("../inviteReward/InviteRewardPage").then((m) => m.InviteRewardPage),
  memberInfo: () => import("./info/MemberInfoPage").then((m) => m.MemberInfoPage),
  changePassword: () => import("./password/ModifyPwPage").then((m) => m.ModifyPwPage),
  shareApp: () => import("./share/ShareAppPage").then((m) => m.ShareAppPage),
  suggest: () => import("./suggest/SuggestPage").then((m) => m.SuggestPage),
};

/** The password recovery page, opened with the account from the password step. */
export const forgetPasswordPage: (() => Promise<PageComponent<{ account: string }>>) | undefined = () =>
  import("./recovery/ForgetPasswordPage").then((m) => m.ForgetPasswordPage);
