// The point campaign's prizes in two columns: picture, title and price, each locked while the member's
// points fall short of its price (a prize without a price never unlocks). Any cell opens its prize.
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import type { PrizeModel } from "../../../models/campaign/PrizeModel";
import { CustomImageNetworkWidget } from "../../../widgets";
import { LockedPicture } from "../LockedPicture";

/** What a prize without a price costs: more than any balance. */
export const UNPRICED = 9999999;

const GAP = 12;
/** The grid's side margins; a cell is half of what is left. */
const SIDE = 18;
const CELL_WIDTH = (375 - 2 * SIDE - GAP) / 2;

export function isPrizeUnlocked(prize: PrizeModel, points: number): boolean {
  return points >= (prize.point ?? UNPRICED);
}

function PrizeCell({ prize, points, onTap }: { prize: PrizeModel; points: number; onTap: () => void }) {
  const title = prize.title ?? "";
  return (
    <button
      type="button"
      aria-label={title}
      onClick={onTap}
      style={{
        aspectRatio: "1.081081081081081",
        minWidth: 0,
        border: "none",
        padding: 0,
        background: argb(AppColors.white),
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        textAlign: "left",
        font: "inherit",
        cursor: "pointer",
      }}
    >
      <LockedPicture locked={!isPrizeUnlocked(prize, points)}>
        <CustomImageNetworkWidget
          url={prize.imageUrl ?? ""}
          width={w(CELL_WIDTH)}
          height={w(80)}
          alt={title}
        />
      </LockedPicture>
      <span
        style={{
          ...GlobalTextStyle.ts14BM,
          marginTop: w(6),
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {title}
      </span>
      <span
        style={{ ...GlobalTextStyle.ts14BM, color: argb(AppColors.gold) }}
      >{`${prize.point ?? ""}點`}</span>
    </button>
  );
}

export function PrizeGrid({
  prizes,
  points,
  onOpen,
}: {
  prizes: readonly PrizeModel[];
  points: number;
  onOpen: (prize: PrizeModel) => void;
}) {
  return (
    <div
      style={{
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        gap: w(GAP),
        padding: `0 ${w(SIDE)}px calc(${w(20)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {prizes.map((prize, index) => (
        <PrizeCell
          key={prize.campaignPrizeID ?? `prize-${index}`}
          prize={prize}
          points={points}
          onTap={() => onOpen(prize)}
        />
      ))}
    </div>
  );
}
