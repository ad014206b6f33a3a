// The coupon filter's working choice: a copy of the caller's kinds, changed only by new lists.
import type { CouponType } from "../../enums/CouponType";

/** Removes the kind when chosen, otherwise appends it. */
export function toggleKind(selection: readonly CouponType[], kind: CouponType): CouponType[] {
  return selection.includes(kind) ? selection.filter((k) => k !== kind) : [...selection, kind];
}
