// Which months the share ranking shows and how a row reads: this month's block always, the previous
// month's (December in January) only with entries; the member's own rows stand out.
import type { RankPoint } from "../../models/post/RankPoint";
import type { ShareRankModel } from "../../models/post/ShareRankModel";

export interface RankBlocks {
  /** Absent when the answer has no block for this month: the page shows it empty. */
  current: ShareRankModel | undefined;
  thisMonth: number;
  /** Shown only when it has entries. */
  previous: ShareRankModel | undefined;
}

/** The blocks for the local date `today`; of two blocks for one month the first counts. */
export function rankBlocks(answer: ShareRankModel[], today: Date): RankBlocks {
  const thisMonth = today.getMonth() + 1;
  const previousMonth = thisMonth === 1 ? 12 : thisMonth - 1;
  const previous = answer.find((block) => block.month === previousMonth);
  return {
    current: answer.find((block) => block.month === thisMonth),
    thisMonth,
    previous: previous !== undefined && previous.ranks.length > 0 ? previous : undefined,
  };
}

/** The row belongs to the signed-in person, as employee or as member. */
export function isOwnRow(row: RankPoint, loginId: string | undefined): boolean {
  return loginId !== undefined && loginId !== "" && (row.employeeId === loginId || row.memberId === loginId);
}

/** Places 1 to 3 earn a medal, later ones show their number, none below 1 ("-"). */
export function rankMark(rank: number): { medal: 1 | 2 | 3 } | { text: string } {
  if (rank === 1 || rank === 2 || rank === 3) return { medal: rank };
  return { text: rank < 1 ? "-" : String(rank) };
}

/** Rows beyond the top ten come after a gap. */
export const followsGap = (row: RankPoint) => row.rank > 10;
