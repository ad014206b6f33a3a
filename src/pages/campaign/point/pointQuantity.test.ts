/*
 * Checks the quantity rules and the button text against one table of points and prices. Each row
 * gives the start, the highest quantity reachable by adding, and the text.
 */
import { describe, expect, it } from "vitest";
import { canAdd, initialQuantity, redeemButtonText } from "./pointQuantity";

/** The quantity the stepper reaches from its start by tapping "add" until it stops. */
function highest(points: number, price: number, cap = 50): number {
  // For 250 points at 100 this starts at 1, rises to 2 and stops, as 3 pieces need 300. A price of
  // 0 would never stop, hence the cap, which is the 50 in the last row.
  let quantity = initialQuantity(points, price);
  while (quantity < cap && canAdd(points, price, quantity)) quantity += 1;
  return quantity;
}

describe("the redemption bar", () => {
  it.each([
    [250, 100, 1, 2, "立即兌換"],
    [100, 100, 1, 1, "立即兌換"],
    [2100, 500, 1, 4, "立即兌換"],
    [80, 100, 0, 0, "點數不足20點"],
    [2100, 3000, 0, 0, "點數不足900點"],
    [0, 0, 1, 50, "立即兌換"],
  ])(
    "with %i points and a price of %i starts at %i, rises to %i and reads %s",
    (points, price, start, top, text) => {
      expect(initialQuantity(points, price)).toBe(start);
      expect(highest(points, price)).toBe(top);
      expect(redeemButtonText(points, price)).toBe(text);
    },
  );

  it("lets a quantity lowered to 0 rise again", () => {
    expect(canAdd(250, 100, 0)).toBe(true);
  });
});
