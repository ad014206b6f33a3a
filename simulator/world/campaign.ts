// The loyalty campaigns of the demo world: one campaign of every kind with its levels and prizes, and
// the demo members' standing in each, with dates counted from the day the world is seeded.

import { siteUrl } from "./demoValues";

/** The demo member and a second member, as the member world knows them. */
export const DEMO_MEMBER_ID = "M0001";
/**
 * Enrolled in the card and night campaigns only, so the point and amount campaigns have no
 * enrolment to find for this member.
 */
export const SECOND_MEMBER_ID = "M0002";

/**
 * These ids tie the world together: they are the `campaignID` of the campaigns, the keys of the
 * `prizes` record and the `campaignId` of the enrolments. A new entry needs its own key in
 * `prizes`, even with an empty list.
 */
export const CAMPAIGN_IDS = {
  night: "d1e56e5a-87dd-43c1-b30b-bc7ee905b94d",
  point: "03db9796-e6c5-4d46-9bbb-7d632ff222ea",
  rank: "90099ffa-9350-4c08-bf83-0e1bf4051025",
  amount: "767179f8-76c9-4125-9ece-96137cec3773",
  none: "5c1f0e7a-3b52-4d8e-9a61-2f7d9c4b8e10",
} as const;

/** Rank levels of the card campaign; the black card is drawn with white texts. */
export const RANK_IDS = {
  silver: "6f3a1c2e-8b4d-4e7a-9c15-0d2b3e4f5a61",
  gold: "a8e2d4c6-1f3b-4a5d-8e7c-9b0a1c2d3e42",
  black: "085e3d30-2355-4770-9c9c-7bc891364a9f",
  formerGold: "c3b2a190-7e6d-4c5b-8a49-3f2e1d0c9b83",
  amountBase: "e1d2c3b4-a596-4877-8695-a4b3c2d1e0f1",
  amountElite: "f2e3d4c5-b6a7-4988-97a6-b5c4d3e2f102",
  amountPremier: "0a1b2c3d-4e5f-4061-8273-9485a6b7c813",
} as const;

/** The card prize whose page shows the member's remaining and expiring points. */
export const POINTS_PANEL_PRIZE_ID = "490e88b0-4daa-4a3d-8eac-a5f3e52c4477";

/**
 * A plain alias, so the compiler checks no format. The dates seeded here come from `day`, which
 * writes a local date-time without a zone; null stands for no date.
 */
type Iso = string | null;

/**
 * One level of a campaign. Prizes refer to it through `rankIds` and enrolments through
 * `campaignRankId`, so an id changed here must change in both.
 */
export interface SimRank {
  campaignRankId: string;
  name: string;
  effectDate: Iso;
  expireDate: Iso;
  /**
   * The points needed for the level, also quoted in its introduction text; the lowest level of a
   * campaign has 0.
   */
  rankQualifyValue: number;
  rankQualifyType: number | null;
  rankQualifyPeriod: string | null;
  introduction: string;
  description: string | null;
  imageUrl: string;
  /**
   * Gives the order of the levels, not a unique key: the gold card and the expired old gold card
   * both have 2, and their validity dates tell them apart.
   */
  sequence: number | null;
}

/**
 * One campaign as the CRM answers it. Which optional fields are filled depends on the kind:
 * `night` only for the night campaign, `ranks` only for the card and amount campaigns.
 */
export interface SimCampaign {
  campaignID: string;
  title: string;
  description: string | null;
  introduction: string | null;
  imageUrl: string;
  /**
   * Ids may be ones that `HOTELS` does not know: the night campaign lists "NOPE", so a reader must
   * cope with an id that has no hotel.
   */
  hotelIDs: string[] | null;
  hotelNames: string | null;
  /**
   * A digit held as a string. The seed uses "1" for nights, "2" for points, "3" for amount, "4"
   * for the card and "0" for the campaign with none of these.
   */
  campaignType: string | null;
  /**
   * How many nights one voucher takes; 5 in the night campaign and null in the others.
   */
  night: number | null;
  record: string | null;
  url: string | null;
  ranks: SimRank[] | null;
  sequence: number | null;
  effectDate: Iso;
  expireDate: Iso;
  checkIn: string | null;
  stayApply: string | null;
}

/**
 * One prize of a campaign. It names no campaign itself; the key it is stored under in
 * `CampaignWorld.prizes` is what links the two.
 */
export interface SimPrize {
  campaignPrizeID: string;
  title: string;
  imageUrl: string;
  introduction: string | null;
  description: string | null;
  /**
   * The price in points. Null means no price, which is not the same as a price of 0.
   */
  point: number | null;
  sequence: number | null;
  coupondId: string | null;
  /**
   * The levels that unlock the prize, listed one by one: a higher level is not implied, so a prize
   * for gold and up must name both gold and black.
   */
  rankIds: string[] | null;
  actionTitle: string | null;
  /**
   * May carry the placeholder `{memberLogin.LoginId}`, which stays in the seeded text as it is and
   * is not filled in here.
   */
  actionUrl: string | null;
  rewardType: string;
  /**
   * Typed `unknown` because the seed sends different shapes on purpose of variety: an object, a
   * number, a string and null. Readers must check the shape before use.
   */
  rewardRank: unknown;
  redeemRule: string | null;
  effectDate: Iso;
  expireDate: Iso;
  roomNight: number | null;
  prizeQty: number | null;
  validDays: number | null;
}

/**
 * One stay or purchase that earned something. What is left of it is the earned value minus the
 * redeemed one, for example 2 nights with 1 redeemed leaves 1 open night.
 */
export interface SimReward {
  campaignStayRewardID: string;
  hotelName: string;
  roomName: string;
  roomNo: string;
  arrivalDate: Iso;
  departureDate: Iso;
  rewardNight: number;
  rewardPoint: number;
  rewardAmount: number;
  validDate: Iso;
  redeemedNight: number;
  redeemedPoint: number;
  /**
   * Follows the campaign's kind: "1" fills `rewardNight`, "2" fills `rewardPoint` and "3" fills
   * `rewardAmount`, with the other two at 0.
   */
  rewardType: string;
  rewardRank: string | null;
  orderNo: string | null;
  invoiceNo: string | null;
  rewardTime: Iso;
  invoiceDate: Iso;
}

