import type { Page } from "@playwright/test";
import {
  changeWorld,
  clearFaults,
  operations,
  pageTitle,
  setFault,
  simLog,
  startApp,
  startLoggedIn,
  tab,
} from "./support/app";
import { installClock } from "./support/clock";
import { deviceRecords, resetSimulator } from "./support/device";
import { back, storedAccount, tap } from "./support/member";
import { expect, test } from "./support/test";

test.beforeEach(async ({ page, request }) => {
  await installClock(page);
  await resetSimulator(request);
});

const menu = (page: Page) => page.getByRole("navigation", { name: "會員選單" });
const rows = (page: Page) => menu(page).getByRole("button").allTextContents();

test("the member tab shows a guest's, a member's and an employee's rows with their dividers", async ({
  page,
  request,
}) => {
  await startApp(page);
  await tab(page, "會員").click();
  await expect(page.getByRole("button", { name: "加入/登入" })).toBeVisible();
  await expect.poll(() => rows(page)).toEqual(["App使用教學", "客服信箱", "關於蘊岑會", "隱私權政策"]);
  await expect(menu(page).getByRole("separator")).toHaveCount(3);
  await expect(page.getByText("版本 1.0.0")).toBeVisible();
  // The tutorial leaves the app; the about and privacy rows show the CRM's texts.
  await menu(page).getByRole("button", { name: "App使用教學" }).click();
  await expect.poll(async () => (await deviceRecords(request, "external")).length).toBe(1);
  for (const title of ["關於蘊岑會", "隱私權政策"]) {
    await menu(page).getByRole("button", { name: title }).click();
    await back(page, "ApiCommonResultPage");
  }
  expect(await operations(request)).toEqual(expect.arrayContaining(["getAbout", "getPrivacy"]));

  // A member: the invite rewards waiting show as a badge beside their row.
  await startLoggedIn(page);
  await tab(page, "會員").click();
  await expect(page.getByRole("button", { name: "修改暱稱" })).toHaveText("王小明");
  await expect
    .poll(() => rows(page))
    .toEqual([
      "推薦蘊岑會App",
      "領取推薦禮3",
      "會員資料",
      "App使用教學",
      "客服信箱",
      "關於蘊岑會",
      "隱私權政策",
      "登出",
    ]);
  await expect(menu(page).getByRole("separator")).toHaveCount(7);
  await menu(page).getByRole("button", { name: "領取推薦禮" }).click();
  await expect(pageTitle(page, "領取推薦禮")).toBeVisible();
  await page.getByRole("button", { name: "返回", exact: true }).click();

  await menu(page).getByRole("button", { name: "登出" }).click();
  await tap(page, "登出");
  await page.getByRole("button", { name: "加入/登入" }).click();
  await page.getByRole("textbox", { name: "手機/Email/員工編號" }).fill("70001");
  await tap(page, "下一步");
  await page.getByPlaceholder("請輸入密碼").fill("Staff1234");
  await tap(page, "下一步");
  await expect(page.getByRole("button", { name: "修改暱稱" })).toBeVisible();
  await expect
    .poll(() => rows(page))
    .toEqual(["修改密碼", "App使用教學", "客服信箱", "關於蘊岑會", "隱私權政策", "登出"]);
  await expect(menu(page).getByRole("separator")).toHaveCount(5);
  expect((await operations(request)).filter((op) => op === "getProfile").length).toBeGreaterThan(0);
});

test("a badge reads 0 when no reward waits, and the profile that cannot be loaded offers a retry", async ({
  page,
  request,
}) => {
  await changeWorld(request, (world) => {
    const members = world.member.members as Array<{ id: string; inviteRewards: Record<string, number> }>;
    const demo = members.find((m) => m.id === "M0001")!;
    demo.inviteRewards.rewardPoint = 0;
    demo.inviteRewards.bookingRewardPoint = 0;
  });
  await startLoggedIn(page);
  await tab(page, "會員").click();
  await expect(menu(page).getByRole("button", { name: "領取推薦禮" })).toHaveText("領取推薦禮0");

  await setFault(request, "getProfile", { status: 500 });
  await startApp(page);
  await tab(page, "會員").click();
  await expect(page.getByText("網路連線錯誤，請稍後點我重試")).toBeVisible();
  await expect(menu(page)).toHaveCount(0);
  await clearFaults(request);
  await page.getByText("網路連線錯誤，請稍後點我重試").click();
  await expect(page.getByRole("button", { name: "修改暱稱" })).toHaveText("王小明");
});

test("the nickname dialog sends a new nickname; logout asks first and forgets the stored login", async ({
  page,
  request,
}) => {
  await startLoggedIn(page);
  await tab(page, "會員").click();
  await page.getByRole("button", { name: "修改暱稱" }).click();
  const dialog = page.getByRole("dialog", { name: "修改暱稱" });
  const field = dialog.getByRole("textbox", { name: "暱稱" });
  await expect(field).toHaveValue("王小明");
  await field.fill("");
  await dialog.getByRole("button", { name: "確定" }).click();
  await expect(dialog).toBeVisible();

  await field.fill("小明");
  await setFault(request, "updateNickname", { status: 500, times: 1 });
  await dialog.getByRole("button", { name: "確定" }).click();
  await expect(page.getByText("網路連線錯誤，請稍後再試")).toBeVisible();
  await expect(page.getByText("讀取中...")).toHaveCount(0);
  await expect(dialog).toBeVisible();
  await field.press("Enter");
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("button", { name: "修改暱稱" })).toHaveText("小明");
  const nick = (await simLog(request))
    .filter((e) => e.op === "updateNickname")
    .map((e) => JSON.parse(e.body));
  expect(nick.at(-1)).toEqual({ Token: "小明", MemberId: "M0001" });

  expect(await storedAccount(page)).toEqual(["0912345678", "Demo1234"]);
  await menu(page).getByRole("button", { name: "登出" }).click();
  await expect(page.getByText("您確定要登出嗎？")).toBeVisible();
  await tap(page, "取消");
  await expect(page.getByText("您確定要登出嗎？")).toHaveCount(0);
  await expect(menu(page).getByRole("button", { name: "登出" })).toBeVisible();
  await menu(page).getByRole("button", { name: "登出" }).click();
  await tap(page, "登出");
  await expect(page.getByRole("button", { name: "加入/登入" })).toBeVisible();
  await expect.poll(() => rows(page)).toEqual(["App使用教學", "客服信箱", "關於蘊岑會", "隱私權政策"]);
  expect(await storedAccount(page)).toBeNull();
  expect(await operations(request)).toContain("logout");
});
