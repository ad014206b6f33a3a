// The members' coupons, their redemptions and the stores where staff redeem them.
import { absolutePicture, DAY_MS, dayText, HOUR_MS, localText, relativePicture, siteUrl } from "./demoValues";

/**
 * Built through coupon(), which fills in whatever a caller leaves out. Every key is present on the
 * result, so a missing value shows as null, not as an absent key.
 */
export interface SimCoupon {
  couponId: string;
  /**
   * Comes in two forms: a relative path such as __sim/img/coupon-stay.svg, which still needs a
   * host in front, or an absolute address. The seed uses both, so a reader has to handle either
   * one, and null.
   */
  imageUrl: string | null;
  title: string;
  /**
   * An HTML fragment, not plain text: the seeded values carry p and b tags.
   */
  introduction: string | null;
  description: string | null;
  /**
   * Display text that is independent of expireTime. C1003 shows a general phrase here while its
   * expireTime is an exact moment, so a change to one has to be made in the other by hand.
   */
  period: string | null;
  remark: string | null;
  bookingUrl: string | null;
  /** RewardType code: 0 member, 1 night, 2 point, 4 invite, 6 project, 7 chatBot, 9 join... */
  rewardType: number | null;
  /**
   * Taipei wall-clock text without a zone, like 2026-03-21T23:59:59. Parsing it without adding
   * +08:00 would read it in the machine's own zone.
   */
  expireTime: string;
  /** 0 means without limit. */
  redeemQty: number;
  /**
   * Compare with redeemQty when that is not 0: C1005 has 1 of 1 and is used up, while C1002 has 2
   * against 0 and can still be used.
   */
  redeemCount: number;
  /** CouponType code: 0 other, 1 booking, 2 food, 3 shop. */
  couponType: number | null;
  /**
   * Same zoneless Taipei format as expireTime. Seeded coupons take the fixed default from
   * coupon(), while issued ones get the moment of issue.
   */
  applyTime: string;
}

/**
 * One use of a coupon, tied to it by couponId. The same id may occur several times: C1002 has two
 * entries, in step with its redeemCount of 2.
 */
export interface SimCouponRedemption {
  couponId: string;
  /** Null: the CRM sends no store (older records). */
  salePointName: string | null;
  /** Null: the CRM sends no time (older records). */
  redeemTime: string | null;
}

export interface SalePoint {
  code: string;
  name: string;
}

/**
 * Both records are keyed by member id, and a member without an entry reads as undefined although
 * the type does not show it. That is why issueInviteCoupons creates the list before using it.
 */
export interface CouponWorld {
  /** Each member's coupons, by member id, in the order the CRM lists them. */
  coupons: Record<string, SimCoupon[]>;
  /** Each member's redemptions, newest first. */
  redemptions: Record<string, SimCouponRedemption[]>;
  salePoints: SalePoint[];
}

/**
 * Treat this as read-only. seedCouponWorld hands out this same array each time, so a change made
 * through one world's salePoints would carry over into the next. The seeded redemptions repeat
 * these names as text, so a renamed store has to be changed there too.
 */
const STORES: SalePoint[] = [
  { code: "TP01", name: "台北蘊岑大飯店 大廳櫃檯" },
  { code: "TP02", name: "台北蘊岑大飯店 饗宴自助餐廳" },
  { code: "TC01", name: "台中蘊岑酒店 伴手禮舖" },
  { code: "KH01", name: "高雄蘊岑會館 SPA 中心" },
];

function coupon(
  fields: Partial<SimCoupon> & Pick<SimCoupon, "couponId" | "title" | "expireTime">,
): SimCoupon {
  // The spread comes last so that given fields win over the defaults. An explicit null wins as
  // well: C1008 passes couponType null and keeps it, whereas leaving the key out would give 0.
  return {
    imageUrl: null,
    introduction: null,
    description: null,
    period: null,
    remark: null,
    bookingUrl: null,
    rewardType: 0,
    redeemQty: 1,
    redeemCount: 0,
    couponType: 0,
    applyTime: "2026-01-01T10:00:00",
    ...fields,
  };
}

const REMARK =
  "<p>本券不得兌換現金、不得與其他優惠合併使用。</p><p>使用時請出示本畫面，由現場人員操作核銷。</p>";

/**
 * Dates are worked out from the one now passed in, so the mix of valid, soon ending and expired
 * coupons stays the same whenever the world is seeded.
 */
