// The design both redemption result pages share: no back arrow and no back key, the success mark, four
// rows of the redemption's details, and the ways on: back to the campaign, or its redemption records.
import type { ReactElement } from "react";
import { NavigatorUtil } from "../../util/NavigatorUtil";
import { useNavigator, useRoute } from "../../util/navigator/NavigatorContext";
import { SuccessFrame, type SuccessRow } from "../../widgets";

export interface RedeemSuccessFrameProps {
  rows: SuccessRow[];
  /** The campaign's record page on its redemption tab, which takes this page's place. */
  recordPage: ReactElement;
}

export function RedeemSuccessFrame({ rows, recordPage }: RedeemSuccessFrameProps) {
  const context = useNavigator();
  const route = useRoute();
  return (
    <SuccessFrame
      title="兌換成功"
      caption="兌換明細"
      rows={rows}
      primary={{ text: "繼續兌換", onTap: () => route.pop() }}
      secondary={{
        text: "查看兌換紀錄",
        onTap: () => void NavigatorUtil.pushReplacement(context, recordPage),
      }}
      backKey={false}
    />
  );
}
