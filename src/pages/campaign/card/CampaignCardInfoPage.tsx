// The explanation of every rank of a card campaign: one header per rank joined by a line, gold up to the
// member's rank; under them the selected rank's threshold; below, in a panel the pointer points into,
// its description. A tap on a header selects that rank at once and shows its description after a short
// spinner, the last tap's rank being the one that stays.
import { useEffect, useRef, useState } from "react";
import { AppColors, argb } from "../../../global/colors";
import { boxShadowCss, GlobalShadow } from "../../../global/GlobalShadow";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { sp, w } from "../../../global/SizeExtension";
import { textWidth } from "../../../global/StringExtension";
import type { CampaignModel, CampaignRankModel } from "../../../models/campaign/CampaignModel";
import { FixedHtml, Spinner, TitledPage } from "../../../widgets";
import type { HtmlTagStyles } from "../../../widgets/htmlTagStyles";
import { centred, restScrolling } from "../../../widgets/layoutStyles";
import { cleanCampaignHtml } from "../campaignHtmlText";
import { RankHeader } from "./RankHeader";
import { lineSegment, thresholdLeft, thresholdText } from "./rankInfo";

export interface CampaignCardInfoPageProps {
  campaign: CampaignModel;
  /** One of the campaign's own rank records; absent when the member has none. */
  currentRank: CampaignRankModel | undefined;
}

/** How long a new selection shows the spinner before its description. */
export const SELECTION_SETTLE_MS = 300;

function rankTagStyles(): HtmlTagStyles {
  // Space below each block, none above, so nothing collapses into the panel's own padding.
  const below = { marginTop: 0, marginBottom: w(12) };
  return {
    h2: { fontSize: sp(16), fontWeight: 500, textAlign: "justify", ...below },
    p: { textAlign: "justify", ...below },
    ol: { margin: 0, paddingLeft: w(24) },
    li: {
      ...below,
      listStyleType: "decimal",
      listStylePosition: "outside",
      textAlign: "justify",
    },
  };
}

function ThresholdText({ ranks, selected }: { ranks: CampaignRankModel[]; selected: CampaignRankModel }) {
  const index = ranks.indexOf(selected);
  const text = thresholdText(selected, index === ranks.length - 1);
  const left = thresholdLeft(index, ranks.length, textWidth(text, GlobalTextStyle.ts12GR77M));
  return (
    <div
      style={{
        ...GlobalTextStyle.ts12GR77M,
        position: "absolute",
        top: w(73),
        left: w(left),
        whiteSpace: "pre",
      }}
    >
      {text}
    </div>
  );
}

function ConnectingLine({ count, currentPosition }: { count: number; currentPosition: number }) {
  const colour = { none: "transparent", gold: argb(AppColors.gold), white: argb(AppColors.white) };
  return (
    <div
      aria-hidden
      style={{ position: "absolute", top: w(59), left: 0, right: 0, height: 1, display: "flex" }}
    >
      {Array.from({ length: 2 * count }, (_, j) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the segments are positions, not items
        <div key={j} style={{ flex: 1, background: colour[lineSegment(j, count, currentPosition)] }} />
      ))}
    </div>
  );
}

export function CampaignCardInfoPage({ campaign, currentRank }: CampaignCardInfoPageProps) {
  const ranks = campaign.ranks ?? [];
  const [currentRankPosition] = useState(() =>
    currentRank === undefined ? 0 : ranks.indexOf(currentRank) + 1,
  );
  const [selected, setSelected] = useState<CampaignRankModel | undefined>(
    () => ranks[currentRankPosition - 1] ?? ranks[0],
  );
  const [settling, setSettling] = useState(false);
  const [viewId, setViewId] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const select = (rank: CampaignRankModel) => {
    setSelected(rank);
    setSettling(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setSettling(false);
      setViewId((id) => id + 1);
    }, SELECTION_SETTLE_MS);
    timers.current.add(timer);
  };

  return (
    <TitledPage title="活動說明" background={AppColors.pageBackgroundAlt}>
      <div style={restScrolling}>
        <div style={{ position: "relative", minHeight: w(133) }}>
          <section
            aria-label="等級說明"
            style={{
              marginTop: w(128),
              background: argb(AppColors.white),
              boxShadow: boxShadowCss(GlobalShadow.bsBR),
              padding: `${w(20)}px ${w(18)}px`,
            }}
          >
            {selected === undefined ? null : settling ? (
              <div style={{ height: w(600), ...centred }}>
                <Spinner />
              </div>
            ) : (
              <FixedHtml
                key={viewId}
                html={cleanCampaignHtml(selected.description)}
                fontSize={sp(14)}
                fontWeight={400}
                tagStyles={rankTagStyles()}
              />
            )}
          </section>
          <ConnectingLine count={ranks.length} currentPosition={currentRankPosition} />
          {selected === undefined ? null : <ThresholdText ranks={ranks} selected={selected} />}
          <div style={{ position: "absolute", top: 0, left: 0, right: 0, display: "flex" }}>
            {ranks.map((rank, index) => (
              <RankHeader
                key={rank.campaignRankId ?? `rank-${index}`}
                rank={rank}
                reached={currentRankPosition >= index + 1}
                selected={rank === selected}
                onTap={() => select(rank)}
              />
            ))}
          </div>
        </div>
      </div>
    </TitledPage>
  );
}
CampaignCardInfoPage.routeName = "CampaignCardInfoPage";
