import type { Page } from "@playwright/test";
import { bodies, clearLog, field, openMemberRow, routeNames, startAs } from "./support/account";
import { changeWorld, clearFaults, pageTitle, setFault, startApp } from "./support/app";
import { installClock, settle } from "./support/clock";
import { resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

const send = (page: Page) => page.getByRole("button", { name: "送出", exact: true });
const comment = (page: Page) => page.getByRole("textbox", { name: "問題或建議" });
const unitBox = (page: Page) => page.getByRole("combobox", { name: "建議單位" });
const departmentBox = (page: Page) => page.getByRole("combobox", { name: "建議部門" });
const error = (page: Page, text: string) =>
  page.getByRole("alert").filter({ hasText: new RegExp(`^${text}$`) });

test.beforeEach(async ({ page, request }) => {
  await installClock(page);
  await resetSimulator(request);
  await clearFaults(request);
});

test("a guest's form: every check at once, departments by unit, then the thanks and the page closes", async ({
  page,
  request,
}) => {
  await startApp(page);
  await openMemberRow(page, "客服信箱");
  await expect(pageTitle(page, "客服信箱")).toBeVisible();
  for (const hint of ["請輸入姓氏", "請輸入Email", "請輸入手機號碼"])
    await expect(field(page, hint)).toHaveValue("");
  await clearLog(request);

  await send(page).click();
  for (const text of ["請選擇建議單位", "請輸入Email", "請輸入姓名", "請輸入手機號碼", "請輸入問題或建議"])
    await expect(error(page, text)).toBeVisible();
  await expect(departmentBox(page)).toHaveCount(0);

  await unitBox(page).selectOption({ label: "台北蘊岑大飯店" });
  await expect(error(page, "請選擇建議單位")).toHaveCount(0);
  await comment(page).fill("早餐很棒");
  await field(page, "請輸入姓氏").fill("陳志明");
  await field(page, "請輸入Email").fill("chen zm@example.com");
  await field(page, "請輸入手機號碼").fill("0812345678");
  await expect(error(page, "請輸入姓名")).toHaveCount(0);
  await settle(page);
  await send(page).click();
  for (const text of ["請選擇建議部門", "Email不正確", "手機號碼不正確"])
    await expect(error(page, text)).toBeVisible();
  await expect(departmentBox(page)).toHaveAttribute("aria-invalid", "true");

  // Another unit clears the chosen department and its error.
  await departmentBox(page).selectOption({ label: "餐飲部" });
  await unitBox(page).selectOption({ label: "台中蘊岑酒店" });
  await expect(departmentBox(page)).toHaveValue("");
  await expect(error(page, "請選擇建議部門")).toHaveCount(0);
  await departmentBox(page).selectOption({ label: "客房部" });
  await field(page, "請輸入Email").fill("chen@example.com");
  await field(page, "請輸入手機號碼").fill("0987654321");
  await page.getByRole("combobox", { name: "稱謂" }).selectOption("先生");
  expect(await bodies(request, "newCreateSuggest")).toEqual([]);

  await setFault(request, "newCreateSuggest", { status: 500, times: 1 });
  await settle(page);
  await send(page).click();
  await expect(page.getByText("網路連線錯誤，請稍後再試")).toBeVisible();
  await expect(comment(page)).toHaveValue("早餐很棒");
  await settle(page);
  await send(page).click();

  const thanks = page.getByRole("dialog");
  await expect(thanks.getByText("成功送出!")).toBeVisible();
  await expect(thanks.getByText("感謝您耐心填寫，我們已收到您的回饋")).toBeVisible();
  await page.mouse.click(5, 5);
  await page.keyboard.press("Escape");
  await expect(thanks).toBeVisible();
  await thanks.getByRole("button", { name: "確認" }).click();
  await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
  const expected = {
    salePointId: "U02",
    contactDepartmentId: "D0201",
    name: "陳志明",
    salutation: "先生",
    email: "chen@example.com",
    mobile: "0987654321",
    comment: "早餐很棒",
    isNewApi: true,
  };
  expect(await bodies(request, "newCreateSuggest")).toEqual([expected, expected]);
});

test("a member's form is filled in, and a unit without departments sends none", async ({ page, request }) => {
  await changeWorld(request, (world) => {
    (world.reference.contactUnits as unknown[]).push({
      id: "U09",
      name: "集團總部",
      displaySeq: 9,
      departments: [],
    });
  });
  await startAs(page, "0912345678", "Demo1234", "M0001");
  await openMemberRow(page, "客服信箱");
  await expect(field(page, "請輸入姓氏")).toHaveValue("王小明");
  await expect(field(page, "請輸入Email")).toHaveValue("demo.member@example.com");
  await expect(field(page, "請輸入手機號碼")).toHaveValue("0912345678");
  await clearLog(request);

  await unitBox(page).selectOption({ label: "集團總部" });
  await expect(departmentBox(page)).toHaveCount(0);
  await comment(page).fill("App 很好用");
  await send(page).click();
  await page.getByRole("dialog").getByRole("button", { name: "確認" }).click();
  expect(await bodies(request, "newCreateSuggest")).toEqual([
    {
      salePointId: "U09",
      contactDepartmentId: "null",
      name: "王小明",
      salutation: "不提供",
      email: "demo.member@example.com",
      mobile: "0912345678",
      comment: "App 很好用",
      isNewApi: true,
    },
  ]);
});
