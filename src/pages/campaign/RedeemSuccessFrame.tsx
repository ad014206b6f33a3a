// The design both redemption result pages share: no back arrow and no back key, the success mark, four
// rows of the redemption's details, and the ways on: back to the campaign, or its redemption records.
import type { ReactElement } from "react";
import { AppColors, argb } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import { NavigatorUtil } from "../../util/NavigatorUtil";
import { useBackRule, useNavigator, useRoute } from "../../util/navigator/NavigatorContext";
import { CustomDividerWidget, CustomNextButtonWidget, SuccessMark, TitledPage } from "../../widgets";

export interface SuccessRow {
  label: string;
  value: string;
}

export interface RedeemSuccessFrameProps {
  rows: SuccessRow[];
  /** The campaign's record page on its redemption tab, which takes this page's place. */
  recordPage: ReactElement;
}

/** One labelled value of a result page, over a divider. */
export function DetailRow({ label, value }: SuccessRow) {
  return (
    <>
      <div style={{ display: "flex", padding: `${w(12)}px ${w(20)}px` }}>
        <span
          style={{
            ...GlobalTextStyle.ts14GR128M,
            minWidth: w(59),
            flex: "none",
            whiteSpace: "nowrap",
            textAlign: "right",
            marginRight: w(16),
          }}
        >
          {label}
        </span>
        <span style={{ ...GlobalTextStyle.ts14BM, minWidth: 0, overflowWrap: "anywhere" }}>{value}</span>
      </div>
      <CustomDividerWidget />
    </>
  );
}

export function RedeemSuccessFrame({ rows, recordPage }: RedeemSuccessFrameProps) {
  const context = useNavigator();
  const route = useRoute();
  useBackRule(false);
  return (
    <TitledPage title="兌換成功" showBack={false} background={AppColors.pageBackgroundAlt}>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: w(30) }}>
        <div
          style={{ display: "flex", flexDirection: "column", alignItems: "center", margin: `${w(30)}px 0` }}
        >
          <SuccessMark />
          <h2 style={{ ...GlobalTextStyle.ts20BB, margin: `${w(12)}px 0 0` }}>兌換成功</h2>
        </div>
        <div style={{ ...GlobalTextStyle.ts14GR128M, padding: `0 ${w(20)}px ${w(8)}px` }}>兌換明細</div>
        <div style={{ background: argb(AppColors.white) }}>
          {rows.map((row) => (
            <DetailRow key={row.label} {...row} />
          ))}
        </div>
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: w(16),
            marginTop: w(30),
          }}
        >
          <CustomNextButtonWidget text="繼續兌換" width={280} onTap={() => route.pop()} />
          <CustomNextButtonWidget
            text="查看兌換紀錄"
            width={280}
            backgroundColor={AppColors.white}
            textColor={AppColors.gold}
            borderColor={AppColors.gold}
            borderWidth={1}
            onTap={() => void NavigatorUtil.pushReplacement(context, recordPage)}
          />
        </div>
      </div>
    </TitledPage>
  );
}
