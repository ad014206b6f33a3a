/*
 * Edits the member's details form and checks both its messages and the exact request body that
 * reaches the simulator. Before each test the simulator is reset and the demo member signed in;
 * `openDetails` then walks from the member tab to the form. Tests that need other data or a
 * failing answer change the simulator first and then act in the app. An empty list from `bodiesOf`
 * shows that the form stopped an update before sending it.
 */
import { App } from "./pages/App";
import type { MemberDetailsPage } from "./pages/member/info/MemberDetailsPage";
import { tap } from "./pages/Screen";
import { bodiesOf, DEMO, editWorld, setFault } from "./support/app";
import { resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

/**
 * Set anew by `beforeEach`; `openDetails` and the tests share it.
 */
let app: App;

async function openDetails(): Promise<MemberDetailsPage> {
  const info = await (await app.memberTab()).openMemberInfo();
  const details = await info.openDetails();
  // The stored surname in its field shows that the record has been filled in, so later edits are
  // not made on an empty form.
  await expect(details.labelled("姓")).toHaveValue("王");
  return details;
}

test.beforeEach(async ({ page, request }) => {
  // Comes before the start, so the app never reads what an earlier test left in the simulator.
  await resetSimulator(request);
  app = await App.start(page);
  await app.signIn(DEMO.phone, DEMO.password);
});

test("required fields: each missing one gets its message, and nothing is sent", async ({ request }) => {
  const details = await openDetails();
  const field = (label: string) => details.labelled(label);
  const cases = [
    { name: "姓", value: "王", message: "請輸入姓氏" },
    { name: "名", value: "小明", message: "請輸入名字" },
    { name: "國際碼", value: "886", message: "請輸入國際碼" },
    { name: "手機號碼", value: DEMO.phone, message: "請輸入手機號碼" },
  ];
  for (const { name, value, message } of cases) {
    await field(name).fill("");
    await details.update();
    expect(await details.errors()).toEqual([message]);
    // Putting the value back leaves one field missing in the next round, so `errors()` must hold
    // exactly one message.
    await field(name).fill(value);
  }
  // Now the salutation and the four fields are missing together, and the form must show all five
  // messages at once, not just the first.
  await details.chooseSalutation("-請選擇稱謂-");
  for (const { name } of cases) await field(name).fill("");
  await details.update();
  await expect(details.text("請選擇稱謂")).toBeVisible();
  for (const { message } of cases) await expect(details.text(message)).toBeVisible();
  expect(await bodiesOf(request, "updatePersonal")).toEqual([]);
});

test("an update sends the edited record and ends on the success page", async ({ page, request }) => {
  const details = await openDetails();
  // Typed without its leading zero; the body below must carry "0987654321".
  await details.labelled("手機號碼").fill("987654321");
  // An emptied ID number is sent as null with its flag false, not as an empty string.
  await details.labelled("身分證字號").fill("");
  await details.county.selectOption("新北市");
  // Choosing another county clears the district, which has to be picked again.
  await expect(details.district).toHaveValue("");
  await details.district.selectOption("板橋區");
  await details.update();

  await expect(page.getByRole("heading", { name: "會員資料已成功變更" })).toBeVisible();
  const [body] = await bodiesOf(request, "updatePersonal");
  // Compares an array, so the order of the keys is checked as well as their names, including the
  // spelling `addresss` and the capital in `Token`.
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
  // Object keys not listed here are ignored, but the arrays must have exactly these lengths. The
  // changed phone adds a `memberAuths` entry from the old number to the new one, after the entry
  // that ends at the old number.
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

  await tap(page.getByRole("button", { name: "確認", exact: true }));
  await expect(page.getByRole("heading", { name: "會員資料" })).toBeVisible();
  // Confirming leads back to the member data page with the form gone from beneath the success
  // page.
  await expect(details.heading).toHaveCount(0);
});

test("the mobile number must be one; a changed number is still the next start's login", async ({
  page,
  request,
}) => {
  const details = await openDetails();
  // Letters, a number with hyphens, and ten digits starting with 08 are each refused in the form;
  // the empty list of bodies below confirms that none was sent.
  for (const typed of ["x".repeat(200), "0912-345-678", "0812345678"]) {
    await details.labelled("手機號碼").fill(typed);
    await details.update();
    expect(await details.errors()).toEqual(["手機號碼不正確"]);
  }
  expect(await bodiesOf(request, "updatePersonal")).toEqual([]);

  await details.labelled("手機號碼").fill("933222111");
  await details.update();
  await expect(page.getByRole("heading", { name: "會員資料已成功變更" })).toBeVisible();
  await app.restart();
  // The test does not sign in again after the restart, so the app must do it with the stored
  // account; the member's id is the same under the new number.
  await expect.poll(() => app.loginId()).toBe(DEMO.id);
  const logins = await bodiesOf(request, "login");
  // The last body is the restart's login; the one from `beforeEach` comes earlier. "933222111" was
  // typed, and "0933222111" is what must be used.
  expect(logins.at(-1)).toMatchObject({ Account: "0933222111", Password: DEMO.password });
});

test("the district list offers nothing before a county is chosen", async ({ request }) => {
  await editWorld(request, (world) => {
    world.member.members[0].personal.addresss = [];
  });
  const details = await openDetails();
  // A disabled option, such as a prompt, does not count as an offer.
  await expect(details.district.locator("option:not([disabled])")).toHaveCount(0);
  await details.county.selectOption("臺中市");
  await expect(details.district.locator("option", { hasText: "西屯區" })).toHaveCount(1);
  // A county alone is enough to send; the district and the street go out as null.
  await details.update();
  const [body] = await bodiesOf(request, "updatePersonal");
  expect(body.addresss).toEqual([
    expect.objectContaining({ stateName: "臺中市", cityName: null, address: null }),
  ]);
});

test("failed updates keep the form as edited", async ({ request }) => {
  const details = await openDetails();
  await details.labelled("名").fill("大明");
  // Fails one request only, so the second update below gets the simulator's real answer.
  await setFault(request, "updatePersonal", { status: 500, times: 1 });
  await details.update();
  await expect(app.toast("網路連線錯誤，請稍後再試")).toBeVisible();
  await expect(details.labelled("名")).toHaveValue("大明");

  // With the member marked deleted, the next update is answered but refused. The form shows that
  // message and stays open.
  await editWorld(request, (world) => {
    world.member.deleted.push(DEMO.id);
  });
  await details.update();
  await expect(app.toast("查無會員資料")).toBeVisible();
  await expect(details.heading).toBeVisible();
});