/**
 * One stay that was spent on a voucher, copied from its reward so that the redemption can be shown
 * without looking the reward up.
 */
export interface SimRedeemItem {
  roomTypeName: string;
  arrivalDate: Iso;
  rewardRank: string | null;
  validDate: Iso;
  redeemNight: number | null;
  redeemPoint: number | null;
}

/**
 * One redemption. The seeded ones fill either `totalRedeemNight` or `totalRedeemPoint` and leave
 * the other null, according to what was paid with.
 */
export interface SimRedeem {
  title: string;
  voucherNo: string | null;
  totalRedeemNight: number | null;
  totalRedeemPoint: number | null;
  redeemDate: Iso;
  validDate: Iso;
  /**
   * Null on the seeded night voucher, so a redemption cannot be relied on to lead back to its
   * prize.
   */
  campaignPrizeID: string | null;
  prizeType: string | null;
  redeemSource: string | null;
  bookingUrl: string | null;
  isUsed: boolean | null;
  redeemItems: SimRedeemItem[];
}

/**
 * A request to credit something afterwards. A stay carries arrival and departure dates, a purchase
 * carries an invoice date and number, and the pair that does not apply is null.
 */
export interface SimClaim {
  applyTime: Iso;
  arrivalDate: Iso;
  invoiceDate: Iso;
  invoiceNo: string | null;
  departureDate: Iso;
  statusDesc: string;
  failureMessage: string | null;
  hotelName: string | null;
  /**
   * Null while the claim is still being looked at, as in the first seeded claim.
   */
  replyTime: Iso;
}

/**
 * One line of an award, with its own expiry date and its own redeemed points, so a single award
 * can hold lines that expire on different days.
 */
export interface SimAwardItem {
  itemNo: number;
  bonusAwardId: string;
  bonusAwardName: string;
  awardPoint: number;
  expirDate: Iso;
  redeemedPoint: number;
  productCode: string | null;
  productName: string;
  roomTypeId: string | null;
  qty: number;
  amount: number;
  adult: number | null;
  child: number | null;
  arrivalDate: Iso;
  departureDate: Iso;
  memo: string | null;
}

/**
 * One order that earned card points. `awardPoint` and `awardAmount` are stored beside the lines
 * and must equal their sums, so a change to a line has to keep the totals in step.
 */
export interface SimAward {
  id: string;
  memberCampaignRankId: string | null;
  applicationId: string | null;
  salePointId: string | null;
  orderNo: string;
  invoiceDate: Iso;
  invoiceNo: string | null;
  awardTime: Iso;
  awardPoint: number;
  awardNight: number | null;
  awardAmount: number | null;
  items: SimAwardItem[];
}

/**
 * One use of card points for a discount, kept apart from the awards; the same `orderNo` can appear
 * in both when points were earned and spent on one order.
 */
export interface SimBonusRedeem {
  id: string;
  applicationId: string | null;
  salePointId: string | null;
  bonusRedeemId: string | null;
  bonusRedeemName: string | null;
  hotelId: string | null;
  tokenNo: string | null;
  memberCouponId: string | null;
  orderNo: string;
  orderAmount: number;
  discountAmount: number;
  redeemTime: Iso;
  redeemPoint: number;
  redeemNight: number | null;
}

/** A member's enrolment in one campaign, with everything the CRM keeps about it. */
export interface SimEnrolment {
  /**
   * The enrolment's own id. Lookups in this code go by `campaignId` and `memberId` together and
   * take the first match, so a member should have one enrolment per campaign.
   */
  campaignMemberId: string;
  campaignId: string;
  memberId: string;
  campaignRankId: string | null;
  /**
   * The three totals are written by hand, not summed from the lists below. In the card enrolment,
   * 45200 is the sum of the four awards: 10000 + 15000 + 12000 + 8200.
   */
  totalPoint: number | null;
  totalNight: number | null;
  totalAmount: number | null;
  avaliableRewards: SimReward[];
  expiredRewards: SimReward[];
  redeemRewards: SimReward[];
  redeems: SimRedeem[];
  claims: SimClaim[];
  awards: SimAward[];
  bonusRedeems: SimBonusRedeem[];
}

/**
 * The whole mutable state of the campaign demo. The `add...Cases` functions change its records in
 * place, so references taken from it stay live.
 */
export interface CampaignWorld {
  campaigns: SimCampaign[];
  /** Each campaign's prizes, in the order the CRM answers them (not sorted). */
  prizes: Record<string, SimPrize[]>;
  /**
   * Enrolments of both members and all their campaigns in one flat list, to be filtered by member
   * and campaign.
   */
  enrolments: SimEnrolment[];
  /** The running number of issued vouchers. */
  voucherCount: number;
}

/**
 * Decides which calendar day counts as today. Dates are formatted in this zone, so the result does
 * not depend on the zone of the machine that seeds the world.
 */
const ZONE = "Asia/Taipei";

/**
 * Fills up with zeros on the left but never cuts: `pad(3)` gives "03", while a number longer than
 * the width comes out whole.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** Today's calendar date in the members' time zone, moved by some days: "yyyy-MM-dd". */
export function memberDate(now: Date, offsetDays = 0): string {
  // The en-CA locale writes year, month and day joined by hyphens, so splitting on "-" gives the
  // three numbers in that order. Another locale would change the order or the separator.
  const [y, m, d] = new Intl.DateTimeFormat("en-CA", {
    timeZone: ZONE,
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  })
    .format(now)
    .split("-")
    .map(Number);
  // `Date.UTC` rolls days over month and year ends: 1 March 2031 moved by -1 becomes day 0 of
  // March, which is 28 February. Working in UTC keeps the machine's own zone and any clock change
  // out of the sum.
  const moved = new Date(Date.UTC(y, m - 1, d + offsetDays));
  // Read back with the UTC getters to match `Date.UTC` above; the local getters could land on the
  // neighbouring day.
  return `${moved.getUTCFullYear()}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}`;
}

