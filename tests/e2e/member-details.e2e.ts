import type { Page } from "@playwright/test";
import { installClock, settle } from "./support/clock";
import { resetSimulator } from "./support/device";
import { loginId } from "./support/member";
import { bodiesOf, DEMO, editWorld, openMemberInfo, setFault, signIn, startApp } from "./support/memberData";
import { expect, test } from "./support/test";

const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });

async function openDetails(page: Page) {
  await openMemberInfo(page);
  await page.getByRole("button", { name: "會員詳情" }).click();
  await expect(page.getByRole("heading", { name: "會員詳情" })).toBeVisible();
  await expect(field(page, "姓")).toHaveValue("王");
}

async function update(page: Page) {
  await settle(page);
  await page.getByRole("button", { name: "更新會員資料" }).click();
}

async function chooseSalutation(page: Page, salutation: string) {
  await page.getByRole("button", { name: "稱謂" }).click();
  await page.getByRole("option", { name: salutation }).click();
  await page.getByRole("button", { name: "確定" }).click();
}

test.beforeEach(async ({ page, request }) => {
  await installClock(page);
  await resetSimulator(request);
  await startApp(page);
  await signIn(page);
});

test("required fields: each missing one gets its message, and nothing is sent", async ({ page, request }) => {
  await openDetails(page);
  const cases = [
    { name: "姓", value: "王", message: "請輸入姓氏" },
    { name: "名", value: "小明", message: "請輸入名字" },
    { name: "國際碼", value: "886", message: "請輸入國際碼" },
    { name: "手機號碼", value: DEMO.phone, message: "請輸入手機號碼" },
  ];
  for (const { name, value, message } of cases) {
    await field(page, name).fill("");
    await update(page);
    await expect(page.getByRole("alert")).toHaveText([message]);
    await field(page, name).fill(value);
  }
  await chooseSalutation(page, "-請選擇稱謂-");
  for (const { name } of cases) await field(page, name).fill("");
  await update(page);
  await expect(page.getByText("請選擇稱謂", { exact: true })).toBeVisible();
  for (const { message } of cases) await expect(page.getByText(message)).toBeVisible();
  expect(await bodiesOf(request, "updatePersonal")).toEqual([]);
});

test("an update sends the edited record and ends on the success page", async ({ page, request }) => {
  await openDetails(page);
  await field(page, "手機號碼").fill("987654321");
  await field(page, "身分證字號").fill("");
  await page.getByLabel("縣市").selectOption("新北市");
  await expect(page.getByLabel("鄉鎮市區")).toHaveValue("");
  await page.getByLabel("鄉鎮市區").selectOption("板橋區");
  await update(page);

  await expect(page.getByRole("heading", { name: "會員資料已成功變更" })).toBeVisible();
  const [body] = await bodiesOf(request, "updatePersonal");
  expect(Object.keys(body)).toEqual([
    "idNumber",
    "idNumberIsSpecific",
    "passportNo",
    "passportNoIsSpecific",
    "language",
    "countryCode",
    "password",
    "invitationCode",
    "birthday",
    "birthdayIsSpecific",
    "joinSourceId",
    "subJoinSourceId",
    "names",
    "addresss",
    "emails",
    "phones",
    "memberAuths",
    "Token",
  ]);
  expect(body).toMatchObject({
    idNumber: null,
    idNumberIsSpecific: false,
    birthday: "1988-06-15T00:00:00.000",
    birthdayIsSpecific: true,
    password: null,
    emails: null,
    names: [{ language: "zh-TW", lastName: "王", firstName: "小明", salutation: "先生", updateTime: null }],
    phones: [{ phoneCountryNo: "886", phoneNo: "0987654321", phoneMode: 1, updateTime: null }],
    addresss: [
      {
        stateName: "新北市",
        cityName: "板橋區",
        address: "忠孝東路四段 100 號 8 樓",
        zipcode: "106",
        updateTime: null,
      },
    ],
    memberAuths: [
      { accountOld: "0987000111", accountNew: DEMO.phone },
      { accountOld: DEMO.phone, accountNew: "0987654321" },
    ],
    Token: DEMO.id,
  });

  await page.getByRole("button", { name: "確認" }).click();
  await expect(page.getByRole("heading", { name: "會員資料" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "會員詳情" })).toHaveCount(0);
});

test("the mobile number must be one; a changed number is still the next start's login", async ({
  page,
  request,
}) => {
  await openDetails(page);
  for (const typed of ["x".repeat(200), "0912-345-678", "0812345678"]) {
    await field(page, "手機號碼").fill(typed);
    await update(page);
    await expect(page.getByRole("alert")).toHaveText(["手機號碼不正確"]);
  }
  expect(await bodiesOf(request, "updatePersonal")).toEqual([]);

  await field(page, "手機號碼").fill("933222111");
  await update(page);
  await expect(page.getByRole("heading", { name: "會員資料已成功變更" })).toBeVisible();
  await startApp(page);
  await expect.poll(() => loginId(page)).toBe(DEMO.id);
  const logins = await bodiesOf(request, "login");
  expect(logins.at(-1)).toMatchObject({ Account: "0933222111", Password: DEMO.password });
});

test("the district list offers nothing before a county is chosen", async ({ page, request }) => {
  await editWorld(request, (world) => {
    world.member.members[0].personal.addresss = [];
  });
  await openDetails(page);
  const districts = page.getByLabel("鄉鎮市區");
  await expect(districts.locator("option:not([disabled])")).toHaveCount(0);
  await page.getByLabel("縣市").selectOption("臺中市");
  await expect(districts.locator("option", { hasText: "西屯區" })).toHaveCount(1);
  await update(page);
  const [body] = await bodiesOf(request, "updatePersonal");
  expect(body.addresss).toEqual([
    expect.objectContaining({ stateName: "臺中市", cityName: null, address: null }),
  ]);
});

test("failed updates keep the form as edited", async ({ page, request }) => {
  await openDetails(page);
  await field(page, "名").fill("大明");
  await setFault(request, "updatePersonal", { status: 500, times: 1 });
  await update(page);
  await expect(page.getByText("網路連線錯誤，請稍後再試")).toBeVisible();
  await expect(field(page, "名")).toHaveValue("大明");

  await editWorld(request, (world) => {
    world.member.deleted.push(DEMO.id);
  });
  await update(page);
  await expect(page.getByText("查無會員資料")).toBeVisible();
  await expect(page.getByRole("heading", { name: "會員詳情" })).toBeVisible();
});

test("a record that cannot be loaded shows the error view, whose tap retries", async ({ page, request }) => {
  await openMemberInfo(page);
  await setFault(request, "getMemberPersonal", { status: 500, times: 1 });
  await page.getByRole("button", { name: "會員詳情" }).click();
  await page.getByText("網路連線錯誤，請稍後點我重試").click();
  await expect(field(page, "姓")).toHaveValue("王");
});
