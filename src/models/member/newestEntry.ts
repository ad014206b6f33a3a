// The current entry of a member list (phone, e-mail, name...): one pass in list order, where a later
// entry replaces the held one only when the held has no update time, or the later's time is strictly
// later. Equal times keep the earlier entry; an entry without a time never replaces one with a time.
import type { DateTime } from "../../util/DateTime";

export function newestEntry<T extends { updateTime?: DateTime }>(
  list: readonly T[] | null | undefined,
): T | undefined {
  if (!list || list.length === 0) return undefined;
  let held = list[0];
  for (const entry of list.slice(1)) {
    if (held.updateTime === undefined) held = entry;
    else if (entry.updateTime?.isAfter(held.updateTime)) held = entry;
  }
  return held;
}
