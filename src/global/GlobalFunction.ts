// The shared static utilities: kind conversions, date and amount formats, and the small helpers of the
// screens. Each group lives in its own module; this class gathers them under the one name.
import { getCampaignActiveColor } from "./campaignColor";
import { compareVersion } from "./compareVersion";
import * as conversions from "./conversions";
import * as pictureUrl from "./pictureUrl";
import * as textChecks from "./textChecks";
import * as validity from "./validity";

export class GlobalFunction {
  // --- conversions and formats ---
  static readonly int2CampaignType = conversions.int2CampaignType;
  static readonly int2CouponType = conversions.int2CouponType;
  static readonly int2RewardType = conversions.int2RewardType;
  static readonly int2NotificationActionType = conversions.int2NotificationActionType;
  static readonly int2PhoneType = conversions.int2PhoneType;
  static readonly int2PhoneMode = conversions.int2PhoneMode;
  static readonly int2EmailType = conversions.int2EmailType;
  static readonly int2AddressType = conversions.int2AddressType;
  static readonly string2DateTime = conversions.string2DateTime;
  static readonly dateTime2YMD = conversions.dateTime2YMD;
  static readonly dateTimeFormat = conversions.dateTimeFormat;
  static readonly int2AmountString = conversions.int2AmountString;

  // --- version, validity, e-mail and picture helpers ---
  static readonly compareVersion = compareVersion;
  static readonly isInVaildDate = validity.isInVaildDate;
  static readonly isVaildEmail = textChecks.isVaildEmail;
  static readonly tranImageUrlSize = pictureUrl.tranImageUrlSize;
  static readonly combineEventDomain = pictureUrl.combineEventDomain;

  // --- campaign colour ---
  static readonly getCampaignActiveColor = getCampaignActiveColor;
}
