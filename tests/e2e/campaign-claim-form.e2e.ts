/*
 * Fills in the form that claims a stay or a purchase for the night campaign, and compares its
 * messages and the request it sends with what is expected. Most tests open the form as a logged-in
 * member on an installed clock, choose hotel and type, fill the fields and submit. The simulator
 * records the requests, so a test can prove both an exact body and that nothing was sent. Hotel
 * and type together decide which fields are shown and required, so they are chosen before the
 * fields are filled.
 */
import type { Page } from "@playwright/test";
import { CAMPAIGN_IDS } from "../../simulator/world/campaign";
import { bodies } from "./support/account";
import { changeWorld, followAppLink, operations, setFault, startApp, withModule } from "./support/app";
import {
  claimRows,
  dateField,
  FORM_TITLE,
  hotelChoice,
  openClaimsFromRecords,
  openForm,
  openNightClaims,
  pickDate,
  startAs,
  submitButton,
  textField,
  typeChoice,
} from "./support/claims";
import { installClock, pauseClock, settle } from "./support/clock";
import { resetSimulator } from "./support/device";
import { barTitle, topPage } from "./support/points";
import { expect, test } from "./support/test";

test.use({ hasTouch: true });
test.beforeEach(({ request }) => resetSimulator(request));

/**
 * The order matters: shownErrors reports in this order, whatever the order on the page, and the
 * expected lists are cut from it by position.
 */
const ERRORS = [
  "請輸入入住日期",
  "請輸入退房日期",
  "請輸入入住房號",
  "請輸入訂房代號",
  "請輸入發票號碼",
  "請輸入交易日期",
];
/**
 * The first four messages belong to the stay fields: both dates, room number and booking code.
 */
const STAY_ERRORS = ERRORS.slice(0, 4);
/**
 * The pattern ends after the milliseconds, so a date with a trailing Z or a zone offset does not
 * match.
 */
const LOCAL_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;

/**
 * The clock is installed before the app starts, so that the app's timers run on it from the
 * beginning.
 */
async function openNightForm(page: Page) {
  await installClock(page);
  await startAs(page, "0912345678", "Demo1234", "M0001");
  await openNightClaims(page);
  await openForm(page);
}

/**
 * count() answers at once and does not wait. A caller that expects messages has to wait for one of
 * them first, or the list may come back empty too early.
 */
async function shownErrors(page: Page) {
  const shown: string[] = [];
  for (const error of ERRORS) if ((await topPage(page).getByText(error).count()) > 0) shown.push(error);
  return shown;
}

/**
 * The hotel is chosen first because the room number and booking code are filled next, and not
 * every hotel shows them: at LVHD the room number is absent.
 */
async function fillStay(page: Page, hotel = "YCTP") {
  await hotelChoice(page).selectOption(hotel);
  await pickDate(page, "入住日期");
  await pickDate(page, "退房日期");
  await textField(page, "入住房號").fill("1203");
  await textField(page, "訂房代號").fill("BK778899");
  // The form's scroll to its end, once the keyboard has opened, is over before the next tap.
  await settle(page);
}

test("the form preselects by the hotel list, lists the campaign's hotels and offers the mall's types", async ({
  page,
}) => {
  await openNightForm(page);
  // The preselected hotel need not be the first option; the form goes by the hotel list, while the
  // options are the campaign's hotels.
  await expect(hotelChoice(page)).toHaveValue("LVHD");
  await expect(hotelChoice(page).getByRole("option")).toHaveText([
    "蘊岑台北酒店",
    "蘊岑渡假酒店",
    "蘊岑 QM 商場",
  ]);
  await expect(typeChoice(page).getByRole("option")).toHaveText(["住宿", "餐飲", "購物"]);
  await expect(textField(page, "入住房號")).toHaveCount(0);
});

// Each row becomes a test of its own, named after its hotel and type. STAY_ERRORS.slice(0, 2)
// leaves the two date messages for LVHD. A stay at QM asks for all four stay fields and the
// invoice number, five messages in all.
for (const [hotel, type, expected] of [
  ["YCTP", "住宿", STAY_ERRORS],
  ["LVHD", "住宿", STAY_ERRORS.slice(0, 2)],
  ["QM", "住宿", [...STAY_ERRORS, "請輸入發票號碼"]],
  ["QM", "餐飲", ["請輸入發票號碼", "請輸入交易日期"]],
] as const) {
  test(`an empty claim at ${hotel} under ${type} shows its errors at once and sends nothing`, async ({
    page,
    request,
  }) => {
    await openNightForm(page);
    await hotelChoice(page).selectOption(hotel);
    await typeChoice(page).selectOption({ label: type });
    await submitButton(page).tap();
    // Waiting for the first message makes the one-time reading on the next line dependable.
    // toEqual then also fails on a message too many.
    await expect(topPage(page).getByText(expected[0])).toBeVisible();
    expect(await shownErrors(page)).toEqual(expected);
    // The form checks its fields before it calls the CRM, so an incomplete claim leaves no trace
    // among the operations.
    expect(await operations(request)).not.toContain("campaignStayApply");
  });
}

