// Some keyboards' autofill enters a six-character code twice in quick succession. The field undoes it.
export const DOUBLED_CODE_WINDOW_MS = 100;

/** The text to put back when `next` is `previous` entered twice within the window, else undefined. */
export function repairDoubledCode(previous: string, next: string, elapsedMs: number): string | undefined {
  if (elapsedMs >= DOUBLED_CODE_WINDOW_MS) return undefined;
  if (previous.length !== 6 || next.length !== 12) return undefined;
  return next === previous + previous ? previous : undefined;
}
