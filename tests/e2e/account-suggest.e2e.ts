/*
 * Covers the suggestion form, once for a guest who fills in everything and once for a member whose
 * details are already there. The guest's test walks one form through its errors, a failed send and
 * a successful one, so its steps depend on the values left by those before. The department field
 * depends on the chosen unit and is absent when that has none. Both tests finish by comparing the
 * complete request body.
 */
import { App } from "./pages/App";
import { SuggestPage } from "./pages/member/suggest/SuggestPage";
import { bodiesOf, changeWorld, clearFaults, clearLog, setFault } from "./support/app";
import { resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
  await clearFaults(request);
});

test("a guest's form: every check at once, departments by unit, then the thanks and the page closes", async ({
  page,
  request,
}) => {
  const app = await App.start(page);
  await (await app.memberTab()).openRow("客服信箱");
  const form = await new SuggestPage(page).shown();
  // A guest has no record to fill these from; the member's test below expects values in the same
  // fields.
  for (const field of [form.name, form.email, form.phone]) await expect(field).toHaveValue("");
  await clearLog(request);

  await form.send();
  // All five errors appear after one send. The department isn't among them, because its field
  // doesn't exist until a unit is chosen.
  for (const text of ["請選擇建議單位", "請輸入Email", "請輸入姓名", "請輸入手機號碼", "請輸入問題或建議"])
    await expect(form.error(text)).toBeVisible();
  await expect(form.department).toHaveCount(0);

  await form.unit.selectOption({ label: "台北蘊岑大飯店" });
  // Choosing a unit removes its error at once, without another send.
  await expect(form.error("請選擇建議單位")).toHaveCount(0);
  await form.comment.fill("早餐很棒");
  await form.name.fill("陳志明");
  // The space makes this address invalid. The phone number below has as many digits as the
  // accepted 0987654321, so it isn't refused for its length.
  await form.email.fill("chen zm@example.com");
  await form.phone.fill("0812345678");
  await expect(form.error("請輸入姓名")).toHaveCount(0);
  await form.send();
  for (const text of ["請選擇建議部門", "Email不正確", "手機號碼不正確"])
    await expect(form.error(text)).toBeVisible();
  await expect(form.department).toHaveAttribute("aria-invalid", "true");

  // Another unit clears the chosen department and its error.
  await form.department.selectOption({ label: "餐飲部" });
  await form.unit.selectOption({ label: "台中蘊岑酒店" });
  // Departments belong to a unit, so a choice kept from the previous one could be sent with the
  // wrong unit.
  await expect(form.department).toHaveValue("");
  await expect(form.error("請選擇建議部門")).toHaveCount(0);
  await form.department.selectOption({ label: "客房部" });
  await form.email.fill("chen@example.com");
  await form.phone.fill("0987654321");
  await form.salutation.selectOption("先生");
  // The form has been sent twice by now, but the errors kept both attempts on the page.
  expect(await bodiesOf(request, "newCreateSuggest")).toEqual([]);

  await setFault(request, "newCreateSuggest", { status: 500, times: 1 });
  await form.send();
  await expect(app.toast("網路連線錯誤，請稍後再試")).toBeVisible();
  // After a failed request the text is still there, so the second send needs no typing.
  await expect(form.comment).toHaveValue("早餐很棒");
  await form.send();

  await expect(form.thanks.getByText("成功送出!")).toBeVisible();
  await expect(form.thanks.getByText("感謝您耐心填寫，我們已收到您的回饋")).toBeVisible();
  // Neither a tap beside it nor the escape key closes it.
  await page.touchscreen.tap(5, 5);
  // The thanks can be left only by their button, which also closes the form and leads back to
  // MainPage.
  await page.keyboard.press("Escape");
  await expect(form.thanks).toBeVisible();
  await app.tapDialogButton(form.thanks, "確認");
  await expect.poll(() => app.routeNames()).toEqual(["MainPage"]);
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
  // The failed attempt is logged too, and the repeat must carry exactly the same body. U02 and
  // D0201 come from the second choice of unit and department.
  expect(await bodiesOf(request, "newCreateSuggest")).toEqual([expected, expected]);
});

test("a member's form is filled in, and a unit without departments sends none", async ({ page, request }) => {
  // The extra unit is added before the app starts, so the form finds it whenever the units are
  // loaded.
  await changeWorld(request, (world) => {
    (world.reference.contactUnits as unknown[]).push({
      id: "U09",
      name: "集團總部",
      displaySeq: 9,
      departments: [],
    });
  });
  const app = await App.startSignedIn(page);
  await (await app.memberTab()).openRow("客服信箱");
  const form = await new SuggestPage(page).shown();
  await expect(form.name).toHaveValue("王小明");
  await expect(form.email).toHaveValue("demo.member@example.com");
  await expect(form.phone).toHaveValue("0912345678");
  await clearLog(request);

  await form.unit.selectOption({ label: "集團總部" });
  // A unit without departments shows no field, and sending must not ask for one.
  await expect(form.department).toHaveCount(0);
  await form.comment.fill("App 很好用");
  await form.send();
  await app.tapDialogButton(form.thanks, "確認");
  // The missing department goes out as the text "null", not as a JSON null, and a salutation
  // nobody chose as 不提供.
  expect(await bodiesOf(request, "newCreateSuggest")).toEqual([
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
