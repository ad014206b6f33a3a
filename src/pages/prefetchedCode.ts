// What the tabs' background fetch asks for, by source path, and the mark the build replaces with the
// files of each (scripts/prefetchFiles.ts). Plain data: the build reads it too.

export const PREFETCH_FILES_MARK = "__PREFETCH_FILES__";

export const PrefetchedCode = {
  html: "src/widgets/FixedHtml.tsx",
  lists: "src/widgets/RefreshList.tsx",
  kit: "src/widgets/index.ts",
  login: "src/pages/member/login/LoginPage.tsx",
  member: "src/pages/member/MemberPage.tsx",
  campaign: "src/pages/campaign/CampaignPage.tsx",
  coupons: "src/pages/coupon/CouponsPage.tsx",
  posts: "src/pages/post/PostPage.tsx",
} as const;
