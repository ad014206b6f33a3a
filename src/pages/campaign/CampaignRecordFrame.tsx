// The design both record pages share: the app bar with the claim list's action, usable in every state;
// the spinner while the member's summaries load, the error view when they could not be read (its tap
// loads again behind it), and otherwise the two tabs, both kept alive, given the campaign's summary and
// the reload their pull-downs run. The page reads the summaries itself and follows no announcement.
import type { ReactNode } from "react";
import { AppColors } from "../../global/colors";
import type { CampaignModel } from "../../models/campaign/CampaignModel";
import type { CampaignSummaryModel } from "../../models/campaign/CampaignSummaryModel";
import { CampaignProvider } from "../../providers/CampaignProvider";
import { usePageLoad } from "../../providers/hooks";
import { NavigatorUtil } from "../../util/NavigatorUtil";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import { ApiErrorWidget, CustomTabBarWidget, LoadingView, TitledPage, useTabController } from "../../widgets";
import { restColumn } from "../../widgets/layoutStyles";
import { CampaignRepairPage } from "./repair/CampaignRepairPage.lazy";

export interface CampaignRecordFrameProps {
  campaign: CampaignModel;
  title: string;
  repairText: string;
  /** Opens on the check-in tab, else on the redemption tab. */
  checkInFirst: boolean;
  /** The check-in tab and the redemption tab. */
  tabs: (summary: CampaignSummaryModel | undefined, onRefresh: () => Promise<void>) => [ReactNode, ReactNode];
}

/** The member's summaries read again; absent when they could not be read. */
async function reloadSummary(campaign: CampaignModel) {
  const campaigns = CampaignProvider.instance;
  await campaigns.refreshCampaignSummary();
  const map = campaigns.campaignSummaries;
  if (map === undefined) return undefined;
  return { summary: campaign.campaignID === undefined ? undefined : map.get(campaign.campaignID) };
}

export function CampaignRecordFrame({
  campaign,
  title,
  repairText,
  checkInFirst,
  tabs,
}: CampaignRecordFrameProps) {
  const context = useNavigator();
  const controller = useTabController(2, checkInFirst ? 0 : 1);
  const load = usePageLoad(() => reloadSummary(campaign), [campaign]);

  let body: ReactNode;
  if (load.status === "loading") body = <LoadingView />;
  else if (load.status === "failed" || load.data === undefined)
    body = <ApiErrorWidget onRetry={() => void load.refresh()} />;
  else
    body = (
      <CustomTabBarWidget
        controller={controller}
        tabs={["入住紀錄", "兌換紀錄"]}
        views={tabs(load.data.summary, load.refresh)}
      />
    );
  return (
    <TitledPage
      background={AppColors.pageBackgroundAlt}
      title={title}
      rightText={repairText}
      onRightTap={() => void NavigatorUtil.push(context, <CampaignRepairPage campaign={campaign} />)}
    >
      <div style={restColumn}>{body}</div>
    </TitledPage>
  );
}
