// One rank's header on the explanation page: its name, its marker on the connecting line (gold with a
// check mark up to the member's rank) and, when it is the selected rank, the pointer into the panel.
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import type { CampaignRankModel } from "../../../models/campaign/CampaignModel";
import { CheckIcon } from "../../../widgets/icons";
import { centred } from "../../../widgets/layoutStyles";
import { ClipShadowPath } from "./ClipShadowPath";
import { rankHeaderName } from "./rankInfo";

/**
 * Holds no state: the parent decides reached and selected, and the two are independent, so a rank
 * not yet reached can still be selected. Equal flex with minWidth 0 gives the headers in a row the
 * same width however long their names are, which thresholdLeft counts on when it divides the
 * screen by the number of ranks. The marker's outer box stays 14 units in both states and only the
 * circle inside grows from 10 to 14, so reaching a rank shifts nothing. The empty flex block
 * pushes the pointer to the bottom edge.
 */
export function RankHeader({
  rank,
  reached,
  selected,
  onTap,
}: {
  rank: CampaignRankModel;
  reached: boolean;
  selected: boolean;
  onTap: () => void;
}) {
  // Also the button's accessible name; "蘊岑菁英" has four characters and reads "菁英", and an absent
  // name gives an empty text.
  const name = rankHeaderName(rank.name);
  return (
    <button
      type="button"
      aria-label={name}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: w(133),
        paddingTop: w(10),
        border: "none",
        background: "none",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        font: "inherit",
        cursor: "pointer",
      }}
    >
      <div style={{ height: w(8) }} />
      <div
        style={{
          ...GlobalTextStyle.ts14BM,
          color: argb(AppColors.body),
          height: w(26),
          display: "flex",
          alignItems: "center",
          whiteSpace: "nowrap",
        }}
      >
        {name}
      </div>
      <div style={{ height: w(8) }} />
      <div
        role="img"
        aria-label={reached ? "已達成" : "未達成"}
        style={{
          width: w(14),
          height: w(14),
          ...centred,
        }}
      >
        <div
          style={{
            width: w(reached ? 14 : 10),
            height: w(reached ? 14 : 10),
            borderRadius: "50%",
            background: argb(reached ? AppColors.gold : AppColors.white),
            ...centred,
          }}
        >
          {reached ? <CheckIcon size={w(10)} color={argb(AppColors.white)} /> : null}
        </div>
      </div>
      <div style={{ flex: 1 }} />
      {selected ? <ClipShadowPath size={w(30)} /> : null}
    </button>
  );
}