export function seedCouponWorld(now: number): CouponWorld {
  // The slice keeps just the date, so the hour and minute passed here have no effect. With now on
  // 2026-03-01 in Taipei, period(20) shows 2026/03/21. Pass the same number of days as in the
  // coupon's expireTime, or the text and the real expiry disagree.
  const period = (days: number) =>
    `<p>即日起至 ${dayText(now, days, 23, 59).slice(0, 10).replace(/-/g, "/")} 止</p>`;
  // Expiry is set in two ways: dayText ends a coupon at 23:59:59 on a Taipei day, while localText
  // ends it a set number of hours after seeding. Negative days, as in C1006 and C1007, give
  // coupons that have already expired.
  const m1: SimCoupon[] = [
    coupon({
      couponId: "C1001",
      imageUrl: relativePicture("coupon-stay"),
      title: "豪華客房住宿券",
      introduction: "<p>入住台北蘊岑大飯店<b>豪華客房</b>一晚，含雙人早餐。</p>",
      description: "<p>適用週日至週四入住，需事先訂房。</p>",
      period: period(60),
      remark: REMARK,
      bookingUrl: `${siteUrl("event")}/__sim/page/booking`,
      rewardType: 1,
      expireTime: dayText(now, 60, 23, 59, 59),
      redeemQty: 1,
      couponType: 1,
    }),
    coupon({
      couponId: "C1002",
      imageUrl: absolutePicture("coupon-buffet"),
      title: "自助餐 8 折優惠",
      introduction: "<p>饗宴自助餐廳午、晚餐<b>8 折</b>。</p>",
      description: "<p>每次限 4 位使用，假日亦適用。</p>",
      period: period(20),
      remark: REMARK,
      rewardType: 0,
      expireTime: dayText(now, 20, 23, 59, 59),
      redeemQty: 0,
      redeemCount: 2,
      couponType: 2,
    }),
    coupon({
      couponId: "C1003",
      imageUrl: relativePicture("coupon-gift"),
      title: "伴手禮 95 折",
      introduction: "<p>伴手禮舖全品項 95 折。</p>",
      description: "<p>可使用 3 次。</p>",
      period: "<p>限時優惠</p>",
      remark: REMARK,
      rewardType: 2,
      expireTime: localText(now + 30 * HOUR_MS),
      redeemQty: 3,
      redeemCount: 1,
      couponType: 3,
    }),
    coupon({
      couponId: "C1004",
      imageUrl: relativePicture("coupon-spa"),
      title: "SPA 療程體驗",
      introduction: "<p>60 分鐘精油舒壓療程體驗一次。</p>",
      period: "<p>今日有效</p>",
      remark: REMARK,
      rewardType: 4,
      expireTime: localText(now + 5 * HOUR_MS),
      redeemQty: 1,
      couponType: 0,
    }),
    coupon({
      couponId: "C1005",
      imageUrl: relativePicture("coupon-tea"),
      title: "下午茶雙人券",
      introduction: "<p>大廳酒廊下午茶雙人套餐。</p>",
      period: period(40),
      remark: REMARK,
      rewardType: 9,
      expireTime: dayText(now, 40, 23, 59, 59),
      redeemQty: 1,
      redeemCount: 1,
      couponType: 2,
    }),
    coupon({
      couponId: "C1006",
      imageUrl: absolutePicture("coupon-upgrade"),
      title: "住房升等券",
      introduction: "<p>入住時免費升等一級房型（視當日房況）。</p>",
      period: period(-3),
      remark: REMARK,
      rewardType: 1,
      expireTime: dayText(now, -3, 23, 59, 59),
      redeemQty: 1,
      couponType: 1,
    }),
    coupon({
      couponId: "C1007",
      imageUrl: relativePicture("coupon-parking"),
      title: "停車折抵券",
      introduction: "<p>館內停車場折抵 2 小時。</p>",
      period: period(-10),
      remark: REMARK,
      rewardType: 0,
      expireTime: dayText(now, -10, 23, 59, 59),
      redeemQty: 2,
      couponType: 3,
    }),
    coupon({
      couponId: "C1008",
      imageUrl: relativePicture("coupon-chat"),
      title: "客服小幫手好禮",
      introduction: "<p>透過線上客服領取的咖啡招待券。</p>",
      period: period(10),
      remark: REMARK,
      rewardType: 7,
      expireTime: localText(now + 10 * DAY_MS + HOUR_MS),
      redeemQty: 1,
      couponType: null,
    }),
    coupon({
      couponId: "C1009",
      imageUrl: relativePicture("coupon-project"),
      title: "週年慶專案折扣",
      introduction: "<p>週年慶期間館內消費 9 折。</p>",
      period: period(30),
      remark: REMARK,
      rewardType: 6,
      expireTime: dayText(now, 30, 23, 59, 59),
      redeemQty: 1,
      couponType: 3,
    }),
    coupon({
      couponId: "C1010",
      imageUrl: relativePicture("coupon-breakfast"),
      title: "早餐加購優惠",
      introduction: "<p>住房加購早餐每位折抵 200 元。</p>",
      period: period(50),
      remark: REMARK,
      rewardType: null,
      expireTime: dayText(now, 50, 23, 59, 59),
      redeemQty: 1,
      couponType: 1,
    }),
  ];
  // These lean on the defaults: C2002 gives no redeemQty, so it has one use, and its introduction
  // stays null.
  const m2: SimCoupon[] = [
    coupon({
      couponId: "C2001",
      imageUrl: relativePicture("coupon-buffet"),
      title: "自助餐 8 折優惠",
      introduction: "<p>饗宴自助餐廳午、晚餐<b>8 折</b>。</p>",
      period: period(15),
      remark: REMARK,
      expireTime: dayText(now, 15, 23, 59, 59),
      redeemQty: 1,
      couponType: 2,
    }),
    coupon({
      couponId: "C2002",
      imageUrl: relativePicture("coupon-drink"),
      title: "迎賓飲品券",
      period: period(-1),
      remark: REMARK,
      expireTime: dayText(now, -1, 23, 59, 59),
      couponType: 0,
    }),
  ];
  // redeemCount is not derived from the redemptions, so the two have to be kept in step by hand:
  // C1002 has two entries, C1003 and C1005 one each, matching their counts.
  return {
    coupons: { M0001: m1, M0002: m2 },
    redemptions: {
      M0001: [
        {
          couponId: "C1005",
          salePointName: "台北蘊岑大飯店 大廳櫃檯",
          redeemTime: localText(now - 2 * DAY_MS),
        },
        {
          couponId: "C1002",
          salePointName: "台北蘊岑大飯店 饗宴自助餐廳",
          redeemTime: localText(now - 9 * DAY_MS),
        },
        {
          couponId: "C1002",
          salePointName: "台北蘊岑大飯店 饗宴自助餐廳",
          redeemTime: localText(now - 30 * DAY_MS),
        },
        {
          couponId: "C1003",
          salePointName: "台中蘊岑酒店 伴手禮舖",
          redeemTime: localText(now - 12 * DAY_MS),
        },
      ],
      M0002: [],
    },
    salePoints: STORES,
  };
}

