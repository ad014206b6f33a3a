// The texts of the post card, the header row and the detail sheet. Post dates are shown as the CRM sent
// them; "hh" is the hour on the 12-hour clock (01 to 12) without a morning or afternoon marker.
import { GlobalFunction } from "../../global/GlobalFunction";
import type { ShareSummary } from "../../models/post/ShareSummary";
import type { DateTime } from "../../util/DateTime";

export const postDateText = (date: DateTime) => GlobalFunction.dateTimeFormat("yyyy年MM月dd日 hh:mm", date);
export const commentTimeText = (date: DateTime) => GlobalFunction.dateTimeFormat("yyyy/MM/dd hh:mm:ss", date);
export const likeTimeText = (date: DateTime) => GlobalFunction.dateTime2YMD(date);
export const shareRowText = (share: ShareSummary) =>
  `${GlobalFunction.dateTime2YMD(share.shareTime)}, ${share.shareCount} 次分享`;

export const rewardText = (rewardPoint: number) => `分享賺取${rewardPoint}點`;
export const likeCounterText = (likeCount: number) => ` ${likeCount}個讚`;
export const commentCounterText = (commentCount: number) => `${commentCount}則留言`;
export const shareCounterText = (shareCount: number) => `${shareCount}次分享`;

/** A point value of the header row; a profile without it reads 0. */
export const pointText = (points: number | undefined) => String(points ?? 0);
/** The month's rank; no rank (absent, 0 or below) reads "-". */
export const rankText = (monthRank: number | undefined) =>
  monthRank === undefined || monthRank < 1 ? "-" : String(monthRank);
