// The member's claims in one campaign, in the CRM's order, with "補登申請" to file another. When the form
// closes after the CRM took a claim, the list refreshes itself under its pull-down indicator.
import { Fragment, useRef } from "react";
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import type { CampaignModel } from "../../../models/campaign";
import type { RepairModel } from "../../../models/campaign/RepairModel";
import { usePageLoad } from "../../../providers/hooks";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import {
  ApiWidget,
  BottomActionBar,
  CustomDividerWidget,
  CustomNextButtonWidget,
  NoneWidget,
  RefreshList,
  type RefreshListHandle,
  TitledPage,
} from "../../../widgets";
import { restColumn } from "../../../widgets/layoutStyles";
import { CampaignRepairApplyPage } from "./CampaignRepairApplyPage.lazy";
import { loadClaims } from "./loadClaims";
import { RepairRow } from "./RepairRow";

export const NO_CLAIMS_TEXT = "沒有任何補登記錄";

export interface CampaignRepairPageProps {
  campaign: CampaignModel;
}

function ClaimList({ claims }: { claims: RepairModel[] }) {
  if (claims.length === 0) {
    return <NoneWidget imagePath="assets/Icon/memberClockNone.png" text={NO_CLAIMS_TEXT} />;
  }
  return (
    <>
      <h2 style={{ ...GlobalTextStyle.ts14GR128M, margin: 0, padding: `${w(16)}px ${w(20)}px ${w(8)}px` }}>
        補登紀錄
      </h2>
      <ul style={{ listStyle: "none", margin: 0, padding: 0, paddingBottom: w(20) }}>
        {claims.map((claim, index) => (
          // Claims carry no id; the list's order is fixed until it reloads.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <Fragment key={index}>
            {index > 0 && (
              <div style={{ background: argb(AppColors.white) }}>
                <CustomDividerWidget />
              </div>
            )}
            <RepairRow claim={claim} />
          </Fragment>
        ))}
      </ul>
    </>
  );
}

export function CampaignRepairPage({ campaign }: CampaignRepairPageProps) {
  const context = useNavigator();
  const list = useRef<RefreshListHandle>(null);
  const loads = useRef(0);
  const campaignId = campaign.campaignID ?? "";
  // The first load takes the summaries as they are; every later one (retry, pull) asks for them again
  // when they are missing.
  const load = usePageLoad(() => loadClaims(campaignId, loads.current++ > 0), [campaignId]);

  const apply = async () => {
    const sent = await NavigatorUtil.push<boolean>(context, <CampaignRepairApplyPage campaign={campaign} />);
    if (sent !== true) return;
    if (list.current) list.current.refresh();
    else void load.refresh();
  };

  return (
    <TitledPage title="消費補登" background={AppColors.pageBackgroundAlt}>
      <main style={restColumn}>
        <ApiWidget
          load={load}
          // The error view stays until the new answer is in.
          onRetry={() => void load.refresh()}
          builder={(claims) => (
            <RefreshList handle={list} onRefresh={() => load.refresh()}>
              <ClaimList claims={claims} />
            </RefreshList>
          )}
        />
      </main>
      <BottomActionBar side={20}>
        <CustomNextButtonWidget text="補登申請" onTap={() => void apply()} />
      </BottomActionBar>
    </TitledPage>
  );
}
CampaignRepairPage.routeName = "CampaignRepairPage";
