/*
 * Checks the member tab in its different states: the rows for a guest, a member and an employee,
 * the reward badge, a profile that fails to load, the nickname dialog and the logout. The expected
 * rows are built around one shared list, and the number of dividers is checked against them.
 * Simulated data and faults are changed before the app start or tap that reads them, since the tab
 * shows what it loaded last.
 */
import { App } from "./pages/App";
import { Screen, tap } from "./pages/Screen";
import { changeWorld, clearFaults, operations, setFault, simLog } from "./support/app";
import { deviceRecords, resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

test.beforeEach(({ request }) => resetSimulator(request));

/**
 * These rows also appear in the middle of the member's and the employee's lists, so a change here
 * affects all three expectations.
 */
const GUEST_ROWS = ["App使用教學", "客服信箱", "關於蘊岑會", "隱私權政策"];

test("a guest's rows with their dividers; the tutorial leaves the app, about and privacy show the CRM's texts", async ({
  page,
  request,
}) => {
  const app = await App.start(page);
  const tab = await app.memberTab();
  await expect(tab.loginButton).toBeVisible();
  await expect.poll(() => tab.rows()).toEqual(GUEST_ROWS);
  // Dividers stand between rows, one fewer than the rows: 4 rows give 3 here, 8 give 7 for a
  // member and 6 give 5 for an employee.
  await expect(tab.menu.getByRole("separator")).toHaveCount(3);
  await expect(page.getByText("版本 1.0.0")).toBeVisible();
  await tab.openRow("App使用教學");
  // The tutorial opens outside the app, so the page has nothing to show for it; the device's
  // record of external openings is checked instead.
  await expect.poll(async () => (await deviceRecords(request, "external")).length).toBe(1);
  for (const title of ["關於蘊岑會", "隱私權政策"]) {
    await tab.openRow(title);
    await new Screen(page, title).back();
  }
  expect(await operations(request)).toEqual(expect.arrayContaining(["getAbout", "getPrivacy"]));
});

test("a member's rows show the invite rewards waiting as a badge; after a logout an employee's rows", async ({
  page,
  request,
}) => {
  const app = await App.startSignedIn(page);
  const tab = await app.memberTab();
  await expect(tab.nickname).toHaveText("王小明");
  // The badge is part of the row's text, so "領取推薦禮3" is the row's name followed by its count.
  await expect
    .poll(() => tab.rows())
    .toEqual(["推薦蘊岑會App", "領取推薦禮3", "會員資料", ...GUEST_ROWS, "登出"]);
  await expect(tab.menu.getByRole("separator")).toHaveCount(7);
  await tab.openRow("領取推薦禮");
  await new Screen(page, "領取推薦禮").back();

  await tab.logOut();
  const login = await tab.openLogin();
  await (await login.toPassword("70001")).logIn("Staff1234");
  await expect(tab.nickname).toBeVisible();
  await expect.poll(() => tab.rows()).toEqual(["修改密碼", ...GUEST_ROWS, "登出"]);
  await expect(tab.menu.getByRole("separator")).toHaveCount(5);
  expect((await operations(request)).filter((op) => op === "getProfile").length).toBeGreaterThan(0);
});

test("a badge reads 0 when no reward waits, and the profile that cannot be loaded offers a retry", async ({
  page,
  request,
}) => {
  // Both counts are cleared before the start. The badge then reads 0 rather than disappearing.
  await changeWorld(request, (world) => {
    const members = world.member.members as Array<{ id: string; inviteRewards: Record<string, number> }>;
    const demo = members.find((m) => m.id === "M0001")!;
    demo.inviteRewards.rewardPoint = 0;
    demo.inviteRewards.bookingRewardPoint = 0;
  });
  const app = await App.startSignedIn(page);
  let tab = await app.memberTab();
  await expect(tab.row("領取推薦禮")).toHaveText("領取推薦禮0");

  // Without times the fault stays until clearFaults, so repeated profile requests during the
  // restart fail as well.
  await setFault(request, "getProfile", { status: 500 });
  const profileAsks = async () => (await operations(request)).filter((op) => op === "getProfile").length;
  // Taken before the restart, so the poll below can recognise a request that came after it.
  const before = await profileAsks();
  await app.restart();
  // The silent login asks for the profile after the main screen shows: that answer must have failed
  // before the fault is cleared, or it would bring the profile without the retry's tap.
  await expect.poll(profileAsks).toBeGreaterThan(before);
  tab = await app.memberTab();
  const retry = page.getByText("網路連線錯誤，請稍後點我重試");
  await expect(retry).toBeVisible();
  // Without a profile the tab cannot tell which rows apply, so the retry text stands alone.
  await expect(tab.menu).toHaveCount(0);
  await clearFaults(request);
  await tap(retry);
  await expect(tab.nickname).toHaveText("王小明");
});

test("the nickname dialog sends a new nickname; logout asks first and forgets the stored login", async ({
  page,
  request,
}) => {
  const app = await App.startSignedIn(page);
  const tab = await app.memberTab();
  await tap(tab.nickname);
  const dialog = page.getByRole("dialog", { name: "修改暱稱" });
  const field = dialog.getByRole("textbox", { name: "暱稱" });
  await expect(field).toHaveValue("王小明");
  await field.fill("");
  // An empty nickname is not accepted: the dialog stays open.
  await app.tapDialogButton(dialog, "確定");
  await expect(dialog).toBeVisible();

  await field.fill("小明");
  // One failure only: the dialog keeps the typed name, and pressing Enter afterwards sends it
  // again successfully.
  await setFault(request, "updateNickname", { status: 500, times: 1 });
  await app.tapDialogButton(dialog, "確定");
  await expect(app.toast("網路連線錯誤，請稍後再試")).toBeVisible();
  await expect(app.busy).toHaveCount(0);
  await expect(dialog).toBeVisible();
  await field.press("Enter");
  await expect(dialog).toHaveCount(0);
  await expect(tab.nickname).toHaveText("小明");
  const nick = (await simLog(request))
    .filter((e) => e.op === "updateNickname")
    .map((e) => JSON.parse(e.body));
  // The new nickname travels in the Token field. The last entry is taken because the failed
  // attempt may be logged as well.
  expect(nick.at(-1)).toEqual({ Token: "小明", MemberId: "M0001" });

  expect(await app.storedLogin()).toEqual(["0912345678", "Demo1234"]);
  // Answering the question with cancel must leave the member logged in.
  await tab.logOut("取消");
  await expect(tab.row("登出")).toBeVisible();
  await tab.logOut();
  await expect(tab.loginButton).toBeVisible();
  await expect.poll(() => tab.rows()).toEqual(GUEST_ROWS);
  // The stored account and password must go too, or the next start would log in again.
  expect(await app.storedLogin()).toBeNull();
  expect(await operations(request)).toContain("logout");
});
