// One stay reward on the voucher page, chosen or not by a tap: its check box, the date it was earned,
// the date it must be used by and the room booked.
import { AppColors, argb } from "../../../global/colors";
import { GlobalFunction } from "../../../global/GlobalFunction";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import type { RewardModel } from "../../../models/campaign/CampaignSummaryModel";
import { CheckIcon } from "../../../widgets/icons";
import { centred } from "../../../widgets/layoutStyles";

/**
 * Without `grow` the column keeps the width of its content, so the dates are not cut. With it the
 * column takes the room left in the row, and `minWidth: 0` lets it shrink below its text, which is
 * what makes a long room name end in an ellipsis.
 */
function Labelled({ label, value, grow }: { label: string; value: string; grow?: boolean }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", minWidth: 0, flex: grow ? 1 : "none" }}>
      <span style={GlobalTextStyle.ts12GR128M}>{label}</span>
      <span
        style={{
          ...GlobalTextStyle.ts14BM,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * Holds no choice of its own: a tap only calls `onTap`, and the row looks the same until the
 * parent renders it with a new `chosen`. The `aria-label` stands in for the inner text in a screen
 * reader, so it has to carry what tells one stay from another.
 */
export function RewardChoiceRow({
  reward,
  chosen,
  onTap,
}: {
  /**
   * The departure date is what the row shows as the date earned; a missing room name shows as
   * empty text.
   */
  reward: RewardModel;
  /**
   * Changes colours but not sizes: the outer border stays 1px, and `border-box` keeps the small
   * box at 14 scaled units with or without its border.
   */
  chosen: boolean;
  /**
   * Called alike for choosing and dropping.
   */
  onTap: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn box and the stay's facts, tappable as a whole
    <button
      type="button"
      role="checkbox"
      aria-checked={chosen}
      aria-label={`${GlobalFunction.dateTime2YMD(reward.departureDate)} ${reward.roomName ?? ""}`}
      onClick={onTap}
      style={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: w(12),
        marginBottom: w(10),
        padding: `${w(12)}px ${w(14)}px`,
        background: argb(AppColors.white),
        border: `1px solid ${argb(chosen ? AppColors.gold : AppColors.white)}`,
        borderRadius: w(4),
        textAlign: "left",
        font: "inherit",
        cursor: "pointer",
      }}
    >
      <span
        style={{
          width: w(14),
          height: w(14),
          flex: "none",
          boxSizing: "border-box",
          background: argb(chosen ? AppColors.gold : AppColors.white),
          border: chosen ? "none" : `1px solid ${argb(AppColors.black)}`,
          ...centred,
        }}
      >
        {chosen ? <CheckIcon size={w(12)} color={argb(AppColors.white)} strokeWidth={3} /> : null}
      </span>
      <Labelled label="累積日期" value={GlobalFunction.dateTime2YMD(reward.departureDate)} />
      <Labelled label="使用截止日期" value={GlobalFunction.dateTime2YMD(reward.validDate)} />
      <Labelled label="訂購房型" value={reward.roomName ?? ""} grow />
    </button>
  );
}
