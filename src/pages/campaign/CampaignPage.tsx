// The tab "常客回饋": every loyalty campaign as a card of its kind with the member's progress, a spinner
// while it loads and the error panel when something the cards need is missing. Employees, whom the
// programme does not serve, see a notice instead.
import type { ReactNode } from "react";
import { MainIndex } from "../../enums/MainIndex";
import { AppColors, argb } from "../../global/colors";
import { DataProvider } from "../../providers/DataProvider";
import { useIndexProviderOf } from "../../providers/IndexProvider";
import { UserProvider } from "../../providers/UserProvider";
import { ApiErrorWidget, CustomAppBarWidget, Spinner } from "../../widgets";
import { centred, fullColumn, restColumn } from "../../widgets/layoutStyles";
import { MessageBellWidget } from "../message/MessageBellWidget";
import { buildContentWidget } from "./CampaignCardList";
import { isCampaignDataMissing, useCampaignPageState } from "./CampaignPageState";
import { buildEmployeeWidget } from "./EmployeeNotice";

export function CampaignPage() {
  const state = useCampaignPageState();
  const index = useIndexProviderOf();
  if (UserProvider.instance.isEmployee()) return buildEmployeeWidget();

  let content: ReactNode;
  if (state.isLoading) {
    content = (
      <div style={{ flex: 1, ...centred }}>
        <Spinner />
      </div>
    );
  } else if (!state.isPulling && isCampaignDataMissing()) {
    content = <ApiErrorWidget onRetry={() => void state.refresh({ updateUi: true })} />;
  } else {
    content = buildContentWidget({
      campaigns: DataProvider.instance.campaigns ?? [],
      onPull: () => state.refresh({ updateUi: false }),
    });
  }
  return (
    <div
      style={{
        ...fullColumn,
        background: argb(AppColors.pageBackgroundAlt),
      }}
    >
      <CustomAppBarWidget
        showBack={false}
        title="常客回饋"
        leftText="線上訂購"
        onLeftTap={() => index.setMainIndex(MainIndex.Order)}
        rightWidget={<MessageBellWidget />}
      />
      <div style={restColumn}>{content}</div>
    </div>
  );
}
CampaignPage.routeName = "CampaignPage";
