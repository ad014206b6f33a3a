/*
 * Draws a night campaign's page: the campaign card on top and the free-stay voucher's tile below
 * it, inside the shared detail frame. One summary, obtained by the page from the campaign, feeds
 * the card, the count of usable nights and the redemption page the tile opens. The night count
 * decides only whether the tile's picture looks locked. The frame's record link opens the night
 * records in check-in mode.
 */
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import type { CampaignModel } from "../../../models/campaign/CampaignModel";
import type { CampaignSummaryModel } from "../../../models/campaign/CampaignSummaryModel";
import { CampaignProvider } from "../../../providers/CampaignProvider";
import { type BuildContext, NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { CustomImageNetworkWidget } from "../../../widgets";
import { CampaignDetailCard } from "../CampaignDetailCard";
import { CampaignDetailFrame } from "../CampaignDetailFrame";
import { useCampaignSummary } from "../campaignSummary";
import { LockedPicture } from "../LockedPicture";
import { prizeTileStyle } from "../prizeTileStyle";
import { nightCardView } from "../projectCardValues";
import { CampaignNightItemDetailPage } from "./CampaignNightItemDetailPage.lazy";
import { CampaignNightRecordPage } from "./CampaignNightRecordPage.lazy";
import { CampaignNightRecordPageMode } from "./CampaignNightRecordPageMode";
import { isVoucherUnlocked, VOUCHER_TITLE } from "./nightChoice";

export interface CampaignNightDetailsPageProps {
  campaign: CampaignModel;
}

/**
 * The summary may be undefined; it goes to nightCardView as it is, which works out what the card
 * shows.
 */
export function buildCardWidget(campaign: CampaignModel, summary: CampaignSummaryModel | undefined) {
  return <CampaignDetailCard campaign={campaign} view={nightCardView(campaign, summary)} />;
}

/**
 * The page calls this as a plain function and passes in its own navigator context. The tile opens
 * the redemption page even while its picture is locked: nights only affects the look, and the
 * limit on redeeming is kept by canRedeem on the page it opens. That page receives the same
 * summary, so it lists the stays this page knew of when the tile was tapped.
 */
export function buildItemWidget(
  context: BuildContext,
  campaign: CampaignModel,
  nights: number,
  summary: CampaignSummaryModel | undefined,
) {
  return (
    <button
      type="button"
      aria-label={VOUCHER_TITLE}
      onClick={() =>
        void NavigatorUtil.push(
          context,
          <CampaignNightItemDetailPage campaign={campaign} summary={summary} />,
        )
      }
      style={{ ...prizeTileStyle, width: w(164) }}
    >
      <LockedPicture locked={!isVoucherUnlocked(nights, campaign.night)}>
        <CustomImageNetworkWidget
          url={campaign.imageUrl ?? ""}
          width={w(150)}
          height={w(52.3)}
          alt={VOUCHER_TITLE}
        />
      </LockedPicture>
      <span
        style={{
          ...GlobalTextStyle.ts14BM,
          marginTop: w(4),
          display: "-webkit-box",
          WebkitLineClamp: 3,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {VOUCHER_TITLE}
      </span>
    </button>
  );
}

export function CampaignNightDetailsPage({ campaign }: CampaignNightDetailsPageProps) {
  const context = useNavigator();
  const summary = useCampaignSummary(campaign);
  // Worked out on each render from the current summary, so the lock and the card follow the same
  // figures.
  const nights = CampaignProvider.instance.calAvaliableRemainNights(summary);
  return (
    <CampaignDetailFrame
      campaign={campaign}
      recordText="夜數紀錄"
      recordPage={() => (
        <CampaignNightRecordPage campaign={campaign} mode={CampaignNightRecordPageMode.checkIn} />
      )}
    >
      {buildCardWidget(campaign, summary)}
      <div style={{ padding: `${w(16)}px ${w(18)}px` }}>
        <h2 style={{ ...GlobalTextStyle.ts16BM, margin: `0 0 ${w(12)}px` }}>您的專屬優惠</h2>
        <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gridAutoRows: "auto" }}>
          {buildItemWidget(context, campaign, nights, summary)}
        </div>
      </div>
    </CampaignDetailFrame>
  );
}
// The same text is given to lazyPage and used as the routeName that the stay detail page returns
// to, so the three must stay alike.
CampaignNightDetailsPage.routeName = "CampaignNightDetailsPage";