test("dining at a hotel other than the mall asks nothing and sends the hotel only", async ({
  page,
  request,
}) => {
  await openNightForm(page);
  await hotelChoice(page).selectOption("YCTP");
  // A date and a room number are entered on purpose before the type changes. The body below must
  // hold null for both, which shows that values of hidden fields are left out.
  await pickDate(page, "入住日期");
  await textField(page, "入住房號").fill("1203");
  await typeChoice(page).selectOption({ label: "餐飲" });
  await expect(textField(page, "發票號碼")).toHaveCount(0);
  await submitButton(page).tap();
  await expect(page.getByText("成功送出")).toBeVisible();
  // The list has one element, so a second request would fail the test as well. The empty fields
  // must be sent as null; leaving them out would not match.
  expect(await bodies(request, "campaignStayApply")).toEqual([
    {
      HotelID: "YCTP",
      MemberId: "M0001",
      CampaignId: CAMPAIGN_IDS.night,
      CampaignMemberId: "CM-NIGHT-0001",
      ArrivalDate: null,
      DepartureDate: null,
      RoomNo: null,
      OrderNo: null,
    },
  ]);
});

test("a full stay claim is sent exactly, confirmed, and heads the refreshed list", async ({
  page,
  request,
}) => {
  await openNightForm(page);
  await fillStay(page);
  await submitButton(page).tap();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("成功送出")).toBeVisible();
  await expect(
    dialog.getByText("您的補登申請已順利送出，目前正在進行資料審核，將於五個工作天後發信通知申請是否成功"),
  ).toBeVisible();
  const [sent] = await bodies(request, "campaignStayApply");
  // toMatchObject below ignores additional keys, so the exact set of names and their order are
  // checked here.
  expect(Object.keys(sent)).toEqual([
    "HotelID",
    "MemberId",
    "CampaignId",
    "CampaignMemberId",
    "ArrivalDate",
    "DepartureDate",
    "RoomNo",
    "OrderNo",
  ]);
  expect(sent).toMatchObject({
    HotelID: "YCTP",
    MemberId: "M0001",
    CampaignId: CAMPAIGN_IDS.night,
    CampaignMemberId: "CM-NIGHT-0001",
    RoomNo: "1203",
    OrderNo: "BK778899",
  });
  // The picked days depend on the day of the run, so only the form of the dates is checked.
  expect(sent.ArrivalDate).toMatch(LOCAL_ISO);
  expect(sent.DepartureDate).toMatch(LOCAL_ISO);
  await dialog.getByRole("button", { name: "確認" }).tap();
  await expect(barTitle(page, "消費補登")).toBeVisible();
  // The member starts with three claims; the new one makes four and stands first, still under
  // review.
  await expect(claimRows(page)).toHaveCount(4);
  await expect(claimRows(page).first()).toContainText("審核中");
  await expect(claimRows(page).first()).toContainText("入住日期：");
});

test("a room number kept from another hotel is not sent once LVHD is chosen", async ({ page, request }) => {
  await openNightForm(page);
  // The room number and booking code are entered for YCTP. After the switch to LVHD both are sent
  // as null, while the dates, which LVHD also asks for, are kept.
  await fillStay(page);
  await hotelChoice(page).selectOption("LVHD");
  await expect(textField(page, "入住房號")).toHaveCount(0);
  await submitButton(page).tap();
  await expect(page.getByText("成功送出")).toBeVisible();
  const [sent] = await bodies(request, "campaignStayApply");
  expect(sent).toMatchObject({ HotelID: "LVHD", RoomNo: null, OrderNo: null });
  expect(sent.ArrivalDate).toMatch(LOCAL_ISO);
});

test("a type switch clears the errors and keeps the entries, the dates shown in their fields", async ({
  page,
}) => {
  await openNightForm(page);
  await hotelChoice(page).selectOption("QM");
  await pickDate(page, "入住日期");
  await textField(page, "入住房號").fill("1203");
  await submitButton(page).tap();
  // The message must be there before the type changes; otherwise the empty list below would prove
  // nothing about clearing.
  await expect(topPage(page).getByText("請輸入退房日期")).toBeVisible();
  await typeChoice(page).selectOption({ label: "餐飲" });
  expect(await shownErrors(page)).toEqual([]);
  await typeChoice(page).selectOption({ label: "住宿" });
  await expect(dateField(page, "入住日期")).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  // The departure was never picked, so its field still shows the pattern, whereas the arrival
  // picked earlier comes back as a date.
  await expect(dateField(page, "退房日期")).toHaveText("YYYY/MM/DD");
  await expect(textField(page, "入住房號")).toHaveValue("1203");
});

