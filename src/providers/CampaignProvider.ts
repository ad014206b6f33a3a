// The signed-in member's standing in every campaign, the values the campaign pages derive from it, and
// the member's claims and redemptions, sent with the campaign-member id of the campaign.
import { API } from "../api/API";
import type { QorCRMResponse } from "../api/QorCRMResponse";
import { GlobalFunction } from "../global/GlobalFunction";
import type { CampaignRankModel } from "../models/campaign/CampaignModel";
import type { CampaignSummaryModel, RewardModel } from "../models/campaign/CampaignSummaryModel";
import type { ExpiringBonus, MemberBonusAward, MemberBonusRedeem } from "../models/campaign/MemberBonus";
import type { RepairModel } from "../models/campaign/RepairModel";
import { DateTime } from "../util/DateTime";
import { StreamControllerUtil } from "../util/StreamControllerUtil";
import { DataProvider } from "./DataProvider";
import { readable, refused } from "./holderSupport";
import { onMemberScopeEnd } from "./memberScope";
import { UserProvider } from "./UserProvider";

export type CampaignSummaryMap = Map<string, CampaignSummaryModel>;

/** Shown when a claim or redemption cannot name the member's enrolment in the campaign. */
export const NO_ENROLMENT_MESSAGE = "查無您的活動資料，請重新整理後再試";
/** Shown when a claim or redemption is asked for without a login. */
export const NOT_SIGNED_IN_MESSAGE = "請先登入會員";

function sumOf(rewards: RewardModel[] | undefined, value: (reward: RewardModel) => number): number {
  return (rewards ?? []).reduce((total, reward) => total + value(reward), 0);
}

export class CampaignProvider {
  private static current: CampaignProvider | undefined;

  static get instance(): CampaignProvider {
    CampaignProvider.current ??= new CampaignProvider();
    return CampaignProvider.current;
  }

  static resetForTests(): void {
    CampaignProvider.current?.unregister();
    CampaignProvider.current = undefined;
  }

  /** Announces `campaignSummaries` after each load, and when the member's data is dropped. */
  readonly summaryStream = new StreamControllerUtil<CampaignSummaryMap | undefined>();
  /** By campaign id: empty when logged out, absent while a load runs and after a failed one. */
  campaignSummaries: CampaignSummaryMap | undefined;

  private readonly unregister: () => void;

  private constructor() {
    this.unregister = onMemberScopeEnd(() => {
      this.campaignSummaries = new Map();
      this.summaryStream.add(this.campaignSummaries);
    });
  }

  async refreshCampaignSummary(): Promise<void> {
    const login = UserProvider.instance.loginUser;
    if (login === undefined) {
      this.campaignSummaries = new Map();
      return;
    }
    this.campaignSummaries = undefined;
    const list = await readable(API.getCampaignSummary(login.id));
    // A logout or another login during the request makes this answer another member's.
    if (!UserProvider.instance.isSignedInAs(login)) return;
    if (list !== undefined) {
      const map: CampaignSummaryMap = new Map();
      for (const summary of list) {
        if (summary.campaignId !== undefined) map.set(summary.campaignId, summary);
      }
      this.campaignSummaries = map;
    }
    this.summaryStream.add(this.campaignSummaries);
  }

  /** The member's enrolment in the campaign; undefined when there is none or it has no id. */
  campaignMemberIdOf(campaignId: string): string | undefined {
    return this.campaignSummaries?.get(campaignId)?.campaignMemberId ?? undefined;
  }

  async getCampaignMemberApply(campaignId: string): Promise<RepairModel[] | undefined> {
    const campaignMemberId = this.campaignMemberIdOf(campaignId);
    if (campaignMemberId === undefined) return [];
    return readable(API.getCampaignMemberApply(campaignMemberId));
  }

  async getMemberRedeems(campaignId: string): Promise<MemberBonusRedeem[] | undefined> {
    const login = UserProvider.instance.loginUser;
    if (login === undefined) return [];
    return readable(API.getMemberRedeems(campaignId, login.id));
  }

  async getMemberAwards(campaignId: string): Promise<MemberBonusAward[] | undefined> {
    const login = UserProvider.instance.loginUser;
    if (login === undefined) return [];
    return readable(API.getMemberAwards(campaignId, login.id));
  }

  /** A claim for a stay that was not credited; refused unsent without a login or an enrolment. */
  async campaignStayApply(
    arrivalDate: DateTime | undefined,
    campaignId: string,
    departureDate: DateTime | undefined,
    hotelId: string,
    orderNo: string | undefined,
    roomNo: string | undefined,
  ): Promise<QorCRMResponse | undefined> {
    const login = UserProvider.instance.loginUser;
    if (login === undefined) return refused(NOT_SIGNED_IN_MESSAGE);
    const campaignMemberId = this.campaignMemberIdOf(campaignId);
    if (campaignMemberId === undefined) return refused(NO_ENROLMENT_MESSAGE);
    return readable(
      API.campaignStayApply(
        login.id,
        login.actor,
        arrivalDate,
        campaignId,
        campaignMemberId,
        departureDate,
        hotelId,
        orderNo,
        roomNo,
      ),
    );
  }

