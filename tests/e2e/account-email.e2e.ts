import type { Page } from "@playwright/test";
import { bodies, clearLog, field, issuedCodes, openMemberInfoRow, startAs } from "./support/account";
import { clearFaults, setFault } from "./support/app";
import { pauseClock } from "./support/clock";
import { resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

const CURRENT = "demo.member@example.com";
const NEW = "new.mail@example.com";
const sendButton = (page: Page) => page.getByRole("button", { name: /^重新獲取驗證碼/ });
const verifyButton = (page: Page) => page.getByRole("button", { name: "驗證", exact: true });

async function secondsLeft(page: Page): Promise<number> {
  const label = (await sendButton(page).getAttribute("aria-label")) ?? "";
  return Number(/\((\d+)\)$/.exec(label)?.[1] ?? 0);
}

test.beforeEach(async ({ page, request }) => {
  await resetSimulator(request);
  await clearFaults(request);
  await page.clock.install({ time: new Date("2026-03-02T10:00:00+08:00") });
  await startAs(page, "0912345678", "Demo1234", "M0001");
  await openMemberInfoRow(page, /^Email/);
  await expect(page.getByTestId("current-email")).toHaveText(CURRENT);
  await clearLog(request);
});

test("the new address is checked before any code is sent", async ({ page, request }) => {
  const send = page.getByRole("button", { name: "發送驗證信" });
  for (const [address, error] of [
    ["", "請輸入Email"],
    ["ab", "Email格式錯誤"],
    ["@ab.tw", "Email格式錯誤"],
    ["a@b@c.tw", "Email格式錯誤"],
    [CURRENT, "email重複"],
  ]) {
    await field(page, "請輸入Email").fill(address);
    await send.click();
    await expect(page.getByText(error, { exact: true })).toBeVisible();
    await page.clock.runFor(300);
  }
  expect(await bodies(request, "getVerifyCode")).toEqual([]);
});

test("the code sent to the new address, its countdown, and the change confirmed", async ({
  page,
  request,
}) => {
  await field(page, "請輸入Email").fill(NEW);
  await page.getByRole("button", { name: "發送驗證信" }).click();
  await expect(page.getByText(`請輸入傳送到${NEW}的驗證碼以繼續`)).toBeVisible();
  await expect(sendButton(page)).toHaveAccessibleName(/\(\d+\)$/);
  await pauseClock(page);
  const left = await secondsLeft(page);
  expect(left).toBeGreaterThanOrEqual(59);
  expect(await bodies(request, "getVerifyCode")).toEqual([{ MemberId: "M0001", Email: NEW }]);

  // During the countdown a tap sends nothing.
  await sendButton(page).click();
  await page.clock.runFor((left - 1) * 1000);
  await expect(sendButton(page)).toHaveAccessibleName("重新獲取驗證碼(1)");
  expect(await bodies(request, "getVerifyCode")).toHaveLength(1);
  await page.clock.runFor(1000);
  await expect(sendButton(page)).toHaveAccessibleName("重新獲取驗證碼");

  // At 0 a tap sends a new code and counts from 60 again; the check goes with the latest code.
  await sendButton(page).click();
  await expect(sendButton(page)).toHaveAccessibleName("重新獲取驗證碼(60)");
  const codes = (await issuedCodes(request)).filter((c) => c.sentTo === NEW);
  expect(codes).toHaveLength(2);
  const latest = codes[1];

  await expect(verifyButton(page)).toHaveAttribute("aria-disabled", "true");
  await field(page, "請輸入驗證碼").fill("000000");
  await verifyButton(page).click();
  await expect(page.getByText("驗證碼錯誤")).toBeVisible();
  await page.clock.runFor(300);
  await field(page, "請輸入驗證碼").fill(latest.code);
  await verifyButton(page).click();

  await expect(page.getByText("電子信箱已成功變更")).toBeVisible();
  expect(await bodies(request, "verifyCode")).toEqual([
    { verifyCodeId: latest.verifyCodeId, code: "000000", isCheck: true },
    { verifyCodeId: latest.verifyCodeId, code: latest.code, isCheck: true },
    { verifyCodeId: latest.verifyCodeId, code: latest.code, isCheck: false },
  ]);
  const [update] = await bodies(request, "updatePersonal");
  expect(JSON.stringify(update)).toContain(NEW);
  await page.getByRole("button", { name: "確認", exact: true }).click();
  await expect(page.getByRole("heading", { name: "會員資料" })).toBeVisible();
  await expect(page.getByText(NEW, { exact: true })).toBeVisible();
});

test("a failed first send leaves the check disabled and offers a new send at once", async ({
  page,
  request,
}) => {
  await setFault(request, "getVerifyCode", { status: 500, times: 1 });
  await field(page, "請輸入Email").fill(NEW);
  await page.getByRole("button", { name: "發送驗證信" }).click();
  await expect(page.getByText("網路連線錯誤，請稍後再試")).toBeVisible();
  await expect(sendButton(page)).toHaveAccessibleName("重新獲取驗證碼");
  await field(page, "請輸入驗證碼").fill("123456");
  await expect(verifyButton(page)).toHaveAttribute("aria-disabled", "true");

  await sendButton(page).click();
  await expect(sendButton(page)).toHaveAccessibleName(/^重新獲取驗證碼\(\d+\)$/);
  await expect(verifyButton(page)).not.toHaveAttribute("aria-disabled");
  expect(await bodies(request, "getVerifyCode")).toHaveLength(2);
});
