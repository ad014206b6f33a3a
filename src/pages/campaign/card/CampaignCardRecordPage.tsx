// "點數紀錄" of a card campaign: the member's awards, the points of award lines that expired unredeemed
// and the redemptions, newest first, with the points left to redeem. The awards are asked for first,
// the redemptions after their answer; a failed half only leaves its rows out.
import { AppColors } from "../../../global/colors";
import type { CampaignModel } from "../../../models/campaign";
import { CampaignProvider } from "../../../providers/CampaignProvider";
import { usePageLoad } from "../../../providers/hooks";
import { DateTime } from "../../../util/DateTime";
import { LoadingView, TitledPage } from "../../../widgets";
import { buildRecords } from "./cardRecords";
import { RecordListWidget } from "./RecordListWidget";

export interface CampaignCardRecordPageProps {
  campaign: CampaignModel;
}

async function loadRecords(campaignId: string) {
  const campaigns = CampaignProvider.instance;
  const awards = await campaigns.getMemberAwards(campaignId).catch(() => undefined);
  const redeems = await campaigns.getMemberRedeems(campaignId).catch(() => undefined);
  return buildRecords(awards, redeems, DateTime.now().today);
}

export function CampaignCardRecordPage({ campaign }: CampaignCardRecordPageProps) {
  const load = usePageLoad(() => loadRecords(campaign.campaignID ?? ""), [campaign.campaignID]);
  return (
    <TitledPage title="點數紀錄" background={AppColors.pageBackgroundAlt}>
      {load.status === "loading" || load.data === undefined ? (
        <LoadingView />
      ) : (
        <RecordListWidget records={load.data} onRefresh={load.refresh} />
      )}
    </TitledPage>
  );
}
CampaignCardRecordPage.routeName = "CampaignCardRecordPage";