  private enrolmentFor(campaignId: string): string | QorCRMResponse<never> {
    if (UserProvider.instance.loginUser === undefined) return refused(NOT_SIGNED_IN_MESSAGE);
    return this.campaignMemberIdOf(campaignId) ?? refused(NO_ENROLMENT_MESSAGE);
  }

  async checkCampaignRedeemNight(
    campaignId: string,
    stayRewardIds: readonly string[],
  ): Promise<QorCRMResponse | undefined> {
    const enrolment = this.enrolmentFor(campaignId);
    if (typeof enrolment !== "string") return enrolment;
    return readable(API.checkCampaignRedeemNight(enrolment, stayRewardIds));
  }

  async campaignRedeemNight(
    campaignId: string,
    stayRewardIds: readonly string[],
  ): Promise<QorCRMResponse | undefined> {
    const enrolment = this.enrolmentFor(campaignId);
    if (typeof enrolment !== "string") return enrolment;
    return readable(API.campaignRedeemNight(enrolment, stayRewardIds));
  }

  async campaignRedeemPoint(
    campaignId: string,
    prizeId: string,
    quantity: number,
  ): Promise<QorCRMResponse | undefined> {
    const enrolment = this.enrolmentFor(campaignId);
    if (typeof enrolment !== "string") return enrolment;
    return readable(API.campaignRedeemPoint(enrolment, prizeId, quantity));
  }

  /** Starts both requests at once: [remaining points, expiring points]. */
  getBonus(campaignId: string): [Promise<number | undefined>, Promise<ExpiringBonus | undefined>] {
    const memberId = UserProvider.instance.loginUser?.id ?? "";
    const remain = readable(API.getRemainBonus(campaignId, memberId));
    const expiring = readable(API.getExpiringBonus(campaignId, memberId));
    return [remain, expiring];
  }

  /** The levels valid today, by sequence (absent counts 0); equal sequences keep their order. */
  getVaildRanksAndSort(ranks: CampaignRankModel[] | undefined): CampaignRankModel[] | undefined {
    if (ranks === undefined) return undefined;
    const now = DateTime.now();
    return ranks
      .filter((rank) => GlobalFunction.isInVaildDate(now, rank.effectDate, rank.expireDate))
      .sort((a, b) => (a.sequence ?? 0) - (b.sequence ?? 0));
  }

  /** Among the listed levels, the one with the lowest qualifying value; the earliest among equals. */
  findFirstRankByIds(
    ids: readonly string[],
    ranks: readonly CampaignRankModel[],
  ): CampaignRankModel | undefined {
    let lowest: CampaignRankModel | undefined;
    for (const rank of ranks) {
      if (rank.campaignRankId === undefined || !ids.includes(rank.campaignRankId)) continue;
      if (lowest === undefined || (rank.rankQualifyValue ?? 0) < (lowest.rankQualifyValue ?? 0))
        lowest = rank;
    }
    return lowest;
  }

  /** Every night the campaign credited: available, expired and redeemed rewards together. */
  calRemainNights(summary: CampaignSummaryModel | undefined): number {
    const night = (reward: RewardModel) => reward.rewardNight ?? 0;
    return (
      sumOf(summary?.avaliableRewards, night) +
      sumOf(summary?.expiredRewards, night) +
      sumOf(summary?.redeemRewards, night)
    );
  }

  /** The nights still to redeem: over the available rewards, credited less redeemed. */
  calAvaliableRemainNights(summary: CampaignSummaryModel | undefined): number {
    return sumOf(summary?.avaliableRewards, (r) => (r.rewardNight ?? 0) - (r.redeemedNight ?? 0));
  }

  /** The points still to redeem: over the available rewards, credited less redeemed. */
  calAvaliableRemainPoints(summary: CampaignSummaryModel | undefined): number {
    return sumOf(summary?.avaliableRewards, (r) => (r.rewardPoint ?? 0) - (r.redeemedPoint ?? 0));
  }

  /** The nights spent on redemptions. */
  calRedeemNights(summary: CampaignSummaryModel | undefined): number {
    return (summary?.redeems ?? []).reduce((total, redeem) => total + (redeem.totalRedeemNight ?? 0), 0);
  }

  /** The point scale of a points campaign: [0, lowest prize price, highest prize price]. */
  getPointLevels(campaignId: string): [number, number, number] | undefined {
    const prizes = DataProvider.instance.prizeMap?.get(campaignId);
    if (prizes === undefined) return undefined;
    let low = 99999999;
    let high = -1;
    for (const prize of prizes) {
      if (prize.point === undefined) continue;
      if (prize.point < low) low = prize.point;
      if (prize.point > high) high = prize.point;
    }
    return [0, low, high];
  }
}
