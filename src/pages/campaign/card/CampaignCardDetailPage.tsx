// A rank or amount campaign: the member's card (the rank's picture, the points, the rank bar) on a grey
// band, which opens the explanation of every rank, above the prizes the member's rank unlocks. The page
// follows the member's summaries while it is open, so a refresh redraws the card and the locks in place.
import { AppColors, argb } from "../../../global/colors";
import { w } from "../../../global/SizeExtension";
import type { CampaignModel } from "../../../models/campaign/CampaignModel";
import type { PrizeModel } from "../../../models/campaign/PrizeModel";
import { UserProvider } from "../../../providers/UserProvider";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { CustomAppBarWidget } from "../../../widgets";
import { fullColumn, restScrolling } from "../../../widgets/layoutStyles";
import { useCampaignSummary } from "../campaignSummary";
import { usePrizeList } from "../point/usePrizeList";
import { CampaignCardInfoPage } from "./CampaignCardInfoPage";
import { CampaignCardItemDetailPage } from "./CampaignCardItemDetailPage";
import { CampaignCardRecordPage } from "./CampaignCardRecordPage.lazy";
import { CardPrizeGrid } from "./CardPrizeGrid";
import { cardStanding } from "./cardStanding";
import { MemberCardWidget } from "./MemberCardWidget";

/**
 * Combines the campaign and the member's summary into one standing, which feeds what the page
 * shows and opens. The card takes the standing whole, while the prize grid and the rank
 * explanation take only its current rank. Prizes come through a hook of their own, so the card is
 * drawn whatever state the list is in. The record, explanation and prize pages are pushed on the
 * navigator context read at the top of the component.
 */
export interface CampaignCardDetailPageProps {
  campaign: CampaignModel;
}

export function CampaignCardDetailPage({ campaign }: CampaignCardDetailPageProps) {
  const context = useNavigator();
  const summary = useCampaignSummary(campaign);
  // When content is set it stands in for the grid, and the list is drawn only when content is null
  // or undefined.
  const prizes = usePrizeList(campaign);
  // Worked out again on each render, so a new summary moves the card, the locks and the rank
  // handed to the next pushed page together.
  const standing = cardStanding(campaign, summary);
  // Gates only the app bar's record link; the card and the prizes are drawn for a guest too.
  const signedIn = UserProvider.instance.loginUser !== undefined;
  // The element is built at the tap, so the prize page keeps the ranks and current rank of that
  // moment even if the standing here changes later.
  const openPrize = (prize: PrizeModel) =>
    void NavigatorUtil.push(
      context,
      <CampaignCardItemDetailPage
        campaignId={campaign.campaignID ?? ""}
        ranks={standing.validRanks}
        currentRank={standing.currentRank}
        prize={prize}
      />,
    );

  return (
    <div style={{ ...fullColumn, background: argb(AppColors.white) }}>
      <CustomAppBarWidget
        showBack
        title={campaign.title ?? ""}
        rightText={signedIn ? "點數紀錄" : undefined}
        onRightTap={() => void NavigatorUtil.push(context, <CampaignCardRecordPage campaign={campaign} />)}
      />
      <div style={restScrolling}>
        <div
          style={{
            background: argb(AppColors.pageBackgroundAlt),
            padding: `${w(30)}px ${w(18)}px ${w(16)}px`,
          }}
        >
          <MemberCardWidget
            campaign={campaign}
            summary={summary}
            standing={standing}
            onTap={() =>
              void NavigatorUtil.push(
                context,
                <CampaignCardInfoPage campaign={campaign} currentRank={standing.currentRank} />,
              )
            }
          />
        </div>
        {prizes.content ?? (
          <CardPrizeGrid prizes={prizes.list} currentRank={standing.currentRank} onOpen={openPrize} />
        )}
      </div>
    </div>
  );
}
CampaignCardDetailPage.routeName = "CampaignCardDetailPage";
