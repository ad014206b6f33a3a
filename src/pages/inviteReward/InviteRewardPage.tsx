// The member's invite rewards: per kind, how many gifts are left to take and the categories they can be
// taken as. A tap on a category opens its redemption, which lowers the counter of this page's record;
// the page redraws when the member comes back, without loading again.
import type { ReactNode } from "react";
import { RewardType } from "../../enums/RewardType";
import { AppColors } from "../../global/colors";
import type { InviteRewardModel, RewardCategorieModel } from "../../models/member/InviteRewardModel";
import { usePageLoad } from "../../providers/hooks";
import { UserProvider } from "../../providers/UserProvider";
import { NavigatorUtil } from "../../util/NavigatorUtil";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import { ApiWidget, CustomTabBarWidget, TitledPage, useRedraw, useTabController } from "../../widgets";
import { CouponCountBadge } from "../coupon/CouponCountBadge";
import { InviteRewardList } from "./InviteRewardList";
import { InviteRewardRedeemPage } from "./InviteRewardRedeemPage";
import { availableOf, type InviteKind } from "./inviteRewardRules";

/**
 * showZero keeps the badge in place when the count is 0, so a member can see that a kind is used
 * up without opening its tab.
 */
function TabLabel({ text, count }: { text: string; count: number }): ReactNode {
  return (
    <span style={{ display: "inline-flex", alignItems: "center" }}>
      {text}
      <CouponCountBadge count={count} showZero />
    </span>
  );
}

/**
 * Mounted once the record has loaded. It passes that same record object to the redemption page and
 * relies on changes being made in place; handing over a copy would leave the counters here stale.
 */
function InviteRewardTabs({ record }: { record: InviteRewardModel }) {
  const context = useNavigator();
  const tabController = useTabController(2);
  const redraw = useRedraw();
  // Called in two steps: open(kind) fixes the kind for a whole tab and returns the handler that
  // InviteRewardList calls with the tapped category. The redraw waits for the pushed page to close
  // and is needed because React does not notice a change inside the record.
  const open = (kind: InviteKind) => (category: RewardCategorieModel) =>
    void NavigatorUtil.push(
      context,
      <InviteRewardRedeemPage record={record} category={category} kind={kind} />,
    ).then(redraw);
  // Both counts are worked out at each drawing and must not be memoized on the record, whose
  // identity stays the same after a redemption. Each value feeds the tab's badge and the list's
  // header, so the two agree.
  const join = availableOf(record, RewardType.invite);
  const stay = availableOf(record, RewardType.bookinginvite);
  return (
    <CustomTabBarWidget
      controller={tabController}
      tabs={[
        <TabLabel key="join" text="入會推薦禮" count={join} />,
        <TabLabel key="stay" text="住房推薦禮" count={stay} />,
      ]}
      views={[
        <InviteRewardList
          key="join"
          available={join}
          categories={record.couponCategories}
          noun="入會推薦禮物"
          onOpen={open(RewardType.invite)}
        />,
        <InviteRewardList
          key="stay"
          available={stay}
          categories={record.bookingCouponCategories}
          noun="住房推薦禮物"
          onOpen={open(RewardType.bookinginvite)}
        />,
      ]}
    />
  );
}

/**
 * Loads the rewards through usePageLoad with an empty dependency list, and ApiWidget calls the
 * builder with the loaded record. Coming back from a redemption redraws the tabs inside the
 * builder, not this page, so the load is left alone.
 */
export function InviteRewardPage() {
  const load = usePageLoad(() => UserProvider.instance.getInviteRewards(), []);
  return (
    <TitledPage title="領取推薦禮" background={AppColors.white}>
      <ApiWidget load={load} builder={(record) => <InviteRewardTabs record={record} />} />
    </TitledPage>
  );
}
InviteRewardPage.routeName = "InviteRewardPage";
