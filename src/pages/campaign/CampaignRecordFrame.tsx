// The record pages of the stay and the points campaigns. Both share their design: the app bar with the
// claim list's action, usable in every state; the spinner while the member's summaries load, the error
// view when they could not be read (its tap loads again behind it), and otherwise the two tabs, both kept
// alive: the stays credited and the redemptions, whose pull-downs load the summaries again. The page reads
// the summaries itself and follows no announcement. A campaign's kind gives its title, the claim action's
// text and what its rows read (`recordPage`).
import type { ReactNode } from "react";
import { AppColors } from "../../global/colors";
import type { CampaignModel } from "../../models/campaign/CampaignModel";
import type { RedeemModel, RewardModel } from "../../models/campaign/CampaignSummaryModel";
import { CampaignProvider } from "../../providers/CampaignProvider";
import { usePageLoad } from "../../providers/hooks";
import { NavigatorUtil } from "../../util/NavigatorUtil";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import { ApiErrorWidget, CustomTabBarWidget, LoadingView, TitledPage, useTabController } from "../../widgets";
import { restColumn } from "../../widgets/layoutStyles";
import { RecordPageMode } from "./RecordPageMode";
import { CHECK_IN_TAB, REDEEM_TAB, RecordTab, type RecordTabKind, type RecordTabTexts } from "./RecordTab";
import { CampaignRepairPage } from "./repair/CampaignRepairPage.lazy";

export { RecordPageMode };

export interface RecordPageProps {
  campaign: CampaignModel;
  /** The tab shown first. */
  mode: RecordPageMode;
}

/** What a kind of campaign's record page shows of its own. */
export interface RecordPageTexts {
  title: string;
  repairText: string;
  checkIns: RecordTabTexts<RewardModel>;
  redeems: RecordTabTexts<RedeemModel>;
}

/** The member's summaries read again; absent when they could not be read. */
async function reloadSummary(campaign: CampaignModel) {
  const campaigns = CampaignProvider.instance;
  await campaigns.refreshCampaignSummary();
  const map = campaigns.campaignSummaries;
  if (map === undefined) return undefined;
  return { summary: campaign.campaignID === undefined ? undefined : map.get(campaign.campaignID) };
}

function CampaignRecordFrame({ campaign, mode, texts }: RecordPageProps & { texts: RecordPageTexts }) {
  const context = useNavigator();
  const controller = useTabController(2, mode === RecordPageMode.checkIn ? 0 : 1);
  const load = usePageLoad(() => reloadSummary(campaign), [campaign]);

  let body: ReactNode;
  if (load.status === "loading") body = <LoadingView />;
  else if (load.status === "failed" || load.data === undefined)
    body = <ApiErrorWidget onRetry={() => void load.refresh()} />;
  else {
    const { summary } = load.data;
    const tab = <T,>(kind: RecordTabKind<T>, tabTexts: RecordTabTexts<T>) => (
      <RecordTab
        kind={kind}
        texts={tabTexts}
        campaign={campaign}
        summary={summary}
        onRefresh={load.refresh}
      />
    );
    body = (
      <CustomTabBarWidget
        controller={controller}
        tabs={["入住紀錄", "兌換紀錄"]}
        views={[tab(CHECK_IN_TAB, texts.checkIns), tab(REDEEM_TAB, texts.redeems)]}
      />
    );
  }
  return (
    <TitledPage
      background={AppColors.pageBackgroundAlt}
      title={texts.title}
      rightText={texts.repairText}
      onRightTap={() => void NavigatorUtil.push(context, <CampaignRepairPage campaign={campaign} />)}
    >
      <div style={restColumn}>{body}</div>
    </TitledPage>
  );
}

/** A record page of its own route name, showing what `texts` gives. */
export function recordPage(routeName: string, texts: RecordPageTexts) {
  const page = (props: RecordPageProps) => <CampaignRecordFrame {...props} texts={texts} />;
  return Object.assign(page, { routeName });
}
