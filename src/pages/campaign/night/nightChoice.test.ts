/*
 * Pins the rules for choosing stays: tap order, the limit, the exact count needed to redeem, and
 * the unlocking threshold. The functions keep no state, so each returned list is fed into the next
 * call.
 */
import { describe, expect, it } from "vitest";
import { canRedeem, choiceLimit, isVoucherUnlocked, toggleChoice } from "./nightChoice";

describe("the choice of stays for a voucher", () => {
  it("takes up to the night count in the order tapped; a tap on a chosen stay drops it", () => {
    const limit = choiceLimit(3);
    let chosen: string[] = [];
    // The fourth tap, d, finds three chosen against a limit of 3 and changes nothing.
    for (const id of ["b", "a", "c", "d"]) chosen = toggleChoice(chosen, id, limit);
    expect(chosen).toEqual(["b", "a", "c"]);
    expect(canRedeem(chosen, 3)).toBe(true);
    chosen = toggleChoice(chosen, "b", limit);
    expect(canRedeem(chosen, 3)).toBe(false);
    // Chosen again, it moves to the end.
    expect(toggleChoice(chosen, "b", limit)).toEqual(["a", "c", "b"]);
  });

  // Both counts give a limit of 0. An empty choice has length 0 too, so `canRedeem` needs its own
  // check for at least one night.
  it.each([undefined, 0])("chooses nothing and redeems nothing with a night count of %s", (night) => {
    expect(toggleChoice([], "a", choiceLimit(night))).toEqual([]);
    expect(canRedeem([], night)).toBe(false);
  });

  it.each([
    [4, 5, false],
    [5, 5, true],
    [6, undefined, false],
  ])("%i nights against a count of %s unlock the voucher: %s", (nights, night, unlocked) => {
    expect(isVoucherUnlocked(nights, night)).toBe(unlocked);
  });
});
