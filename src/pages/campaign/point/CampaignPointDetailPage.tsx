// A points campaign: the member's available points on the campaign's card with the bar of prize prices,
// the prizes to redeem (locked while the points fall short), the redemption rules and, for a member, the
// points record. The page follows the member's summaries while it is open.
import { AppColors, argb } from "../../../global/colors";
import { boxShadowCss, GlobalShadow } from "../../../global/GlobalShadow";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import type { CampaignModel } from "../../../models/campaign/CampaignModel";
import { CampaignProvider } from "../../../providers/CampaignProvider";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { CampaignDetailCard } from "../CampaignDetailCard";
import { CampaignDetailFrame } from "../CampaignDetailFrame";
import { CampaignHtmlPage } from "../CampaignHtmlPage.lazy";
import { useCampaignSummary } from "../campaignSummary";
import { pointCardView } from "../projectCardValues";
import { CampaignPointItemDetailsPage } from "./CampaignPointItemDetailsPage.lazy";
import { CampaignPointRecordPage } from "./CampaignPointRecordPage.lazy";
import { CampaignPointRecordPageMode } from "./CampaignPointRecordPageMode";
import { PrizeGrid } from "./PrizeGrid";
import { usePrizeList } from "./usePrizeList";

/**
 * The campaign is all a caller passes; the summary and the prizes are obtained by the page's own
 * hooks.
 */
export interface CampaignPointDetailPageProps {
  campaign: CampaignModel;
}

/**
 * One summary feeds three places: the points the prize grid works with, the figures on the card,
 * and the prize page opened by a tap. They agree because all are taken from the same render.
 */
export function CampaignPointDetailPage({ campaign }: CampaignPointDetailPageProps) {
  const context = useNavigator();
  // May be undefined, and is passed on as it is: the prize page then leaves out its redemption
  // bar.
  const summary = useCampaignSummary(campaign);
  // When `content` is set it is shown in place of the grid; `list` is used only when it is null or
  // undefined.
  const prizes = usePrizeList(campaign);
  const campaigns = CampaignProvider.instance;
  // The same provider figure that the points record shows as its total, so the two pages agree for
  // the same summary.
  const points = campaigns.calAvaliableRemainPoints(summary);
  // The levels are looked up by campaign ID, so a campaign without one skips the call and has
  // none. This is a plain read during render: a later change shows only when the page renders
  // again.
  const levels =
    campaign.campaignID === undefined ? undefined : campaigns.getPointLevels(campaign.campaignID);
  // Without a view the card is left out, but the prizes below are still drawn.
  const view = pointCardView(campaign, summary, levels);

  // The record page is passed as a function, so its element is made only when the frame calls it.
  // The prize page is given the summary held by this render at the time of the tap.
  return (
    <CampaignDetailFrame
      campaign={campaign}
      recordText="點數紀錄"
      recordPage={() => (
        <CampaignPointRecordPage campaign={campaign} mode={CampaignPointRecordPageMode.checkIn} />
      )}
    >
      {view === undefined ? null : <CampaignDetailCard campaign={campaign} view={view} />}
      <div style={{ background: argb(AppColors.white), boxShadow: boxShadowCss(GlobalShadow.bsBR) }}>
        <div
          style={{
            display: "flex",
            justifyContent: "space-between",
            alignItems: "center",
            padding: `${w(16)}px ${w(18)}px`,
          }}
        >
          <h2 style={{ ...GlobalTextStyle.ts16BM, margin: 0 }}>您可兌換的商品</h2>
          <button
            type="button"
            onClick={() =>
              void NavigatorUtil.push(
                context,
                <CampaignHtmlPage title="兌換規則" html={campaign.introduction} />,
              )
            }
            style={{
              ...GlobalTextStyle.ts14GR128M,
              background: "none",
              border: "none",
              padding: 0,
              textDecoration: "underline",
              cursor: "pointer",
            }}
          >
            兌換規則
          </button>
        </div>
        {prizes.content ?? (
          <PrizeGrid
            prizes={prizes.list}
            points={points}
            onOpen={(prize) =>
              void NavigatorUtil.push(
                context,
                <CampaignPointItemDetailsPage campaign={campaign} prize={prize} summary={summary} />,
              )
            }
          />
        )}
      </div>
    </CampaignDetailFrame>
  );
}
// The point stay's detail page names its way back with this same text in `backTo`, so the two must
// change together.
CampaignPointDetailPage.routeName = "CampaignPointDetailPage";
