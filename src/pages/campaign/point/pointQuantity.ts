// The redemption bar's rules: which quantities the member's points cover, and what its button says.

/** The points cover one piece. */
export function isEnough(points: number, price: number): boolean {
  return points >= price;
}

/** The points cover one piece more than the quantity chosen. */
export function canAdd(points: number, price: number, quantity: number): boolean {
  return isEnough(points, price) && points >= price * (quantity + 1);
}

/** One piece when the points cover it, else none. */
export function initialQuantity(points: number, price: number): number {
  return isEnough(points, price) ? 1 : 0;
}

export function redeemButtonText(points: number, price: number): string {
  return isEnough(points, price) ? "立即兌換" : `點數不足${price - points}點`;
}
