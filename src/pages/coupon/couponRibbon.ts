// The ribbon pinned over a valid coupon's corner, chosen by the kind of reward the coupon came from.
import { RewardType } from "../../enums/RewardType";
import type { RibbonPath } from "../../widgets/couponPictures";

export interface Ribbon {
  path: RibbonPath;
  /** What the ribbon says to a screen reader. */
  name: string;
}

const INVITE: Ribbon = { path: "assets/Image/invite.svg", name: "推薦好禮" };
const LOTTERY: Ribbon = { path: "assets/Image/lottery.svg", name: "抽獎好禮" };
const PROJECT: Ribbon = { path: "assets/Image/coupon_ribbon_d.svg", name: "專案優惠" };
const JOIN: Ribbon = { path: "assets/Image/join.svg", name: "會員好禮" };

/** A coupon without a known reward kind wears the member ribbon. */
export function ribbonOf(rewardType: RewardType | undefined): Ribbon {
  switch (rewardType) {
    case RewardType.invite:
    case RewardType.bookinginvite:
      return INVITE;
    case RewardType.lottery:
    case RewardType.chatBot:
      return LOTTERY;
    case RewardType.project:
      return PROJECT;
    default:
      return JOIN;
  }
}
