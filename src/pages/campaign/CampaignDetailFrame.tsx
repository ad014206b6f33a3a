// The frame of a stay or points campaign's page: the campaign's title with the back arrow and, for a
// member, the action that opens the campaign's records; the rest scrolls as one piece.
import type { ReactElement, ReactNode } from "react";
import type { CampaignModel } from "../../models/campaign/CampaignModel";
import { UserProvider } from "../../providers/UserProvider";
import { NavigatorUtil } from "../../util/NavigatorUtil";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import { TitledPage } from "../../widgets";
import { restScrolling } from "../../widgets/layoutStyles";

export interface CampaignDetailFrameProps {
  campaign: CampaignModel;
  /** "夜數紀錄" or "點數紀錄". */
  recordText: string;
  /** The records, opened on their check-in tab. */
  recordPage: () => ReactElement;
  children: ReactNode;
}

export function CampaignDetailFrame({
  campaign,
  recordText,
  recordPage,
  children,
}: CampaignDetailFrameProps) {
  const context = useNavigator();
  const signedIn = UserProvider.instance.loginUser !== undefined;
  return (
    <TitledPage
      title={campaign.title ?? ""}
      rightText={signedIn ? recordText : undefined}
      onRightTap={() => void NavigatorUtil.push(context, recordPage())}
    >
      <div style={restScrolling}>{children}</div>
    </TitledPage>
  );
}