test("a refusal shows the CRM's message and keeps the form; no answer shows the network toast", async ({
  page,
  request,
}) => {
  await openNightForm(page);
  await hotelChoice(page).selectOption("YCTP");
  await pickDate(page, "入住日期");
  // The third argument puts the departure before the arrival. The form itself accepts this order
  // and sends the claim, so the message shown below is the CRM's answer.
  await pickDate(page, "退房日期", 1911);
  await textField(page, "入住房號").fill("1203");
  await textField(page, "訂房代號").fill("BK778899");
  // The toasts stay until the page's clock moves on.
  await pauseClock(page);
  await submitButton(page).tap();
  await expect(page.getByText("退房日期不可早於入住日期")).toBeVisible();
  await expect(page.getByText("讀取中...")).toHaveCount(0);
  await expect(barTitle(page, FORM_TITLE)).toBeVisible();
  await expect(textField(page, "訂房代號")).toHaveValue("BK778899");

  // A dropped request gets no answer at all, unlike the refusal above, which arrived as an answer
  // with a message of its own.
  await setFault(request, "campaignStayApply", { drop: true });
  // The submit button holds back taps in quick succession, so time has to pass between the two
  // attempts.
  await settle(page);
  await submitButton(page).tap();
  await expect(page.getByText("網路連線錯誤，請稍後再試")).toBeVisible();
  await expect(page.getByText("讀取中...")).toHaveCount(0);
  await expect(textField(page, "入住房號")).toHaveValue("1203");
});

test("an answer whose data is not true is no success and shows nothing", async ({ page, request }) => {
  await openNightForm(page);
  // The answer arrives normally, but its ReturnData is false. The form may report success only
  // when that value is true.
  await setFault(request, "campaignStayApply", { wrongType: { path: ["ReturnData"], value: false } });
  await fillStay(page);
  await submitButton(page).tap();
  // The request is awaited first, because the absence of the success text would also hold before
  // anything had been sent.
  await expect.poll(() => operations(request)).toContain("campaignStayApply");
  await expect(page.getByText("讀取中...")).toHaveCount(0);
  await expect(page.getByText("成功送出")).toHaveCount(0);
  await expect(barTitle(page, FORM_TITLE)).toBeVisible();
});

test("a guest who reaches the form by a link is told to log in, and nothing is sent", async ({
  page,
  request,
}) => {
  await startApp(page);
  // The campaigns are loaded before the link is followed, as the link names its campaign only by
  // ID. Inside the code string, m is the imported module.
  await withModule(page, "/src/providers/DataProvider.ts", "await m.DataProvider.instance.loadCampaigns();");
  await followAppLink(page, request, `app/campaignrecord/${CAMPAIGN_IDS.night}`);
  await expect(barTitle(page, "夜數紀錄")).toBeVisible();
  await openClaimsFromRecords(page);
  await openForm(page);
  // Dining at a hotel other than the mall asks for no fields, so the missing login is all that can
  // stop this claim.
  await typeChoice(page).selectOption({ label: "餐飲" });
  await submitButton(page).tap();
  await expect(page.getByText("請先登入會員")).toBeVisible();
  expect(await operations(request)).not.toContain("campaignStayApply");
});

test("leaving the form by its back arrow leaves the list as it was", async ({ page, request }) => {
  await openNightForm(page);
  // Counts how often the list was requested. The number before and after the step back must be
  // equal, which shows that leaving without a claim causes no reload.
  const asked = async () =>
    (await operations(request)).filter((op) => op === "getCampaignMemberApply").length;
  const before = await asked();
  await topPage(page).getByRole("button", { name: "返回" }).tap();
  await expect(barTitle(page, "消費補登")).toBeVisible();
  await expect(claimRows(page)).toHaveCount(3);
  await expect(topPage(page).getByRole("progressbar")).toHaveCount(0);
  expect(await asked()).toBe(before);
});

test("a campaign without a known hotel sends nothing and says a hotel is needed", async ({
  page,
  request,
}) => {
  // The world is changed before the app starts, so the campaign is loaded with a hotel ID that
  // matches no known hotel.
  await changeWorld(request, (world) => {
    const campaigns = world.campaign.campaigns as { campaignID: string; hotelIDs: string[] | null }[];
    const night = campaigns.find((c) => c.campaignID === CAMPAIGN_IDS.night);
    if (night) night.hotelIDs = ["NOPE"];
  });
  await openNightForm(page);
  await expect(typeChoice(page)).toHaveCount(0);
  // All four stay fields are filled, which leaves the hotel as the only thing the form can
  // complain about.
  await pickDate(page, "入住日期");
  await pickDate(page, "退房日期");
  await textField(page, "入住房號").fill("1203");
  await textField(page, "訂房代號").fill("BK778899");
  // The hotel drop-down holds the text as its hint; the toast adds it once more.
  const told = page.getByText("請選擇酒店", { exact: true });
  // The text is already on the page before the tap, so visibility alone would prove nothing. If
  // the drop-down gives one match, before is 1 and the toast has to make it 2.
  const before = await told.count();
  // The toast stays until the page's clock moves on.
  await pauseClock(page);
  await submitButton(page).tap();
  await expect(told).toHaveCount(before + 1);
  expect(await operations(request)).not.toContain("campaignStayApply");
});
