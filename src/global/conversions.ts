// Code-to-kind conversions and the date and amount formats every screen uses.

import { isLosslessNumber } from "lossless-json";
import type { AppEntranceBannerType } from "../enums/AppEntranceBannerType";
import { CampaignType } from "../enums/CampaignType";
import type { CouponType } from "../enums/CouponType";
import type { AddressType, EmailType, PhoneMode, PhoneType } from "../enums/MemberKinds";
import type { NotificationActionType } from "../enums/NotificationActionType";
import type { RewardType } from "../enums/RewardType";
import { DateTime, formatDateTime } from "../util/DateTime";

function byCode<T extends number>(count: number) {
  return (code: number | null | undefined): T | undefined =>
    code !== undefined && code !== null && Number.isInteger(code) && code >= 0 && code < count
      ? (code as T)
      : undefined;
}

export const int2CouponType = byCode<CouponType>(4);
export const int2RewardType = byCode<RewardType>(10);
export const int2NotificationActionType = byCode<NotificationActionType>(3);
export const int2PhoneType = byCode<PhoneType>(3);
export const int2PhoneMode = byCode<PhoneMode>(4);
export const int2EmailType = byCode<EmailType>(3);
export const int2AddressType = byCode<AddressType>(3);
export const int2AppEntranceBannerType = byCode<AppEntranceBannerType>(3);

/** The campaign kind arrives as a text of digits; "累積金額" also stands for Amount. */
export function int2CampaignType(value: unknown): CampaignType | undefined {
  if (typeof value === "string" && /^\d+$/.test(value)) {
    const code = Number(value);
    if (code >= 0 && code <= 4) return code as CampaignType;
  }
  if (isLosslessNumber(value)) return undefined;
  return value === "累積金額" ? CampaignType.Amount : undefined;
}

/** Reads an ISO-8601 text and converts it to local time; a text that is no date raises an error. */
export function string2DateTime(text: string | null | undefined): DateTime | undefined {
  if (text === undefined || text === null) return undefined;
  return DateTime.parse(text).toLocal();
}

export function dateTime2YMD(dt: DateTime | null | undefined): string {
  return dt ? formatDateTime("yyyy/MM/dd", dt) : "";
}

export function dateTimeFormat(pattern: string, dt: DateTime | null | undefined): string {
  return dt ? formatDateTime(pattern, dt) : "";
}

/** An amount with thousands separators; zero or less gives "0". */
export function int2AmountString(value: number | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (value <= 0) return "0";
  return Math.trunc(value)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}