/** What an invite reward category gives as a coupon. */
export interface IssuedCategory {
  title: string;
  introduction: string;
  imageUrl: string;
  redeemQty: number;
}

/** Coupons an invite reward redemption issues: `count` coupons of the category, valid for 90 days. */
export function issueInviteCoupons(
  world: CouponWorld,
  memberId: string,
  category: IssuedCategory,
  rewardType: number,
  count: number,
  now: number,
): void {
  // Stores the new list in the world itself, so a member without any coupons yet can receive them
  // and the pushes below are kept.
  world.coupons[memberId] ??= [];
  const held = world.coupons[memberId];
  // Counted once, before the loop adds anything, so that numbering continues after the coupons
  // already issued. With two held and a count of 3, the ids end in -3, -4 and -5. This relies on
  // issued coupons staying in the list and on other ids not starting with IV.
  const issued = held.filter((c) => c.couponId.startsWith("IV")).length;
  // Starts at 1 because issued is the last number in use. A count of 0 or less adds nothing.
  for (let n = 1; n <= count; n += 1) {
    held.push(
      coupon({
        couponId: `IV${memberId}-${issued + n}`,
        imageUrl: category.imageUrl,
        title: category.title,
        introduction: category.introduction,
        remark: REMARK,
        rewardType,
        expireTime: dayText(now, 90, 23, 59, 59),
        redeemQty: Math.max(0, category.redeemQty),
        couponType: 0,
        applyTime: localText(now),
      }),
    );
  }
}
