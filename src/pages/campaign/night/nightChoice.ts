// The voucher page's choice of stays: one row counts as one choice, whatever its nights; at most the
// campaign's night count are chosen, in the order they were tapped.

export const VOUCHER_TITLE = "免費住宿券";

/** The voucher's night count, or none when the campaign has none. */
export function choiceLimit(night: number | undefined): number {
  return Math.max(0, night ?? 0);
}

/** A chosen row is dropped; another is added at the end while fewer than the limit are chosen. */
export function toggleChoice(chosen: readonly string[], id: string, limit: number): string[] {
  if (chosen.includes(id)) return chosen.filter((c) => c !== id);
  return chosen.length < limit ? [...chosen, id] : [...chosen];
}

/** Exactly the night count is chosen (a campaign without nights redeems nothing). */
export function canRedeem(chosen: readonly string[], night: number | undefined): boolean {
  return night !== undefined && night >= 1 && chosen.length === night;
}

/** The nights a locked voucher waits for when the campaign names none: more than anyone collects. */
export const NO_NIGHT_COUNT = 999999;

export function isVoucherUnlocked(nights: number, night: number | undefined): boolean {
  return nights >= (night ?? NO_NIGHT_COUNT);
}
