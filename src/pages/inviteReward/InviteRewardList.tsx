// One tab of the invite page: how many gifts of its kind are left, then a card per category on offer.
import { AppColors, argb } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import type { RewardCategorieModel } from "../../models/member/InviteRewardModel";
import { InviteRewardCardWidget } from "./InviteRewardCardWidget";
import { shownCategories } from "./inviteRewardRules";

export interface InviteRewardListProps {
  available: number;
  categories: RewardCategorieModel[] | undefined;
  /** The kind's gift, named in the header. */
  noun: string;
  onOpen: (category: RewardCategorieModel) => void;
}

export function InviteRewardList({ available, categories, noun, onOpen }: InviteRewardListProps) {
  return (
    <div style={{ height: "100%", overflowY: "auto", paddingBottom: w(20), boxSizing: "border-box" }}>
      <div
        style={{
          ...GlobalTextStyle.ts14BM,
          margin: `${w(17)}px ${w(17)}px 0`,
          padding: `${w(10)}px`,
          background: argb(AppColors.infoBox),
          color: argb(AppColors.gold),
          textAlign: "center",
        }}
      >
        {`您能領取 ${available} 個${noun}`}
      </div>
      {shownCategories(categories).map((category, i) => (
        <InviteRewardCardWidget
          key={category.categoryInfoId ?? i}
          category={category}
          onTap={() => onOpen(category)}
        />
      ))}
    </div>
  );
}
