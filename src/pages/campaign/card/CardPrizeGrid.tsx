// The prizes of a card campaign in two columns under "您的專屬禮遇": each locked unless the member's
// current rank is among those it lists. Any cell opens its prize, locked or not.
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import type { CampaignRankModel } from "../../../models/campaign/CampaignModel";
import type { PrizeModel } from "../../../models/campaign/PrizeModel";
import { CustomImageNetworkWidget } from "../../../widgets";
import { LockedPicture } from "../LockedPicture";
import { prizeTileStyle } from "../prizeTileStyle";
import { isUnlockedBy } from "./cardStanding";

/**
 * Lays the prizes out as equal cells and reports a tap back through onOpen, so navigation stays
 * with the caller. Whether a cell is locked is decided here for each prize with isUnlockedBy, the
 * same test the prize page's bar uses, which keeps the picture and the button in agreement for the
 * same rank. The cell itself only draws what it is told. The gap is in design units and goes
 * through w where it is used.
 */
const GAP = 12;

/**
 * locked reaches only the picture's wrapper; the button stays enabled either way.
 */
function CardPrizeCell({ prize, locked, onTap }: { prize: PrizeModel; locked: boolean; onTap: () => void }) {
  const title = prize.title ?? "";
  // The ratio fixes the height from the column's width: a cell 160 px wide is about 100.8 px high.
  // The zero minWidth lets the cell shrink below its one-line title, which would otherwise widen
  // the column instead of ending in an ellipsis.
  return (
    <div style={{ aspectRatio: "1.5873015873015872", display: "flex", alignItems: "center", minWidth: 0 }}>
      <button
        type="button"
        aria-label={title}
        onClick={onTap}
        style={{ ...prizeTileStyle, width: "100%", boxSizing: "border-box" }}
      >
        <LockedPicture locked={locked}>
          <CustomImageNetworkWidget url={prize.imageUrl ?? ""} width={w(150)} height={w(52)} alt={title} />
        </LockedPicture>
        <span
          style={{
            ...GlobalTextStyle.ts14B46M,
            marginTop: w(10),
            maxWidth: "100%",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {title}
        </span>
      </button>
    </div>
  );
}

/**
 * Prizes keep the order they arrive in, and an empty list still draws the heading. A prize without
 * an id is keyed by its position.
 */
export function CardPrizeGrid({
  prizes,
  currentRank,
  onOpen,
}: {
  prizes: readonly PrizeModel[];
  currentRank: CampaignRankModel | undefined;
  onOpen: (prize: PrizeModel) => void;
}) {
  // The negative shadow offset casts upward, onto the band above the section. The bottom padding
  // adds the device's safe area to its 12 units, so the last row clears the home indicator.
  return (
    <section
      aria-label="您的專屬禮遇"
      style={{
        background: argb(AppColors.white),
        boxShadow: `0 ${-w(2)}px ${w(2)}px ${argb(AppColors.faintShadow)}`,
        paddingTop: w(23),
      }}
    >
      <h2 style={{ ...GlobalTextStyle.ts16BM, margin: `0 ${w(18)}px` }}>您的專屬禮遇</h2>
      <div
        style={{
          display: "grid",
          gridTemplateColumns: "1fr 1fr",
          gap: w(GAP),
          padding: `${w(12)}px ${w(18)}px calc(${w(12)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        {prizes.map((prize, index) => (
          <CardPrizeCell
            key={prize.campaignPrizeID ?? `prize-${index}`}
            prize={prize}
            locked={!isUnlockedBy(prize, currentRank)}
            onTap={() => onOpen(prize)}
          />
        ))}
      </div>
    </section>
  );
}
