// The bar at the foot of a card prize: with the member's rank unlocking it, the button that uses the
// prize's coupon (which wins over a link) or follows its link; otherwise the disabled hint naming the
// lowest listed rank, or nothing.

import { MainIndex } from "../../../enums/MainIndex";
import type { CampaignRankModel } from "../../../models/campaign/CampaignModel";
import type { PrizeModel } from "../../../models/campaign/PrizeModel";
import { CampaignProvider } from "../../../providers/CampaignProvider";
import { CouponProvider } from "../../../providers/CouponProvider";
import { IndexProvider } from "../../../providers/IndexProvider";
import { UserProvider } from "../../../providers/UserProvider";
import { routeLink } from "../../../services/routeLink";
import { type BuildContext, NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { BottomActionBar, CustomNextButtonWidget, Toast } from "../../../widgets";
import { runBusy } from "../../../widgets/busy";
import { CouponDetailsPage } from "../../coupon/CouponDetailsPage.lazy";
import { isUnlockedBy } from "./cardStanding";
import { prizeLinkTarget } from "./prizeLink";

/**
 * Splits the bar into a decision and its drawing. prizeBar picks one of four kinds from the prize
 * and the member's rank, and CardPrizeBottom draws that kind and wires the tap. A coupon tap
 * refreshes the member's coupons before choosing where to go, while a link tap needs a signed-in
 * member and goes out through routeLink.
 */
export type PrizeBar =
  | { kind: "coupon"; couponId: string }
  | { kind: "link"; title: string; url: string }
  | { kind: "hint"; text: string }
  | { kind: "none" };

/**
 * The order of the checks is the rule: unlocked prizes never reach the hint, and locked ones never
 * offer a button that works.
 */
export function prizeBar(
  prize: PrizeModel,
  ranks: readonly CampaignRankModel[],
  currentRank: CampaignRankModel | undefined,
): PrizeBar {
  if (isUnlockedBy(prize, currentRank)) {
    // Tested before the link, so a prize with both a coupon id and an action URL gives the coupon
    // kind.
    if (prize.coupondId !== undefined) return { kind: "coupon", couponId: prize.coupondId };
    if (prize.actionUrl !== undefined)
      return { kind: "link", title: prize.actionTitle ?? "立即使用", url: prize.actionUrl };
    // Unlocked but with nothing to use, so no bar is drawn.
    return { kind: "none" };
  }
  // A member without a rank, or whose rank has no id, gets no hint even though the prize is
  // locked.
  if (currentRank?.campaignRankId === undefined) return { kind: "none" };
  // Only the ranks passed in are searched, so a prize whose listed ranks are all absent from them
  // shows no bar. A match named Gold reads 達到Gold後解鎖.
  const unlocking = CampaignProvider.instance.findFirstRankByIds(prize.rankIds ?? [], ranks);
  return unlocking === undefined
    ? { kind: "none" }
    : { kind: "hint", text: `達到${unlocking.name ?? ""}後解鎖` };
}

async function openPrizeCoupon(context: BuildContext, couponId: string): Promise<void> {
  const coupons = CouponProvider.instance;
  const refreshed = await runBusy(context, async () => {
    await coupons.refreshCouponInfo();
    // Returning true lets the check below tell a finished refresh from an undefined result.
    return true;
  });
  const info = coupons.couponInfo;
  if (refreshed === undefined || info === undefined) {
    Toast.showNetWorkErrorToast(context);
    return;
  }
  // Looked up after the refresh, so the details page opens with the coupon as just loaded.
  const coupon = info.coupons?.find((held) => held.couponId === couponId);
  if (coupon !== undefined) {
    void NavigatorUtil.push(context, <CouponDetailsPage coupon={coupon} />);
    return;
  }
  // The refreshed list does not hold this coupon, so the member lands on the coupon tab instead.
  // The tab is chosen before the pages above it are popped.
  IndexProvider.instance.setMainIndex(MainIndex.Coupon);
  NavigatorUtil.popToFirst(context);
}

function followLink(url: string): void {
  const login = UserProvider.instance.loginUser;
  // Without a login there is no token to build the target from, so the tap does nothing.
  if (login === undefined) return;
  const target = prizeLinkTarget(url, login.loginToken);
  if (target !== undefined) void routeLink(target, { openIfNot: true });
}

export function CardPrizeBottom({ bar }: { bar: PrizeBar }) {
  const context = useNavigator();
  // Returns after the hook call above, which keeps the hook order the same for each kind of bar.
  if (bar.kind === "none") return null;
  const button =
    bar.kind === "coupon" ? (
      <CustomNextButtonWidget
        text="立即使用"
        width={340}
        onTap={() => void openPrizeCoupon(context, bar.couponId)}
      />
    ) : bar.kind === "link" ? (
      <CustomNextButtonWidget text={bar.title} width={340} onTap={() => followLink(bar.url)} />
    ) : (
      <CustomNextButtonWidget text={bar.text} width={340} enable={false} />
    );
  return <BottomActionBar side={18}>{button}</BottomActionBar>;
}
