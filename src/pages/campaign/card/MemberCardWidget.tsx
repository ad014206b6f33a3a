// The member's card: the picture of the rank shown, the campaign's hotels and title, the points and the
// rank bar with each rank's explanation behind its info icon. The black card is drawn with white texts.
import { AppColors, argb } from "../../../global/colors";
import { GlobalFunction } from "../../../global/GlobalFunction";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import type { CampaignModel } from "../../../models/campaign/CampaignModel";
import type { CampaignSummaryModel } from "../../../models/campaign/CampaignSummaryModel";
import { CustomImageNetworkWidget } from "../../../widgets";
import { BarWidget } from "../bar/BarWidget";
import { rankCardView } from "../projectCardValues";
import { type CardStanding, WHITE_TEXT_RANK_ID } from "./cardStanding";

/**
 * Draws the card in two layers: a button holding the rank's picture fills the box, and the texts
 * and bar lie over it. Taps on the texts fall through to that button, while the bar takes its own
 * and passes on those that miss its labels. Picture and colours follow the standing's shown rank,
 * and the bar is built from its valid ranks. This first palette paints the active parts white, so
 * its check mark needs a darker colour to stand out.
 */
const WHITE_CARD = {
  text: AppColors.white,
  label: AppColors.white,
  active: AppColors.white,
  check: AppColors.subtleText,
  inactive: AppColors.secondary,
};
const PLAIN_CARD = {
  text: AppColors.black,
  label: AppColors.secondary,
  active: AppColors.gold,
  check: AppColors.white,
  inactive: AppColors.white,
};

/**
 * Compares the id and not the name or picture, so a missing id falls to the plain palette.
 */
export function cardColors(rankId: string | undefined) {
  return rankId === WHITE_TEXT_RANK_ID ? WHITE_CARD : PLAIN_CARD;
}

/**
 * The ellipsis needs all three properties together. The spans using it are items of a flex column,
 * which makes them blocks that can clip.
 */
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

export function MemberCardWidget({
  campaign,
  summary,
  standing,
  onTap,
}: {
  campaign: CampaignModel;
  summary: CampaignSummaryModel | undefined;
  standing: CardStanding;
  /** A tap on the card outside the bar's labels, whose own taps show their explanations. */
  onTap: () => void;
}) {
  const { shownRank, validRanks, totalPoint } = standing;
  const colors = cardColors(shownRank?.campaignRankId);
  // The bar is fed the valid ranks and the summary, not the shown rank, which only sets the
  // picture and colours.
  const { bar } = rankCardView(campaign, summary, validRanks);
  // One text per valid rank plus an empty one for a possible extra position on the bar. The slice
  // below trims to the bar's length: three ranks make four texts, and a bar of three values drops
  // the empty one.
  const tooltips = [...validRanks.map((rank) => rank.introduction ?? ""), ""];
  const textStyle = { ...GlobalTextStyle.ts16WM, color: argb(colors.text), ...oneLine };
  // The picture's button is a sibling of the bar and not its parent, because HTML does not allow a
  // button inside another.
  return (
    <div style={{ position: "relative", width: w(340), height: w(164) }}>
      <button
        type="button"
        aria-label="會員卡"
        onClick={onTap}
        style={{ position: "absolute", inset: 0, border: "none", padding: 0, background: "none" }}
      >
        <CustomImageNetworkWidget
          url={GlobalFunction.tranImageUrlSize(shownRank?.imageUrl)}
          width={w(340)}
          height={w(164)}
          alt={shownRank?.name ?? ""}
        />
      </button>
      <div
        style={{
          position: "absolute",
          left: w(15),
          top: w(22),
          right: w(15),
          display: "flex",
          flexDirection: "column",
          // Taps on the texts reach the card below; the bar's labels keep their own.
          pointerEvents: "none",
        }}
      >
        <span style={textStyle}>{campaign.hotelNames ?? ""}</span>
        <span style={textStyle}>{campaign.title ?? ""}</span>
        <span style={{ ...GlobalTextStyle.ts14B46M, color: argb(colors.label), marginBottom: w(4) }}>
          {`累積消費點數：${GlobalFunction.int2AmountString(totalPoint)}點`}
        </span>
        <div
          style={{ pointerEvents: "auto" }}
          onClick={(event) => {
            // Clicks on the bar's buttons bubble up to this handler too, so those are skipped and
            // the rest count as a tap on the card. The Element test is needed because an event
            // target need not have closest.
            if (!(event.target instanceof Element && event.target.closest("button"))) onTap();
          }}
        >
          <BarWidget
            {...bar}
            tooltips={tooltips.slice(0, bar.values.length)}
            activeColor={colors.active}
            checkColor={colors.check}
            labelColor={colors.label}
            inactiveColor={colors.inactive}
          />
        </div>
      </div>
    </div>
  );
}
