// The campaign operations: campaigns and prizes, the member's standing, points history, claims and
// redemptions.
import { CampaignModel } from "../models/campaign/CampaignModel";
import { CampaignSummaryModel } from "../models/campaign/CampaignSummaryModel";
import { ExpiringBonus, MemberBonusAward, MemberBonusRedeem } from "../models/campaign/MemberBonus";
import { PrizeModel, sortPrizesBySequence } from "../models/campaign/PrizeModel";
import { RepairModel } from "../models/campaign/RepairModel";
import type { DateTime } from "../util/DateTime";
import { type Json, JsonReadError, jsonInt, parseJsonText } from "../util/JsonReader";
import { actorKey } from "./actorKey";
import {
  bodyText,
  get,
  post,
  receiveOk,
  requestEnvelope,
  requestJson,
  requestListOrAbsent,
  requestRecord,
} from "./apiRequest";
import { QorCRMResponse } from "./QorCRMResponse";

export function getCampaigns(): Promise<CampaignModel[] | undefined> {
  return requestListOrAbsent(get("/api/getCampaigns"), "CampaignModel", CampaignModel.fromJson);
}

export function getCampaignSummary(memberId: string): Promise<CampaignSummaryModel[] | undefined> {
  return requestListOrAbsent(
    get("/api/getCampaignSummary", [["memberId", memberId]]),
    "CampaignSummaryModel",
    CampaignSummaryModel.fromJson,
  );
}

/** The campaign's prizes, ascending by sequence; prizes of equal sequence keep the answer's order. */
export async function getCampaignPrizeModels(campaignId: string): Promise<PrizeModel[] | undefined> {
  const prizes = await requestListOrAbsent(
    get("/api/getCampaignPrizes", [["campaignId", campaignId]]),
    "PrizeModel",
    PrizeModel.fromJson,
  );
  return prizes === undefined ? undefined : sortPrizesBySequence(prizes);
}

/** The member's claims in one campaign, by the campaign-member id. */
export function getCampaignMemberApply(campaignMemberId: string): Promise<RepairModel[] | undefined> {
  return requestListOrAbsent(
    get("/api/getCampaignMemberApply", [["Token", campaignMemberId]]),
    "RepairModel",
    RepairModel.fromJson,
  );
}

/**
 * A claim for a stay that was not credited; a local date goes out without zone, a UTC one with "Z", and an
 * absent value as null.
 */
export function campaignStayApply(
  id: string,
  actor: string,
  arrivalDate: DateTime | undefined,
  campaignId: string,
  campaignMemberId: string,
  departureDate: DateTime | undefined,
  hotelId: string | undefined,
  orderNo: string | undefined,
  roomNo: string | undefined,
): Promise<QorCRMResponse | undefined> {
  return requestEnvelope(
    post("/api/campaignStayApply", [
      ["HotelID", hotelId],
      [actorKey(actor), id],
      ["CampaignId", campaignId],
      ["CampaignMemberId", campaignMemberId],
      ["ArrivalDate", arrivalDate?.toIso8601String() ?? null],
      ["DepartureDate", departureDate?.toIso8601String() ?? null],
      ["RoomNo", roomNo],
      ["OrderNo", orderNo],
    ]),
  );
}

function memberQuery(campaignId: string, memberId: string): [string, string][] {
  return [
    ["campaignId", campaignId],
    ["memberId", memberId],
  ];
}

export function getMemberRedeems(
  campaignId: string,
  memberId: string,
): Promise<MemberBonusRedeem[] | undefined> {
  return requestListOrAbsent(
    get("/api/GetMemberRedeems", memberQuery(campaignId, memberId)),
    "MemberBonusRedeem",
    MemberBonusRedeem.fromJson,
  );
}

export function getMemberAwards(
  campaignId: string,
  memberId: string,
): Promise<MemberBonusAward[] | undefined> {
  return requestListOrAbsent(
    get("/api/GetMemberAwards", memberQuery(campaignId, memberId)),
    "MemberBonusAward",
    MemberBonusAward.fromJson,
  );
}

export function getExpiringBonus(campaignId: string, memberId: string): Promise<ExpiringBonus | undefined> {
  return requestRecord(
    get("/api/GetExpiringBonus", memberQuery(campaignId, memberId)),
    ExpiringBonus.fromJson,
  );
}

/** The remaining points: the body is a bare JSON integer, or null for none (no failure hook then). */
export async function getRemainBonus(campaignId: string, memberId: string): Promise<number | undefined> {
  const json = await requestJson(get("/api/GetRemainBonus", memberQuery(campaignId, memberId)));
  if (json === undefined || json === null) return undefined;
  const points = jsonInt(json);
  if (points === undefined) throw new JsonReadError("GetRemainBonus", undefined, "expected an integer");
  return points;
}

function nightRedemptionBody(campaignMemberId: string, stayRewardIds: readonly string[]) {
  return [
    ["campaignMemberID", campaignMemberId],
    ["qty", 1],
    ["campaignStayRewardIDs", [...stayRewardIds]],
  ] as const;
}

/** Asks whether the chosen stay rewards can be redeemed; the answer's body is written to the console. */
export async function checkCampaignRedeemNight(
  campaignMemberId: string,
  stayRewardIds: readonly string[],
): Promise<QorCRMResponse | undefined> {
  const response = await receiveOk(
    post("/api/checkCampaignRedeemNight", nightRedemptionBody(campaignMemberId, stayRewardIds)),
  );
  if (response === undefined) return undefined;
  const text = bodyText(response);
  console.log(text);
  return QorCRMResponse.fromJson<Json>(parseJsonText(text));
}

/** Redeems the chosen stay rewards; the answer's data holds the voucher (see CampaignRedeemNightModel). */
export function campaignRedeemNight(
  campaignMemberId: string,
  stayRewardIds: readonly string[],
): Promise<QorCRMResponse | undefined> {
  return requestEnvelope(
    post("/api/campaignRedeemNight", nightRedemptionBody(campaignMemberId, stayRewardIds)),
  );
}

export function campaignRedeemPoint(
  campaignMemberId: string,
  prizeId: string,
  quantity: number,
): Promise<QorCRMResponse | undefined> {
  return requestEnvelope(
    post("/api/campaignRedeemPoint", [
      ["campaignMemberID", campaignMemberId],
      ["campaignPrizeID", prizeId],
      ["qty", quantity],
    ]),
  );
}
