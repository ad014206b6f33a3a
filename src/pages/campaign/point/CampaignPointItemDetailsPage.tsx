// One prize of a points campaign: its picture, title, price and instructions, and, when the page was
// opened with the member's summary and the prize has a price, the redemption bar at its foot.
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { sp, w } from "../../../global/SizeExtension";
import type { CampaignModel } from "../../../models/campaign/CampaignModel";
import type { CampaignSummaryModel } from "../../../models/campaign/CampaignSummaryModel";
import type { PrizeModel } from "../../../models/campaign/PrizeModel";
import { CustomDividerWidget, CustomImageNetworkWidget, FixedHtml, TitledPage } from "../../../widgets";
import { restScrolling } from "../../../widgets/layoutStyles";
import { campaignHtmlBody, prizeTagStyles } from "../campaignHtmlStyles";
import { cleanCampaignHtml } from "../campaignHtmlText";
import { RedeemWidget } from "./RedeemWidget";

export interface CampaignPointItemDetailsPageProps {
  campaign: CampaignModel;
  prize: PrizeModel;
  /** Absent for a guest, a member without a standing, and when opened from a redemption record. */
  summary?: CampaignSummaryModel;
}

const SIDE = 18;

export function CampaignPointItemDetailsPage({
  campaign,
  prize,
  summary,
}: CampaignPointItemDetailsPageProps) {
  const title = prize.title ?? "";
  const price = prize.point;
  return (
    <TitledPage title={title}>
      <div style={{ ...restScrolling, padding: `${w(SIDE)}px ${w(SIDE)}px ${w(30)}px` }}>
        <CustomImageNetworkWidget
          url={prize.imageUrl ?? ""}
          width={w(375 - 2 * SIDE)}
          height={w(131)}
          alt={title}
        />
        <h2 style={{ ...GlobalTextStyle.ts16BM, margin: `${w(14)}px 0 0` }}>{title}</h2>
        {price === undefined ? null : (
          <div style={{ ...GlobalTextStyle.ts16BM, color: argb(AppColors.gold) }}>{`${price}點`}</div>
        )}
        <CustomDividerWidget margin={{ top: w(14), bottom: w(14) }} />
        <h3 style={{ ...GlobalTextStyle.ts16BM, fontSize: sp(16), margin: `0 0 ${w(8)}px` }}>使用說明</h3>
        <FixedHtml
          html={cleanCampaignHtml(prize.description)}
          {...campaignHtmlBody()}
          tagStyles={prizeTagStyles()}
        />
      </div>
      {summary !== undefined && price !== undefined ? (
        <RedeemWidget campaign={campaign} prize={prize} price={price} summary={summary} />
      ) : null}
    </TitledPage>
  );
}
CampaignPointItemDetailsPage.routeName = "CampaignPointItemDetailsPage";
