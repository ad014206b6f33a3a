// The loyalty campaign operations: campaigns, prizes, the member's standing, the card points history,
// claims for stays that were not credited, and night and point redemptions that change the world.
import { ACTOR_KEY, queryValue } from "../core/check";
import { badRequest, bare, envelope, failure } from "../core/replies";
import type { Simulator } from "../core/Simulator";
import type { FieldSpec, Operation, Reply } from "../core/types";
import {
  type CampaignWorld,
  day,
  localNow,
  memberDate,
  type SimAwardItem,
  type SimCampaign,
  type SimEnrolment,
  type SimPrize,
  type SimReward,
} from "../world/campaign";
import { actorOf } from "./actor";

/**
 * The handlers change the object returned here in place and write nothing back, so a copy would
 * lose their changes.
 */
const campaignWorld = (sim: Simulator): CampaignWorld => sim.world.campaign;

function campaignOf(world: CampaignWorld, campaignId: string): SimCampaign | undefined {
  return world.campaigns.find((c) => c.campaignID === campaignId);
}

/**
 * The reads of points, awards and redemptions find an enrolment by campaign and member together;
 * claims and the redeeming calls use its own id through enrolmentById.
 */
function enrolmentOf(world: CampaignWorld, campaignId: string, memberId: string): SimEnrolment | undefined {
  return world.enrolments.find((e) => e.campaignId === campaignId && e.memberId === memberId);
}

function enrolmentById(world: CampaignWorld, campaignMemberId: string): SimEnrolment | undefined {
  return world.enrolments.find((e) => e.campaignMemberId === campaignMemberId);
}

/** Card-like campaigns keep their points as awards and redemptions rather than stay rewards. */
function keepsAwards(campaign: SimCampaign | undefined): boolean {
  // An undefined campaign passes both comparisons, so an enrolment whose campaign is not in the
  // list is handled as card-like.
  return campaign?.campaignType !== "1" && campaign?.campaignType !== "2";
}

/**
 * Picks the fields of the reply by name, which leaves out memberId, awards, bonusRedeems and
 * claims. The spelling avaliableRewards is part of the reply's keys, so changing it here changes
 * what a client receives.
 */
function summaryOf(e: SimEnrolment) {
  return {
    campaignId: e.campaignId,
    campaignMemberId: e.campaignMemberId,
    campaignRankId: e.campaignRankId,
    totalPoint: e.totalPoint,
    totalNight: e.totalNight,
    totalAmount: e.totalAmount,
    avaliableRewards: e.avaliableRewards,
    expiredRewards: e.expiredRewards,
    redeemRewards: e.redeemRewards,
    redeems: e.redeems,
  };
}

/**
 * The first ten characters are compared as text, which needs both dates as year-month-day with
 * leading zeros. The comparison is strict, so an item that expires today still counts, and one
 * with a null date never expires.
 */
const isExpired = (item: SimAwardItem, today: string) =>
  item.expirDate !== null && item.expirDate.slice(0, 10) < today;

/** Points awarded, less what expired unredeemed before today, less what was spent. */
export function remainingBonus(e: SimEnrolment, now = new Date()): number {
  const today = memberDate(now);
  let points = 0;
  for (const award of e.awards) {
    points += award.awardPoint;
    // Only the unspent part of an expired item comes off here, because the spent part comes off
    // through bonusRedeems below. With 100 points awarded in one item, 30 of them spent and the
    // item now expired, the sum is 100 - 70 - 30 = 0.
    for (const item of award.items)
      if (isExpired(item, today)) points -= item.awardPoint - item.redeemedPoint;
  }
  for (const redeem of e.bonusRedeems) points -= redeem.redeemPoint;
  return points;
}

function expiringBonus(e: SimEnrolment | undefined, now = new Date()) {
  const today = memberDate(now);
  // A missing enrolment gives an empty list and so the zero answer below. Items without an expiry
  // date, already expired or fully spent are left out.
  const open = (e?.awards ?? [])
    .flatMap((award) => award.items)
    .filter(
      (item) => item.expirDate !== null && !isExpired(item, today) && item.awardPoint > item.redeemedPoint,
    );
  if (open.length === 0) return { expiringPoint: 0, expiringDate: null };
  // ISO date texts sort in time order, so the plain sort puts the earliest first. Only items with
  // exactly that text are summed: 50 and 20 points left on the first date and 40 on a later one
  // give 70.
  const first = open.map((item) => item.expirDate as string).sort()[0];
  const points = open
    .filter((item) => item.expirDate === first)
    .reduce((sum, item) => sum + item.awardPoint - item.redeemedPoint, 0);
  return { expiringPoint: points, expiringDate: first };
}