/** A local date-time as the CRM writes it, without zone: a day relative to today at a time. */
export function day(now: Date, offsetDays: number, time = "00:00:00"): string {
  // The default time is the start of the day, so an end date meant to include its whole last day
  // must pass "23:59:59", as the campaign and level windows do.
  return `${memberDate(now, offsetDays)}T${time}`;
}

/** The present moment as a local date-time of the members' time zone. */
export function localNow(now: Date = new Date()): string {
  // `hourCycle: "h23"` counts hours from 00 to 23, so midnight reads "00:00:00" and not
  // "24:00:00".
  const parts = new Intl.DateTimeFormat("en-GB", {
    timeZone: ZONE,
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
    hourCycle: "h23",
  }).format(now);
  // Date and time come from the same `now` and the same zone, so they cannot fall on two sides of
  // midnight.
  return `${memberDate(now)}T${parts}`;
}

/** A picture drawn in place, so the demo needs no image host. */
export function picture(label: string, background: string, width = 300, height = 200): string {
  // The `viewBox` equals the width and height, so the text scales with the picture. The font size
  // is a sixth of the height: 200 gives 33 and 104 gives 17.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${background}"/>` +
    `<text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" font-size="${Math.round(height / 6)}" ` +
    `text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`;
  // Encoding is needed because the colours start with "#", which would otherwise begin the
  // fragment of the URL and cut the picture off there.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** The group's hotels by id, as the campaigns and the reference hotels name them. */
export const HOTELS = {
  QM: "蘊岑 QM 商場",
  LVHD: "蘊岑渡假酒店",
  YCTP: "蘊岑台北酒店",
  YCTC: "蘊岑台中酒店",
} as const;

/**
 * Builds the five campaigns anew on each call, so a world can be changed without touching another
 * one. The local `base` and `rank` give them a common validity window and uniform levels.
 */
function campaigns(now: Date): SimCampaign[] {
  // The window runs from 200 days back to the end of the day 165 days ahead, so the seeding day
  // lies well inside it whatever the date is.
  const yearStart = day(now, -200);
  const yearEnd = day(now, 165, "23:59:59");
  // Spread first into each campaign, so a campaign can still replace one of these values by naming
  // it afterwards.
  const base = {
    effectDate: yearStart,
    expireDate: yearEnd,
    checkIn: null,
    stayApply: null,
  };
  // Builds a level whose window defaults to that of the campaigns. Only the old gold card passes
  // its own: it ran from 565 to 200 days ago, ending on the calendar day the current levels begin.
  // The threshold is formatted with a fixed locale, so 30000 reads "30,000" on any machine.
  const rank = (
    campaignRankId: string,
    name: string,
    rankQualifyValue: number,
    sequence: number | null,
    color: string,
    validFrom = -200,
    validTo = 165,
  ): SimRank => ({
    campaignRankId,
    name,
    effectDate: day(now, validFrom),
    expireDate: day(now, validTo, "23:59:59"),
    rankQualifyValue,
    rankQualifyType: 1,
    rankQualifyPeriod: "年度",
    introduction: `${name}：年度累積消費點數達 ${rankQualifyValue.toLocaleString("en-US")} 點即可晉升。`,
    description: `<p>${name}會員專屬禮遇，詳見活動說明。</p>`,
    imageUrl: picture(name, color, 340, 164),
    sequence,
  });
  // The campaigns stand in the order of their `sequence`, but the levels inside them do not. In
  // the card campaign, black (3) comes before silver (1), and the old gold card before the current
  // one, both with 2.
  return [
    {
      ...base,
      campaignID: CAMPAIGN_IDS.rank,
      title: "蘊岑卡友會",
      description:
        "<h2>蘊岑卡友會</h2><p>於集團各酒店住宿、用餐即可累積消費點數，點數達到門檻即晉升更高卡等，享專屬禮遇。</p>",
      introduction: null,
      imageUrl: picture("卡友會", "#06048D"),
      hotelIDs: ["YCTP", "YCTC", "LVHD", "QM"],
      hotelNames: "蘊岑台北・蘊岑台中・蘊岑渡假",
      campaignType: "4",
      night: null,
      record: null,
      url: null,
      // Sent out of order on purpose: the app sorts levels by sequence.
      ranks: [
        rank(RANK_IDS.black, "黑卡", 100000, 3, "#1f1f1f"),
        rank(RANK_IDS.silver, "銀卡", 0, 1, "#9a9a9a"),
        rank(RANK_IDS.formerGold, "舊制金卡", 20000, 2, "#8a6d2f", -565, -200),
        rank(RANK_IDS.gold, "金卡", 30000, 2, "#CFA652"),
      ],
      sequence: 1,
    },
    {
      ...base,
      campaignID: CAMPAIGN_IDS.night,
      title: "住五晚送一晚",
      // Typed item numbers in a bulleted list, a list in capitals, a paragraph and a bold text that
      // begin with digits, and links whose addresses hold "ul" or are relative to the member site.
      description:
        "<h2>住五晚送一晚</h2><p>活動期間入住參加酒店，每累積五晚即可兌換免費住宿券一張。</p>\r\n" +
        "<ul><li>1.限本人入住。</li><li>2.住宿券效期一年。</li></ul>\t" +
        "<UL><LI>適用酒店以活動頁面為準。</LI></UL>" +
        "<p>1. 兌換後恕不退還夜數。</p><p>每次入住滿 <b>1.5 晚</b>以上以一晚計。</p>" +
        '<p><a href="https://event.localhost/rules/full-stay">完整活動規則</a>　' +
        '<a href="/qm/campaign/stay">會員專區說明</a></p>',
      introduction:
        "<h6>兌換說明</h6>\r\n<p>請勾選五筆住宿紀錄兌換免費住宿券一張，兌換後將自可兌換夜數扣除。</p>\t<ol><li>住宿券限本人使用。</li><li>住宿券不得折換現金。</li></ol>",
      imageUrl: picture("住五送一", "#00808A"),
      hotelIDs: ["YCTP", "LVHD", "QM", "NOPE"],
      hotelNames: "蘊岑台北・蘊岑渡假",
      campaignType: "1",
      night: 5,
      record: "<p>請於訂房時出示住宿券號，每張限用一晚。</p>",
      url: null,
      ranks: null,
      sequence: 2,
    },
    {
      ...base,
      campaignID: CAMPAIGN_IDS.point,
      title: "住宿集點換好禮",
      description: null,
      // One link relative to the member site, one absolute.
      introduction:
        "<h2>兌換規則</h2><p>每住宿一晚可累積點數，點數可兌換下列商品。</p>\r\n<ol><li>點數效期一年。</li>\t<li>兌換後恕不退還。</li></ol>" +
        '<p><a href="/qm/points/rules">點數規則</a>　<a href="https://event.localhost/points/faq">常見問題</a></p>',
      imageUrl: picture("集點換好禮", "#A74432"),
      // Without "QM": its claims are stays only, so the claim form shows no type choice here.
      hotelIDs: ["YCTC", "YCTP"],
      hotelNames: "蘊岑台中・蘊岑台北",
      campaignType: "2",
      night: null,
      record: null,
      url: `https://app.localhost/app/campaignrecord/${CAMPAIGN_IDS.point}`,
      ranks: null,
      sequence: 3,
    },
    {
      ...base,
      campaignID: CAMPAIGN_IDS.amount,
      title: "年度消費累積",
      description: "<p>年度累積消費金額達門檻，即可晉升菁英或尊榮會員。</p>",
      introduction: null,
      imageUrl: picture("年度消費", "#6A928F"),
      hotelIDs: ["YCTP", "YCTC"],
      hotelNames: "蘊岑台北・蘊岑台中",
      campaignType: "3",
      night: null,
      record: null,
      url: null,
      ranks: [
        rank(RANK_IDS.amountPremier, "尊榮", 100000, 3, "#4f4f4f"),
        rank(RANK_IDS.amountBase, "一般", 0, 1, "#9a9a9a"),
        // The brand word in a level name: the level bar leaves it out above the first level.
        rank(RANK_IDS.amountElite, "蘊岑菁英", 30000, 2, "#6A928F"),
      ],
      sequence: 4,
    },
    {
      ...base,
      campaignID: CAMPAIGN_IDS.none,
      title: "會員日（籌備中）",
      description: null,
      introduction: null,
      imageUrl: picture("籌備中", "#CFA652"),
      hotelIDs: null,
      hotelNames: null,
      campaignType: "0",
      night: null,
      record: null,
      url: null,
      ranks: null,
      sequence: 5,
    },
  ];
}

/**
 * Fills in a complete prize from the few fields that matter to a case. The type demands an id and
 * a title; the title is also drawn on the picture, on the given background colour.
 */
function prize(
  fields: Partial<SimPrize> & Pick<SimPrize, "campaignPrizeID" | "title">,
  color: string,
): SimPrize {
  // `fields` is spread last, so whatever it names wins, including an explicit null. A prize that
  // says nothing about price, levels, coupon or link gets null for them and a validity of 365
  // days.
  return {
    imageUrl: picture(fields.title, color, 300, 104),
    introduction: "<p>兌換後請至會員中心查看。</p>",
    description: "<ol><li>兌換後恕不退換。</li><li>數量有限，兌完為止。</li></ol>",
    point: null,
    sequence: null,
    coupondId: null,
    rankIds: null,
    actionTitle: null,
    actionUrl: null,
    rewardType: "2",
    rewardRank: null,
    redeemRule: null,
    effectDate: null,
    expireDate: null,
    roomNight: null,
    prizeQty: null,
    validDays: 365,
    ...fields,
  };
}

/**
 * Builds the starting prizes of each campaign, grouped by campaign id. `addStayAndPointCases` and
 * `addCardCases` later add to these arrays and change some of the prizes.
 */
function prizes(now: Date): Record<string, SimPrize[]> {
  // Names the three current card levels; the old gold card is left out, so no card prize is
  // unlocked by it.
  const { silver, gold, black } = RANK_IDS;
  // Each campaign has a key, the one without prizes an empty array, so looking up a known id gives
  // a list and not undefined. The point prizes have the sequences 3, null, 1, 2, 1, so the two
  // with 1 can only keep their given order under a stable sort.
  return {
    [CAMPAIGN_IDS.rank]: [
      prize(
        {
          campaignPrizeID: POINTS_PANEL_PRIZE_ID,
          title: "點數折抵住房",
          sequence: 1,
          rankIds: [silver, gold, black],
          actionTitle: "前往訂房折抵",
          actionUrl: "http://shop.localhost:5173/booking?login={memberLogin.LoginId}",
          introduction: "<p>每 100 點可折抵房價 NT$100。</p>\r\n<p>點數不足時不得折抵。</p>",
          rewardRank: { level: "all" },
        },
        "#06048D",
      ),
      prize(
        {
          campaignPrizeID: "b7c1d9e3-5a2f-4b68-8c04-1e6f3a9d2c71",
          title: "住房升等券",
          sequence: 2,
          rankIds: [gold, black],
          coupondId: "CP-UPGRADE-01",
          actionUrl: "https://event.localhost/upgrade",
          rewardType: "0",
          rewardRank: 2,
        },
        "#CFA652",
      ),
      prize(
        {
          campaignPrizeID: "d4e5f6a7-b8c9-4d0e-9f1a-2b3c4d5e6f70",
          title: "黑卡專屬貴賓室",
          sequence: 3,
          rankIds: [black],
          actionUrl: `https://app.localhost/app/campaigns/${CAMPAIGN_IDS.rank}`,
        },
        "#1f1f1f",
      ),
      prize(
        {
          campaignPrizeID: "e5f6a7b8-c9d0-4e1f-8a2b-3c4d5e6f7081",
          title: "迎賓飲品",
          sequence: 2,
          rankIds: [silver],
          rewardRank: "silver",
        },
        "#9a9a9a",
      ),
      prize(
        {
          campaignPrizeID: "f6a7b8c9-d0e1-4f2a-9b3c-4d5e6f708192",
          title: "生日蛋糕（敬請期待）",
          sequence: 4,
          rankIds: null,
        },
        "#b07a4f",
      ),
    ],
    [CAMPAIGN_IDS.night]: [
      prize(
        {
          campaignPrizeID: "0b1c2d3e-4f5a-4b6c-8d7e-9f0a1b2c3d4e",
          title: "免費住宿券",
          point: null,
          roomNight: 1,
          rewardType: "1",
        },
        "#00808A",
      ),
    ],
    [CAMPAIGN_IDS.point]: [
      // Out of order, with an absent and a repeated sequence: the app sorts them stably.
      prize(
        {
          campaignPrizeID: "1a2b3c4d-0001-4000-8000-000000000001",
          title: "精緻下午茶雙人券",
          point: 1200,
          sequence: 3,
        },
        "#A74432",
      ),
      prize(
        { campaignPrizeID: "1a2b3c4d-0002-4000-8000-000000000002", title: "蘊岑環保購物袋", point: 300 },
        "#c0674f",
      ),
      prize(
        {
          campaignPrizeID: "1a2b3c4d-0003-4000-8000-000000000003",
          title: "自助早餐券",
          point: 500,
          sequence: 1,
        },
        "#8f3a2a",
      ),
      prize(
        {
          campaignPrizeID: "1a2b3c4d-0004-4000-8000-000000000004",
          title: "SPA 按摩 60 分鐘",
          point: 3000,
          sequence: 2,
          expireDate: day(now, 165),
        },
        "#6b2a1e",
      ),
      prize(
        {
          campaignPrizeID: "1a2b3c4d-0005-4000-8000-000000000005",
          title: "房卡造型悠遊卡",
          point: 800,
          sequence: 1,
        },
        "#d08a6f",
      ),
    ],
    [CAMPAIGN_IDS.amount]: [
      prize(
        {
          campaignPrizeID: "2b3c4d5e-0001-4000-8000-000000000001",
          title: "菁英會員餐飲九折",
          rankIds: [RANK_IDS.amountElite, RANK_IDS.amountPremier],
          coupondId: "CP-DINING-10",
          sequence: 1,
        },
        "#6A928F",
      ),
      prize(
        {
          campaignPrizeID: "2b3c4d5e-0002-4000-8000-000000000002",
          title: "尊榮會員機場接送",
          rankIds: [RANK_IDS.amountPremier],
          sequence: 2,
        },
        "#4f4f4f",
      ),
    ],
    [CAMPAIGN_IDS.none]: [],
  };
}

/**
 * Shared by the `reward` calls of one seeding and set back to 0 by `enrolments`, so ids are unique
 * within a world but repeat from one world to the next.
 */
let rewardCount = 0;

/**
 * Builds one reward from a hotel, an arrival day counted from today and a length in nights. Room,
 * order number and id all derive from the running count, so adding a call in the middle shifts
 * these values for the rewards after it.
 */
function reward(
  now: Date,
  hotel: keyof typeof HOTELS,
  arrivalOffset: number,
  nights: number,
  values: Partial<SimReward>,
): SimReward {
  // Raised before use, so the first reward is number 1: id "SR-0001", the second room name in the
  // list, room 607 and order "BK020037".
  rewardCount += 1;
  // Validity ends 365 days after departure: an arrival 150 days ago for 2 nights departs on day
  // -148 and is valid until day 217. `values` comes last and can replace any of the computed
  // fields.
  return {
    campaignStayRewardID: `SR-${pad(rewardCount, 4)}`,
    hotelName: HOTELS[hotel],
    roomName: ["豪華客房", "行政套房", "家庭四人房"][rewardCount % 3],
    roomNo: String(600 + ((rewardCount * 7) % 40)),
    arrivalDate: day(now, arrivalOffset),
    departureDate: day(now, arrivalOffset + nights),
    rewardNight: nights,
    rewardPoint: 0,
    rewardAmount: 0,
    validDate: day(now, arrivalOffset + nights + 365),
    redeemedNight: 0,
    redeemedPoint: 0,
    rewardType: "1",
    rewardRank: null,
    orderNo: `BK${pad(20000 + rewardCount * 37, 6)}`,
    invoiceNo: null,
    rewardTime: day(now, arrivalOffset + nights, "12:00:00"),
    invoiceDate: null,
    ...values,
  };
}

/**
 * Starts from an enrolment with no level, no totals and empty lists, then lays `values` over it.
 * The empty arrays are made on each call, so two enrolments never share one of them.
 */
function enrolment(
  campaignMemberId: string,
  campaignId: string,
  memberId: string,
  values: Partial<SimEnrolment>,
): SimEnrolment {
  // Totals start as null and not 0, which keeps a total that does not apply to the campaign apart
  // from one that is really zero.
  return {
    campaignMemberId,
    campaignId,
    memberId,
    campaignRankId: null,
    totalPoint: null,
    totalNight: null,
    totalAmount: null,
    avaliableRewards: [],
    expiredRewards: [],
    redeemRewards: [],
    redeems: [],
    claims: [],
    awards: [],
    bonusRedeems: [],
    ...values,
  };
}

/**
 * Builds one award line; `n` gives both the line number and the id, as 3 gives "BA-003". Ids are
 * unique within one member's history only, because the second member's lines start at 1 again.
 * Points expire in 180 days unless `values` says otherwise.
 */
function awardItem(now: Date, n: number, values: Partial<SimAwardItem>): SimAwardItem {
  return {
    itemNo: n,
    bonusAwardId: `BA-${pad(n, 3)}`,
    bonusAwardName: "住宿消費",
    awardPoint: 0,
    expirDate: day(now, 180),
    redeemedPoint: 0,
    productCode: null,
    productName: "豪華客房",
    roomTypeId: null,
    qty: 1,
    amount: 0,
    adult: 2,
    child: 0,
    arrivalDate: null,
    departureDate: null,
    memo: null,
    ...values,
  };
}

/**
 * The demo member's card history, spread into the card enrolment. Awards and redemptions both run
 * from newest to oldest. The awards cover points valid for almost a year, points ending in 20 and
 * 60 days, and points that ended 15 days ago.
 */
function cardHistory(now: Date): Pick<SimEnrolment, "awards" | "bonusRedeems"> {
  // Sums points and amount from the lines, so the totals agree when the award is built; later
  // changes to a line do not update them. Without an invoice number the invoice date is null too.
  const award = (
    id: string,
    offset: number,
    orderNo: string,
    invoiceNo: string | null,
    items: SimAwardItem[],
  ): SimAward => ({
    id,
    memberCampaignRankId: null,
    applicationId: "APP",
    salePointId: null,
    orderNo,
    invoiceDate: invoiceNo ? day(now, offset) : null,
    invoiceNo,
    awardTime: day(now, offset, "14:20:00"),
    awardPoint: items.reduce((sum, item) => sum + item.awardPoint, 0),
    awardNight: null,
    awardAmount: items.reduce((sum, item) => sum + item.amount, 0),
    items,
  });
  // The figures fit together: the oldest award has 2300 points redeemed, which is the 1500 and 800
  // of the two redemptions. The newest award and the newest redemption share one order number and
  // one time.
  return {
    awards: [
      award("AW-0004", -6, "BK220418", "XY12345678", [
        awardItem(now, 1, {
          awardPoint: 9000,
          amount: 9000,
          arrivalDate: day(now, -8),
          departureDate: day(now, -6),
          qty: 2,
          expirDate: day(now, 359),
        }),
        awardItem(now, 2, {
          bonusAwardName: "餐飲消費",
          productName: "自助晚餐",
          awardPoint: 1000,
          amount: 1000,
          expirDate: day(now, 359),
          memo: "兩位",
        }),
      ]),
      award("AW-0003", -40, "BK219877", "XY11112222", [
        awardItem(now, 3, { awardPoint: 15000, amount: 15000, expirDate: day(now, 20) }),
      ]),
      award("AW-0002", -120, "SH000311", "XY10002000", [
        awardItem(now, 4, {
          bonusAwardName: "購物消費",
          productName: "QM 商場購物",
          awardPoint: 12000,
          amount: 12000,
          expirDate: day(now, 60),
        }),
      ]),
      award("AW-0001", -380, "BK210045", null, [
        awardItem(now, 5, { awardPoint: 8200, amount: 8200, expirDate: day(now, -15), redeemedPoint: 2300 }),
      ]),
    ],
    bonusRedeems: [
      {
        id: "BR-0002",
        applicationId: "APP",
        salePointId: "SP-TP",
        bonusRedeemId: "R-ROOM",
        bonusRedeemName: "點數折抵住房",
        hotelId: "YCTP",
        tokenNo: null,
        memberCouponId: null,
        orderNo: "BK220418",
        orderAmount: 12000,
        discountAmount: 1500,
        redeemTime: day(now, -6, "14:20:00"),
        redeemPoint: 1500,
        redeemNight: null,
      },
      {
        id: "BR-0001",
        applicationId: "APP",
        salePointId: "SP-TC",
        bonusRedeemId: "R-DINE",
        bonusRedeemName: "點數折抵餐飲",
        hotelId: "YCTC",
        tokenNo: null,
        memberCouponId: null,
        orderNo: "FD118820",
        orderAmount: 3200,
        discountAmount: 800,
        redeemTime: day(now, -30, "19:05:00"),
        redeemPoint: 800,
        redeemNight: null,
      },
    ],
  };
}

/**
 * One claim in each state: waiting without a reply, failed with a message, and a credited purchase
 * with an invoice in place of stay dates. The point enrolment picks the third by its index, so the
 * order matters.
 */
function claims(now: Date): SimClaim[] {
  return [
    {
      applyTime: day(now, -3, "10:12:00"),
      arrivalDate: day(now, -12),
      departureDate: day(now, -10),
      invoiceDate: null,
      invoiceNo: null,
      statusDesc: "審核中",
      failureMessage: null,
      hotelName: HOTELS.YCTP,
      replyTime: null,
    },
    {
      applyTime: day(now, -45, "16:40:00"),
      arrivalDate: day(now, -60),
      departureDate: day(now, -59),
      invoiceDate: null,
      invoiceNo: null,
      statusDesc: "補登失敗",
      failureMessage: "查無此訂房紀錄，請確認訂房代號",
      hotelName: HOTELS.LVHD,
      replyTime: day(now, -43, "09:00:00"),
    },
    {
      applyTime: day(now, -90, "08:30:00"),
      arrivalDate: null,
      departureDate: null,
      invoiceDate: day(now, -92),
      invoiceNo: "AB12345678",
      statusDesc: "補登成功",
      failureMessage: null,
      hotelName: HOTELS.QM,
      replyTime: day(now, -88, "11:00:00"),
    },
  ];
}

/**
 * Builds the enrolments of both members. The order of the `reward` calls fixes the numbering: the
 * five older stays are built first and get SR-0001 to SR-0005, and the first open night stay gets
 * SR-0006.
 */
function enrolments(now: Date): SimEnrolment[] {
  // Without this reset a second seeding in the same process would go on counting and give the same
  // rewards other ids, rooms and order numbers.
  rewardCount = 0;
  // Returns its argument unchanged; it only has the literal checked against the fields of
  // `SimReward`.
  const night = (values: Partial<SimReward> = {}) => values;
  // Five single nights, each fully redeemed, which together paid for the seeded voucher. The same
  // objects serve as `redeemRewards` and as the source of the voucher's `redeemItems`, so rooms
  // and dates agree in both places.
  const olderStays = [-300, -280, -260, -240, -220].map((offset) =>
    reward(now, "YCTP", offset, 1, night({ redeemedNight: 1, validDate: day(now, offset + 366) })),
  );
  // Here `nights` only sets the departure and validity dates, since `rewardNight` is forced to 0.
  // With 0 nights, as for the shop purchase, arrival and departure fall on the same day.
  const pointReward = (
    hotel: keyof typeof HOTELS,
    offset: number,
    nights: number,
    points: number,
    redeemed = 0,
  ) =>
    reward(now, hotel, offset, nights, {
      rewardType: "2",
      rewardNight: 0,
      rewardPoint: points,
      redeemedPoint: redeemed,
    });
  // `validOffset` counts from today and not from the stay, unlike the default in `reward`. The
  // expired one passes -5, so it ended five days ago.
  const amountReward = (offset: number, amount: number, validOffset = 300) =>
    reward(now, "YCTP", offset, 1, {
      rewardType: "3",
      rewardNight: 0,
      rewardAmount: amount,
      validDate: day(now, validOffset),
    });
  // The demo member is enrolled in four campaigns and in none of the kind "0", which leaves one
  // campaign without any standing to show. The totals match the lists: 20000 + 18000 + 12000 makes
  // the 50000 of the amount enrolment.
  return [
    enrolment("CM-RANK-0001", CAMPAIGN_IDS.rank, DEMO_MEMBER_ID, {
      campaignRankId: RANK_IDS.gold,
      totalPoint: 45200,
      ...cardHistory(now),
    }),
    enrolment("CM-NIGHT-0001", CAMPAIGN_IDS.night, DEMO_MEMBER_ID, {
      totalNight: 11,
      avaliableRewards: [
        reward(now, "YCTP", -150, 2, { redeemedNight: 1 }),
        reward(now, "LVHD", -95, 1, {}),
        reward(now, "YCTP", -60, 1, {}),
        reward(now, "LVHD", -33, 1, {}),
        reward(now, "YCTP", -9, 1, {}),
        // A sixth open stay: one more than a voucher takes.
        reward(now, "LVHD", -4, 1, {}),
      ],
      expiredRewards: [reward(now, "LVHD", -420, 1, { validDate: day(now, -54) })],
      redeemRewards: olderStays,
      redeems: [
        {
          title: "免費住宿券",
          voucherNo: "FS-000117",
          totalRedeemNight: 5,
          totalRedeemPoint: null,
          redeemDate: day(now, -200, "15:00:00"),
          validDate: day(now, 165),
          campaignPrizeID: null,
          prizeType: "1",
          redeemSource: "APP",
          bookingUrl: null,
          isUsed: false,
          redeemItems: olderStays.map((stay) => ({
            roomTypeName: stay.roomName,
            arrivalDate: stay.arrivalDate,
            rewardRank: null,
            validDate: stay.validDate,
            redeemNight: 1,
            redeemPoint: null,
          })),
        },
      ],
      claims: claims(now),
    }),
    enrolment("CM-POINT-0001", CAMPAIGN_IDS.point, DEMO_MEMBER_ID, {
      totalPoint: 3000,
      avaliableRewards: [
        pointReward("YCTC", -100, 1, 500, 200),
        pointReward("QM", -50, 0, 800),
        pointReward("YCTC", -12, 2, 1000),
      ],
      expiredRewards: [pointReward("YCTC", -500, 1, 300)].map((r) => ({ ...r, validDate: day(now, -135) })),
      redeemRewards: [pointReward("YCTC", -200, 1, 400, 400)],
      redeems: [
        {
          title: "蘊岑環保購物袋",
          voucherNo: "PT-000042",
          totalRedeemNight: null,
          totalRedeemPoint: 400,
          redeemDate: day(now, -150, "11:30:00"),
          validDate: day(now, 215),
          campaignPrizeID: "1a2b3c4d-0002-4000-8000-000000000002",
          prizeType: "2",
          redeemSource: "APP",
          bookingUrl: null,
          isUsed: true,
          redeemItems: [],
        },
      ],
      claims: [claims(now)[2]],
    }),
    enrolment("CM-AMOUNT-0001", CAMPAIGN_IDS.amount, DEMO_MEMBER_ID, {
      campaignRankId: RANK_IDS.amountElite,
      totalAmount: 50000,
      avaliableRewards: [amountReward(-80, 20000), amountReward(-20, 18000)],
      expiredRewards: [amountReward(-190, 12000, -5)],
    }),
    // The second member: a black card, two nights and nothing else.
    enrolment("CM-RANK-0002", CAMPAIGN_IDS.rank, SECOND_MEMBER_ID, {
      campaignRankId: RANK_IDS.black,
      totalPoint: 128000,
      awards: [
        {
          id: "AW-0101",
          memberCampaignRankId: null,
          applicationId: "APP",
          salePointId: null,
          orderNo: "BK300001",
          invoiceDate: null,
          invoiceNo: null,
          awardTime: day(now, -15, "12:00:00"),
          awardPoint: 128000,
          awardNight: null,
          awardAmount: 128000,
          items: [awardItem(now, 1, { awardPoint: 128000, amount: 128000, expirDate: day(now, 300) })],
        },
      ],
    }),
    enrolment("CM-NIGHT-0002", CAMPAIGN_IDS.night, SECOND_MEMBER_ID, {
      totalNight: 2,
      avaliableRewards: [reward(now, "YCTP", -25, 2, {})],
    }),
  ];
}

/**
 * Builds a complete world for one moment and then adds the special cases. The result shares no
 * records with earlier worlds, so changes made to it while the demo runs end with it.
 */
export function seedCampaignWorld(now: Date = new Date()): CampaignWorld {
  // The same `now` goes to all three builders, so their dates count from one day even if midnight
  // passes meanwhile. `voucherCount` starts at 117, the number in the seeded voucher "FS-000117".
  const world = {
    campaigns: campaigns(now),
    prizes: prizes(now),
    enrolments: enrolments(now),
    voucherCount: 117,
  };
  // Both steps look up records by id in the finished world, so they must come after it is built.
  // They touch different records, so their order does not matter.
  addStayAndPointCases(world);
  addCardCases(world, now);
  return world;
}

// ---- The cases of the stay and point pages (their detail, redemption and record pages) ----

/** A prize of the points campaign without a price: it never unlocks and cannot be redeemed. */
export const UNPRICED_POINT_PRIZE_ID = "1a2b3c4d-0006-4000-8000-000000000006";

/**
 * Adds the prize without a price, whose `point` stays null from the defaults in `prize`, and then
 * lengthens two texts of the night campaign.
 */
function addStayAndPointCases(world: CampaignWorld): void {
  world.prizes[CAMPAIGN_IDS.point].push(
    prize(
      { campaignPrizeID: UNPRICED_POINT_PRIZE_ID, title: "會員限定紀念品（敬請期待）", sequence: 4 },
      "#7a5a50",
    ),
  );
  // `find` returns the stored campaign itself, so the additions below change the world. Both texts
  // must already be strings, because adding to null would put the word "null" in front of the
  // links.
  const night = world.campaigns.find((c) => c.campaignID === CAMPAIGN_IDS.night);
  // Narrows the type for the lines below. The prize has been added by then, so it does not depend
  // on the night campaign being there.
  if (night === undefined) return;
  // One link relative to the member site and one absolute, in the voucher's introduction and usage text.
  night.introduction +=
    '<p><a href="/qm/campaign/voucher">住宿券使用方式</a>　<a href="https://event.localhost/stay/voucher">住宿券常見問題</a></p>';
  night.record +=
    '<p><a href="/qm/campaign/booking">線上訂房</a>　<a href="https://event.localhost/stay/hotels">參加酒店</a></p>';
}

// ---- The cases of the card campaign's pages (prize bars, links, points history) ----

export const CARD_PRIZE_IDS = {
  /** Unlocked for gold and black, with neither coupon nor link: no bar. */
  birthday: "a7b8c9d0-e1f2-4a3b-8c4d-5e6f708192a3",
  /** A link that asks for the login token on a host outside the group. */
  partner: "b8c9d0e1-f2a3-4b4c-9d5e-6f708192a3b4",
} as const;

/**
 * Changes the card prizes, one amount prize and the card histories of both members. Each lookup is
 * guarded, so a case whose record is not found is skipped and the rest still apply.
 */
function addCardCases(world: CampaignWorld, now: Date): void {
  const { gold, black } = RANK_IDS;
  // The stored array and not a copy, so the `push` below adds to the world.
  const rankPrizes = world.prizes[CAMPAIGN_IDS.rank];
  // The points-panel prize logs in to this server's own shop site, the token asked for twice.
  const panel = rankPrizes.find((p) => p.campaignPrizeID === POINTS_PANEL_PRIZE_ID);
  // Replaces the address given in `prizes` with one built by `siteUrl`. The placeholder stands in
  // it twice, so filling in only the first occurrence would leave the second in the address.
  if (panel !== undefined)
    panel.actionUrl = `${siteUrl("shop")}/booking?login={memberLogin.LoginId}&again={memberLogin.LoginId}`;
  // Both prizes are open to gold and black, so the demo member, who holds gold, has them unlocked.
  // Their sequences 5 and 6 place them after the earlier card prizes, which end at 4.
  rankPrizes.push(
    prize(
      {
        campaignPrizeID: CARD_PRIZE_IDS.birthday,
        title: "金卡生日禮遇",
        sequence: 5,
        rankIds: [gold, black],
      },
      "#b8860b",
    ),
    prize(
      {
        campaignPrizeID: CARD_PRIZE_IDS.partner,
        title: "合作夥伴優惠",
        sequence: 6,
        rankIds: [gold, black],
        actionTitle: "前往合作夥伴",
        actionUrl: "https://partner.example.com/login?token={memberLogin.LoginId}",
      },
      "#5a6b7c",
    ),
  );
  // The dining prize hands out a coupon the demo member holds.
  const dining = world.prizes[CAMPAIGN_IDS.amount].find(
    (p) => p.campaignPrizeID === "2b3c4d5e-0001-4000-8000-000000000001",
  );
  // Takes the place of the coupon id set in `prizes`; the other fields of the prize stay.
  if (dining !== undefined) dining.coupondId = "C1002";
  // Finds a member's card enrolment, or undefined if there is none, which is why the callers use
  // `?.`. It returns the stored object, so writing to it changes the world.
  const cardOf = (memberId: string) =>
    world.enrolments.find((e) => e.campaignId === CAMPAIGN_IDS.rank && e.memberId === memberId);
  // An award with an invoice but an empty order number.
  const invoiced = cardOf(DEMO_MEMBER_ID)?.awards.find((a) => a.id === "AW-0003");
  // An empty string and not null, since `orderNo` is typed as a plain string; the invoice number
  // is still there to identify the award.
  if (invoiced !== undefined) invoiced.orderNo = "";
  // The second member's award has a line that expires today, not yet expired.
  const black2 = cardOf(SECOND_MEMBER_ID)?.awards[0];
  // The award was seeded with a single line that carries its full 128000 points; the steps below
  // split that line in two.
  const line = black2?.items[0];
  // Both checks are needed before writing, because the enrolment, the award or its line could each
  // be undefined to the compiler.
  if (black2 !== undefined && line !== undefined) {
    // Takes off exactly what the new line adds: 126000 + 2000 is still 128000. The award's own
    // totals and the enrolment's `totalPoint` therefore stay right without being touched.
    line.awardPoint -= 2000;
    // Amount and points move together here, so `awardAmount` also keeps matching the sum of the
    // lines.
    line.amount -= 2000;
    // The expiry is today at 18:00:00, so the time of day matters: a check by calendar day still
    // counts the line as valid in the evening, while one by exact time does not.
    black2.items.push(
      awardItem(now, 2, {
        bonusAwardName: "餐飲消費",
        productName: "下午茶",
        awardPoint: 2000,
        amount: 2000,
        expirDate: day(now, 0, "18:00:00"),
      }),
    );
  }
}
