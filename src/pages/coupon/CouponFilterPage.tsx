// The coupon filter: chips for the four kinds on a working copy of the tab's choice. The back arrow
// applies nothing; "套用" closes the page, then hands the copy back (empty means every kind).
import { useState } from "react";
import type { CouponType } from "../../enums/CouponType";
import { AppColors, argb } from "../../global/colors";
import { boxShadowCss, GlobalShadow } from "../../global/GlobalShadow";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { sp, w } from "../../global/SizeExtension";
import type { CouponTypeModel } from "../../models/coupon/CouponTypeModel";
import { CouponProvider } from "../../providers/CouponProvider";
import { useRoute } from "../../util/navigator/NavigatorContext";
import { CustomAppBarWidget, CustomNextButtonWidget } from "../../widgets";
import { fullColumn, restScrolling } from "../../widgets/layoutStyles";
import { toggleKind } from "./filterSelection";

/**
 * selectedTypes only seeds the page's own selection when it mounts, so a later change of this prop
 * does not reach an open page. onApply receives the whole new selection, not the difference.
 */
export interface CouponFilterPageProps {
  selectedTypes: readonly CouponType[];
  onApply: (selection: CouponType[]) => void;
}

/**
 * Holds no state: the look and aria-pressed both follow selected, and a tap only reports to the
 * page, which decides the new selection.
 */
export function FilterButton({
  model,
  selected,
  onTap,
}: {
  model: CouponTypeModel;
  selected: boolean;
  onTap: () => void;
}) {
  // Unselected, this one colour serves both the border and the text. Selected, the border turns
  // gold to match the fill and the text becomes white.
  const edge = argb(selected ? AppColors.gold : AppColors.secondary);
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        padding: `${w(8)}px ${w(36)}px`,
        background: selected ? argb(AppColors.gold) : argb(AppColors.white),
        border: `${w(1)}px solid ${edge}`,
        color: selected ? argb(AppColors.white) : edge,
        fontSize: sp(14),
        fontWeight: 500,
        fontFamily: "inherit",
        cursor: "pointer",
      }}
    >
      {model.name}
    </button>
  );
}

export function CouponFilterPage({ selectedTypes, onApply }: CouponFilterPageProps) {
  const route = useRoute();
  // The initializer form reads the kinds when the page mounts and keeps that list, so the chips do
  // not change while the page is open.
  const [list] = useState(() => CouponProvider.instance.getAllCouponTypeModels());
  // The caller's list is never touched: every change makes a new one.
  const [selection, setSelection] = useState<CouponType[]>(() => [...selectedTypes]);

  // The page is popped without a result, so the choice reaches the caller only through onApply.
  // Leaving by another way never calls it, and the edits are lost with the page's state.
  const apply = () => {
    route.pop();
    onApply(selection);
  };

  // Clearing all empties only the working copy; the caller learns of it after "套用". Chips toggle
  // through the updater form, so two quick taps build on each other: from an empty selection,
  // tapping two different kinds keeps both. A kind's couponType is both its React key and its
  // identity in the selection, so it must be unique in the list.
  return (
    <div style={{ ...fullColumn, background: argb(AppColors.white) }}>
      <CustomAppBarWidget
        title="優惠券篩選"
        showBack
        rightText="清除全部"
        onRightTap={() => setSelection([])}
      />
      <div style={{ ...restScrolling, padding: `${w(20)}px ${w(20)}px` }}>
        <fieldset style={{ border: "none", margin: 0, padding: 0, minWidth: 0 }}>
          <legend style={{ ...GlobalTextStyle.ts16BM, padding: 0, marginBottom: w(12) }}>優惠券種類</legend>
          <div style={{ display: "flex", flexWrap: "wrap", gap: w(10) }}>
            {list.map((model) => (
              <FilterButton
                key={model.couponType}
                model={model}
                selected={selection.includes(model.couponType)}
                onTap={() => setSelection((current) => toggleKind(current, model.couponType))}
              />
            ))}
          </div>
        </fieldset>
      </div>
      <div
        style={{
          background: argb(AppColors.white),
          boxShadow: boxShadowCss(GlobalShadow.bsBR),
          padding: `${w(12)}px ${w(20)}px calc(${w(12)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <CustomNextButtonWidget text="套用" onTap={apply} />
      </div>
    </div>
  );
}
// Written as a literal, so the route's name does not depend on the function's own name, which a
// minifying build may shorten.
CouponFilterPage.routeName = "CouponFilterPage";
