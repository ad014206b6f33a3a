// The valid tab: the filter bar over the coupons of the chosen kinds, or the no-match view. A card opens
// the coupon's details and, when the coupon was used there, the summary is loaded again.
import { AppColors, argb } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { sp, w } from "../../global/SizeExtension";
import type { CouponModel } from "../../models/coupon/CouponModel";
import type { CouponProvider } from "../../providers/CouponProvider";
import { NavigatorUtil } from "../../util/NavigatorUtil";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import { CustomNextButtonWidget } from "../../widgets";
import { FilterIcon } from "../../widgets/couponPictures";
import { CouponDetailsPage } from "./CouponDetailsPage.lazy";
import { CouponFilterPage } from "./CouponFilterPage";
import { CouponCard } from "./couponTabCards";
import { NoCoupons } from "./NoCoupons";

export interface VaildCouponListProps {
  /**
   * The shared holder, read and written directly: its typeFilter is the single copy of the chosen
   * kinds, so the choice lives on when this component unmounts.
   */
  couponProvider: CouponProvider;
  /** Redraws the tab after the filter changed. */
  onRefresh: () => void;
  /** Loads the summary again behind the spinner, after a coupon was used. */
  onCouponUsed: () => void;
}

/**
 * Keeps no state of its own. Each drawing reads the holder anew, so a filter change shows up only
 * once the parent draws again through onRefresh.
 */
export function VaildCouponList({ couponProvider, onRefresh, onCouponUsed }: VaildCouponListProps) {
  const context = useNavigator();
  // Tests the unfiltered list, so a member without coupons gets the plain empty view and no filter
  // bar. Coupons that are merely filtered away are handled further down, where the bar stays
  // reachable. The hook above must remain before this early return.
  if ((couponProvider.couponInfo?.coupons?.length ?? 0) === 0) return <NoCoupons text="沒有已使用的優惠券" />;

  const buildFilterWidget = () => {
    // An empty typeFilter means no restriction, not that nothing matches, hence the wording for
    // all coupons.
    const kinds =
      couponProvider.typeFilter.length === 0 ? "全部優惠券" : couponProvider.getFilterCouponTypeString();
    const openFilter = () =>
      void NavigatorUtil.push(
        context,
        <CouponFilterPage
          selectedTypes={couponProvider.typeFilter}
          onApply={(selection) => {
            // Store first, then redraw: the redraw reads typeFilter from the holder, and the
            // assignment itself notifies nobody.
            couponProvider.typeFilter = selection;
            onRefresh();
          }}
        />,
      );
    // The whole strip is the button; its aria-label puts the word for filtering before the kinds,
    // since the visible text names just the kinds.
    return (
      <button
        type="button"
        aria-label={`篩選：${kinds}`}
        onClick={openFilter}
        style={{
          width: "100%",
          height: w(50),
          flex: "none",
          padding: `0 ${w(20)}px`,
          border: "none",
          background: argb(AppColors.filterStrip),
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          fontFamily: "inherit",
          cursor: "pointer",
        }}
      >
        <span style={GlobalTextStyle.ts14B46M}>{kinds}</span>
        <FilterIcon size={w(20)} />
      </button>
    );
  };

  // Shown below the filter bar when coupons exist but none is of a chosen kind. The way out is
  // either the bar or this button, which empties the filter.
  const buildFilterNoWidget = () => (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: w(80) }}>
      <div style={GlobalTextStyle.ts16BM}>沒有符合搜尋條件的優惠券</div>
      <div style={{ color: argb(AppColors.secondary), fontSize: sp(14), margin: `${w(6)}px 0 ${w(20)}px` }}>
        請更改篩選條件後重試
      </div>
      <CustomNextButtonWidget
        text="清除所有條件"
        width={170}
        onTap={() => {
          couponProvider.typeFilter = [];
          onRefresh();
        }}
      />
    </div>
  );

  // Waits until the details page closes and looks at the result it closed with. Only a strict true
  // starts the reload, so leaving without a result keeps the list as it is and spares the member
  // the spinner.
  const openCoupon = async (coupon: CouponModel) => {
    const used = await NavigatorUtil.push<boolean>(context, <CouponDetailsPage coupon={coupon} />);
    if (used === true) onCouponUsed();
  };

  // Filtered at each drawing and not cached, so it reflects both a new filter and a newly loaded
  // summary.
  const coupons = couponProvider.filterVaildCoupons();
  return (
    <>
      {buildFilterWidget()}
      {coupons.length === 0 ? buildFilterNoWidget() : null}
      {coupons.map((coupon, i) => (
        <CouponCard key={coupon.couponId ?? i} coupon={coupon} onTap={() => void openCoupon(coupon)} />
      ))}
      <div style={{ height: w(30), flex: "none" }} />
    </>
  );
}
