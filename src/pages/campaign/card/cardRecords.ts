// The card campaign's points history as one list: each award, the unredeemed rest of its lines that
// expired before today, and each redemption, newest first, with the balance they leave.
import type { MemberBonusAward, MemberBonusAwardItem, MemberBonusRedeem } from "../../../models/campaign";
import type { DateTime } from "../../../util/DateTime";

export type Recode = { transactionDate: DateTime | undefined; point: number } & (
  | { kind: "award"; award: MemberBonusAward }
  | { kind: "expired"; expiredItem: MemberBonusAwardItem }
  | { kind: "redeem"; redeem: MemberBonusRedeem }
);

/** Expired before `startOfToday` with points left unredeemed; a line with an absent value never counts. */
function expiredRest(item: MemberBonusAwardItem, startOfToday: DateTime): number | undefined {
  const { expirDate, awardPoint, redeemedPoint } = item;
  if (expirDate === undefined || !expirDate.isBefore(startOfToday)) return undefined;
  if (awardPoint === undefined || redeemedPoint === undefined || redeemedPoint >= awardPoint)
    return undefined;
  return awardPoint - redeemedPoint;
}

/**
 * The rows, latest first; rows of the same moment keep the order they were built in (each award with
 * its expired lines, then the redemptions), and a row without a date goes last.
 */
export function buildRecords(
  awards: readonly MemberBonusAward[] | undefined,
  redeems: readonly MemberBonusRedeem[] | undefined,
  startOfToday: DateTime,
): Recode[] {
  const records: Recode[] = [];
  for (const award of awards ?? []) {
    records.push({ kind: "award", award, transactionDate: award.awardTime, point: award.awardPoint ?? 0 });
    for (const item of award.items ?? []) {
      const rest = expiredRest(item, startOfToday);
      if (rest !== undefined)
        records.push({ kind: "expired", expiredItem: item, transactionDate: item.expirDate, point: rest });
    }
  }
  for (const redeem of redeems ?? [])
    records.push({
      kind: "redeem",
      redeem,
      transactionDate: redeem.redeemTime,
      point: redeem.redeemPoint ?? 0,
    });
  return records
    .map((record, order) => ({ record, order }))
    .sort((a, b) => {
      const x = a.record.transactionDate;
      const y = b.record.transactionDate;
      if (x === undefined || y === undefined) return x === y ? a.order - b.order : x === undefined ? 1 : -1;
      return y.compareTo(x) || a.order - b.order;
    })
    .map(({ record }) => record);
}

/** Awarded points less expired and redeemed ones; may be negative (shown as "0"). */
export function recordBalance(records: readonly Recode[]): number {
  return records.reduce((sum, r) => (r.kind === "award" ? sum + r.point : sum - r.point), 0);
}
