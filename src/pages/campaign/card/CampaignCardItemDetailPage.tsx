// One prize of a card campaign: its picture and title, the member's points on the one prize that shows
// them, its instructions and notes, and the bar that uses it when the member's rank unlocks it. What the
// bar offers follows the rank the member had when the campaign's page opened this one.
import { AppColors } from "../../../global/colors";
import { GlobalFunction } from "../../../global/GlobalFunction";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { sp, w } from "../../../global/SizeExtension";
import type { CampaignRankModel } from "../../../models/campaign/CampaignModel";
import type { PrizeModel } from "../../../models/campaign/PrizeModel";
import { UserProvider } from "../../../providers/UserProvider";
import { CustomDividerWidget, CustomImageNetworkWidget, FixedHtml, TitledPage } from "../../../widgets";
import type { HtmlTagStyles } from "../../../widgets/htmlTagStyles";
import { restScrolling } from "../../../widgets/layoutStyles";
import { cleanCampaignHtml } from "../campaignHtmlText";
import { CardPrizeBottom, prizeBar } from "./CardPrizeBottom";
import { PointsPanel } from "./PointsPanel";

/** The one prize whose page shows the member's remaining and expiring points. */
export const pointsPanelPrizeId = "490e88b0-4daa-4a3d-8eac-a5f3e52c4477";

export interface CampaignCardItemDetailPageProps {
  campaignId: string;
  /** The campaign's ranks valid today, by sequence. */
  ranks: CampaignRankModel[];
  currentRank: CampaignRankModel | undefined;
  prize: PrizeModel;
}

const SIDE = 18;

function prizeHtmlStyles(): HtmlTagStyles {
  const numbered = { listStyleType: "decimal", listStylePosition: "outside" } as const;
  return {
    h2: { fontSize: sp(16), fontWeight: 500, textAlign: "justify" },
    p: { textAlign: "justify", marginTop: 0, marginBottom: w(16) },
    ol: { paddingLeft: w(24) },
    li: { textAlign: "justify", marginBottom: w(16), ...numbered },
  };
}

function PrizeSection({ heading, html }: { heading: string; html: string }) {
  return (
    <>
      <h3 style={{ ...GlobalTextStyle.ts14B46M, margin: `${w(16)}px 0 ${w(16)}px` }}>{heading}</h3>
      <FixedHtml
        html={html}
        fontSize={sp(14)}
        fontWeight={400}
        color={AppColors.body}
        padding={{ top: 0, bottom: 0, left: 0, right: 0 }}
        tagStyles={prizeHtmlStyles()}
      />
    </>
  );
}

export function CampaignCardItemDetailPage({
  campaignId,
  ranks,
  currentRank,
  prize,
}: CampaignCardItemDetailPageProps) {
  const title = prize.title ?? "";
  const showPoints =
    prize.campaignPrizeID === pointsPanelPrizeId && UserProvider.instance.loginUser !== undefined;
  return (
    <TitledPage title={title}>
      <div style={{ ...restScrolling, padding: `${w(24)}px ${w(SIDE)}px` }}>
        <CustomImageNetworkWidget
          url={GlobalFunction.tranImageUrlSize(prize.imageUrl)}
          width={w(340)}
          height={w(131.6)}
          alt={title}
        />
        <h2 style={{ ...GlobalTextStyle.ts16BM, margin: `${w(16)}px 0 0` }}>{title}</h2>
        <CustomDividerWidget margin={{ top: w(16), bottom: 0 }} />
        {showPoints ? <PointsPanel campaignId={campaignId} /> : null}
        {prize.introduction === undefined ? null : (
          <PrizeSection heading="使用說明" html={cleanCampaignHtml(prize.introduction)} />
        )}
        {prize.description === undefined ? null : (
          <>
            <CustomDividerWidget margin={{}} />
            <PrizeSection heading="注意事項" html={prize.description} />
          </>
        )}
      </div>
      <CardPrizeBottom bar={prizeBar(prize, ranks, currentRank)} />
    </TitledPage>
  );
}
CampaignCardItemDetailPage.routeName = "CampaignCardItemDetailPage";