const availableNights = (r: SimReward) => r.rewardNight - r.redeemedNight;
const availablePoints = (e: SimEnrolment) =>
  e.avaliableRewards.reduce((sum, r) => sum + r.rewardPoint - r.redeemedPoint, 0);

/** Spends award points, the earliest expiry first. */
function spendAwardPoints(e: SimEnrolment, points: number, today: string): void {
  // The caller must have checked the balance first, since points that find no item are dropped
  // without an error.
  let left = points;
  // flatMap and filter build a new array, so sorting it leaves the awards in their order. The
  // items in it are still the enrolment's own objects, which is why raising redeemedPoint below
  // takes effect there.
  const items = e.awards
    .flatMap((award) => award.items)
    .filter((item) => !isExpired(item, today))
    .sort((a, b) => (a.expirDate ?? "").localeCompare(b.expirDate ?? ""));
  for (const item of items) {
    // To spend 80 points over items with 50 and 60 left, the first gives 50 and the second 30. A
    // used-up item gives 0 and is passed over.
    const take = Math.min(left, item.awardPoint - item.redeemedPoint);
    item.redeemedPoint += take;
    left -= take;
    if (left === 0) break;
  }
}

/** Spends stay-reward points in list order; rewards used up move to the redeemed list. */
function spendRewardPoints(e: SimEnrolment, points: number): void {
  // As with award points, the balance has to be checked beforehand; a shortfall is not reported
  // from here.
  let left = points;
  for (const r of e.avaliableRewards) {
    const take = Math.min(left, r.rewardPoint - r.redeemedPoint);
    r.redeemedPoint += take;
    left -= take;
    if (left === 0) break;
  }
  // Without the test for more than zero, a reward that carries no points would meet 0 >= 0 and be
  // moved out by any point redemption.
  const usedUp = (r: SimReward) => r.rewardPoint > 0 && r.redeemedPoint >= r.rewardPoint;
  // The used-up rewards are copied over before the list is filtered; in the other order they would
  // be in neither list.
  e.redeemRewards.push(...e.avaliableRewards.filter(usedUp));
  e.avaliableRewards = e.avaliableRewards.filter((r) => !usedUp(r));
}

// A date-time as the app writes it: milliseconds (microseconds when it has any), no zone for a local
// value, "Z" for a UTC one.
const ISO_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?Z?$/;

/**
 * What a passed check hands on. The rewards key is also how callers tell this result from a
 * failure Reply.
 */
interface NightChoice {
  enrolment: SimEnrolment;
  campaign: SimCampaign;
  rewards: SimReward[];
}

/** Checks a night redemption: the enrolment, the night count and that every chosen stay is still open. */
function chooseNights(world: CampaignWorld, body: Record<string, unknown>): NightChoice | Reply {
  // Nothing is changed during these checks, so the preview and the real redemption can share them.
  // The order decides which failure code a request with several faults receives.
  const enrolment = enrolmentById(world, body.campaignMemberID as string);
  if (!enrolment) return failure("查無您的活動資料", "1001");
  const campaign = campaignOf(world, enrolment.campaignId);
  if (campaign?.campaignType !== "1" || !campaign.night) return failure("此活動無法兌換住宿券", "1002");
  if (body.qty !== 1) return failure("兌換數量錯誤", "1003");
  const ids = body.campaignStayRewardIDs as unknown[];
  // Repeated ids are refused here because each id is looked up separately below: one stay with a
  // single open night, named twice, would pass both times and pay for two nights.
  if (ids.some((id) => typeof id !== "string") || new Set(ids).size !== ids.length)
    return failure("住宿紀錄選擇有誤", "1004");
  // The number of stays must match the campaign's night count exactly, as each chosen stay gives
  // one night.
  if (ids.length !== campaign.night) return failure(`請選擇 ${campaign.night} 筆住宿紀錄`, "1005");
  const rewards: SimReward[] = [];
  for (const id of ids) {
    const r = enrolment.avaliableRewards.find((x) => x.campaignStayRewardID === id);
    // Covers an id that is not among the enrolment's open rewards as well as a reward whose nights
    // are all spent.
    if (!r || availableNights(r) < 1) return failure("所選住宿紀錄已無可兌換夜數", "1006");
    rewards.push(r);
  }
  return { enrolment, campaign, rewards };
}

function leftNights(e: SimEnrolment): number {
  return e.avaliableRewards.reduce((sum, r) => sum + availableNights(r), 0);
}

/** The keys of both night operations: the check and the redemption. */
const NIGHT_KEYS: FieldSpec = [
  ["campaignMemberID", "string"],
  ["qty", "integer"],
  ["campaignStayRewardIDs", "array"],
];

export const campaignOperations: Operation[] = [
  {
    name: "getCampaigns",
    method: "GET",
    path: "/api/getCampaigns",
    handle: (_req, sim) => bare(campaignWorld(sim).campaigns),
  },
  {
    name: "getCampaignSummary",
    method: "GET",
    path: "/api/getCampaignSummary",
    query: [["memberId", "string"]],
    // A member without enrolments gets an empty list, not a failure.
    handle: (req, sim) => {
      const memberId = queryValue(req, "memberId");
      return bare(
        campaignWorld(sim)
          .enrolments.filter((e) => e.memberId === memberId)
          .map(summaryOf),
      );
    },
  },
  {
    name: "getCampaignPrizeModels",
    method: "GET",
    path: "/api/getCampaignPrizes",
    query: [["campaignId", "string"]],
    handle: (req, sim) => bare(campaignWorld(sim).prizes[queryValue(req, "campaignId")] ?? []),
  },
  {
    name: "getCampaignMemberApply",
    method: "GET",
    path: "/api/getCampaignMemberApply",
    query: [["Token", "string"]],
    // Token carries the enrolment's campaignMemberId here, not a member's id. An unknown one gives
    // an empty list.
    handle: (req, sim) => bare(enrolmentById(campaignWorld(sim), queryValue(req, "Token"))?.claims ?? []),
  },
  {
    name: "campaignStayApply",
    method: "POST",
    path: "/api/campaignStayApply",
    body: [
      ["HotelID", "string?"],
      [ACTOR_KEY, "string"],
      ["CampaignId", "string"],
      ["CampaignMemberId", "string"],
      ["ArrivalDate", "string?"],
      ["DepartureDate", "string?"],
      ["RoomNo", "string?"],
      ["OrderNo", "string?"],
    ],
    // All checks come before the claim is added, so a refused request leaves the list as it was. A
    // malformed date is answered as a bad request, while the later refusals are failures with
    // their own codes.
    handle: (req, sim) => {
      const b = req.body as Record<string, string | null>;
      for (const key of ["ArrivalDate", "DepartureDate"]) {
        const value = b[key];
        // Null is a permitted date and skips the pattern; the range check further down also runs
        // only when both dates are present.
        if (value !== null && !ISO_MS.test(value))
          return badRequest(`${key} must be an ISO-8601 time with milliseconds, got ${value}`);
      }
      const world = campaignWorld(sim);
      const enrolment = enrolmentById(world, b.CampaignMemberId ?? "");
      // The enrolment must also belong to the campaign named in the request, so a valid enrolment
      // id paired with another campaign is refused.
      if (!enrolment || enrolment.campaignId !== b.CampaignId) return failure("查無您的活動資料", "2001");
      if (enrolment.memberId !== actorOf(req).id) return failure("會員資料不符", "2002");
      if (!b.HotelID) return failure("請選擇入住酒店", "2003");
      const campaign = campaignOf(world, enrolment.campaignId);
      // A campaign without a hotel list accepts any hotel.
      if (campaign?.hotelIDs && !campaign.hotelIDs.includes(b.HotelID))
        return failure("此酒店不適用本活動", "2004");
      // Texts of the same ISO form compare in time order. Equal dates pass, because only a
      // departure before the arrival is refused.
      if (b.ArrivalDate && b.DepartureDate && b.DepartureDate < b.ArrivalDate)
        return failure("退房日期不可早於入住日期", "2005");
      // Added at the front, so getCampaignMemberApply returns the latest claim first.
      enrolment.claims.unshift({
        applyTime: localNow(),
        arrivalDate: b.ArrivalDate,
        departureDate: b.DepartureDate,
        invoiceDate: null,
        invoiceNo: null,
        statusDesc: "審核中",
        failureMessage: null,
        hotelName: b.HotelID,
        replyTime: null,
      });
      return envelope(true);
    },
  },
  {
    name: "getMemberRedeems",
    method: "GET",
    path: "/api/GetMemberRedeems",
    query: [
      ["campaignId", "string"],
      ["memberId", "string"],
    ],
    handle: (req, sim) =>
      bare(
        enrolmentOf(campaignWorld(sim), queryValue(req, "campaignId"), queryValue(req, "memberId"))
          ?.bonusRedeems ?? [],
      ),
  },
  {
    name: "getMemberAwards",
    method: "GET",
    path: "/api/GetMemberAwards",
    query: [
      ["campaignId", "string"],
      ["memberId", "string"],
    ],
    handle: (req, sim) =>
      bare(
        enrolmentOf(campaignWorld(sim), queryValue(req, "campaignId"), queryValue(req, "memberId"))?.awards ??
          [],
      ),
  },
  {
    name: "getExpiringBonus",
    method: "GET",
    path: "/api/GetExpiringBonus",
    query: [
      ["campaignId", "string"],
      ["memberId", "string"],
    ],
    handle: (req, sim) =>
      bare(
        expiringBonus(
          enrolmentOf(campaignWorld(sim), queryValue(req, "campaignId"), queryValue(req, "memberId")),
        ),
      ),
  },
  {
    name: "getRemainBonus",
    method: "GET",
    path: "/api/GetRemainBonus",
    query: [
      ["campaignId", "string"],
      ["memberId", "string"],
    ],
    // The source of the balance depends on the campaign type: card-like campaigns use awards less
    // redemptions, type "2" adds up the open stay rewards, and type "1" answers null, as does a
    // missing enrolment.
    handle: (req, sim) => {
      const world = campaignWorld(sim);
      const enrolment = enrolmentOf(world, queryValue(req, "campaignId"), queryValue(req, "memberId"));
      if (!enrolment) return bare(null);
      const campaign = campaignOf(world, enrolment.campaignId);
      if (keepsAwards(campaign)) return bare(remainingBonus(enrolment));
      return bare(campaign?.campaignType === "2" ? availablePoints(enrolment) : null);
    },
  },
  {
    name: "checkCampaignRedeemNight",
    method: "POST",
    path: "/api/checkCampaignRedeemNight",
    body: NIGHT_KEYS,
    // Previews the redemption without changing the world. With 5 nights open and 3 stays chosen,
    // the text names 2 nights left.
    handle: (req, sim) => {
      const choice = chooseNights(campaignWorld(sim), req.body);
      // Without a rewards key the result is a failure Reply, which goes back unchanged.
      if (!("rewards" in choice)) return choice;
      const left = leftNights(choice.enrolment) - choice.rewards.length;
      return envelope(
        `您將以 ${choice.rewards.length} 筆住宿紀錄兌換「免費住宿券」一張，兌換後可兌換夜數剩餘 ${left} 晚。`,
      );
    },
  },
  {
    name: "campaignRedeemNight",
    method: "POST",
    path: "/api/campaignRedeemNight",
    body: NIGHT_KEYS,
    handle: (req, sim) => {
      const world = campaignWorld(sim);
      // The same checks run again here, so the redemption does not depend on an earlier call to
      // the check, and stays spent in between are refused.
      const choice = chooseNights(world, req.body);
      if (!("rewards" in choice)) return choice;
      const { enrolment, rewards } = choice;
      // Night and point vouchers share this counter. From a count of 0, a night redemption gets
      // FS-000001 and a point redemption after it PT-000002.
      world.voucherCount += 1;
      const voucherNo = `FS-${String(world.voucherCount).padStart(6, "0")}`;
      const now = new Date();
      // These are the same objects that avaliableRewards holds, so the two filters below already
      // see the raised counts.
      for (const r of rewards) r.redeemedNight += 1;
      // The push must come before the reassignment below, which drops the spent rewards from the
      // list this line reads. A reward with nights left stays open for another redemption.
      enrolment.redeemRewards.push(...enrolment.avaliableRewards.filter((r) => availableNights(r) <= 0));
      enrolment.avaliableRewards = enrolment.avaliableRewards.filter((r) => availableNights(r) > 0);
      enrolment.redeems.unshift({
        title: "免費住宿券",
        voucherNo,
        totalRedeemNight: rewards.length,
        totalRedeemPoint: null,
        redeemDate: localNow(now),
        validDate: day(now, 365),
        campaignPrizeID: null,
        prizeType: "1",
        redeemSource: "APP",
        bookingUrl: null,
        isUsed: false,
        redeemItems: rewards.map((r) => ({
          roomTypeName: r.roomName,
          arrivalDate: r.arrivalDate,
          rewardRank: null,
          validDate: r.validDate,
          redeemNight: 1,
          redeemPoint: null,
        })),
      });
      return envelope({ title: "免費住宿券", voucherNo });
    },
  },
  {
    name: "campaignRedeemPoint",
    method: "POST",
    path: "/api/campaignRedeemPoint",
    body: [
      ["campaignMemberID", "string"],
      ["campaignPrizeID", "string"],
      ["qty", "integer"],
    ],
    handle: (req, sim) => {
      const world = campaignWorld(sim);
      const body = req.body as { campaignMemberID: string; campaignPrizeID: string; qty: number };
      const enrolment = enrolmentById(world, body.campaignMemberID);
      if (!enrolment) return failure("查無您的活動資料", "3001");
      const campaign = campaignOf(world, enrolment.campaignId);
      const prize: SimPrize | undefined = (world.prizes[enrolment.campaignId] ?? []).find(
        (p) => p.campaignPrizeID === body.campaignPrizeID,
      );
      if (!prize) return failure("查無此兌換商品", "3002");
      // Also keeps the cost from being zero or negative, which would pass the balance checks
      // below.
      if (body.qty < 1) return failure("兌換數量錯誤", "3003");
      if (prize.point === null) return failure("此商品無法以點數兌換", "3004");
      // For example, a prize of 300 points with a qty of 2 costs 600.
      const cost = prize.point * body.qty;
      // One time serves the balance check, the spending and the stored dates, so no item can
      // expire between the check and the spending.
      const now = new Date();
      if (keepsAwards(campaign)) {
        // A prize without rankIds is open to every rank. A missing rank is looked up as an empty
        // text, so it fails unless the list holds one.
        if (prize.rankIds && !prize.rankIds.includes(enrolment.campaignRankId ?? ""))
          return failure("尚未達到兌換等級", "3005");
        if (remainingBonus(enrolment, now) < cost) return failure("點數不足", "3006");
        // Spending marks the items and the record below lowers the balance. Both are needed:
        // remainingBonus subtracts the record, and uses the marks to avoid taking spent points off
        // again when an item expires.
        spendAwardPoints(enrolment, cost, memberDate(now));
        // orderNo is worked out before the record is added, so with 4 earlier records this one
        // gets RD000005.
        enrolment.bonusRedeems.unshift({
          id: `BR-${Date.now()}`,
          applicationId: "APP",
          salePointId: null,
          bonusRedeemId: prize.campaignPrizeID,
          bonusRedeemName: prize.title,
          hotelId: null,
          tokenNo: null,
          memberCouponId: null,
          orderNo: `RD${String(enrolment.bonusRedeems.length + 1).padStart(6, "0")}`,
          orderAmount: 0,
          discountAmount: 0,
          redeemTime: localNow(now),
          redeemPoint: cost,
          redeemNight: null,
        });
        return envelope(true);
      }
      // Reached for campaign types "1" and "2", whose points are held in the open stay rewards.
      if (availablePoints(enrolment) < cost) return failure("點數不足", "3006");
      spendRewardPoints(enrolment, cost);
      world.voucherCount += 1;
      // The fallback of 365 applies only when the prize gives no validDays; a value of 0 is kept.
      enrolment.redeems.unshift({
        title: prize.title,
        voucherNo: `PT-${String(world.voucherCount).padStart(6, "0")}`,
        totalRedeemNight: null,
        totalRedeemPoint: cost,
        redeemDate: localNow(now),
        validDate: day(now, prize.validDays ?? 365),
        campaignPrizeID: prize.campaignPrizeID,
        prizeType: prize.rewardType,
        redeemSource: "APP",
        bookingUrl: null,
        isUsed: false,
        redeemItems: [],
      });
      return envelope(true);
    },
  },
];
