// The page that ends a redemption: the title bar without a back arrow, the success mark under the title
// again, a caption over rows of labelled values, and two ways on, the plain gold button over the white one
// with a gold border. Whether the back key may close it is the page's call.
//
//   <SuccessFrame title="兌換成功" caption="兌換明細" rows={rows} primary={again} secondary={records} />
import { AppColors, argb } from "../global/colors";
import { GlobalTextStyle } from "../global/GlobalTextStyle";
import { w } from "../global/SizeExtension";
import { useBackRule } from "../util/navigator/NavigatorContext";
import { CustomDividerWidget } from "./CustomDividerWidget";
import { CustomNextButtonWidget } from "./CustomNextButtonWidget";
import { restScrolling } from "./layoutStyles";
import { SuccessMark } from "./SuccessMark";
import { TitledPage } from "./TitledPage";

export interface SuccessRow {
  label: string;
  value: string;
}

export interface SuccessAction {
  text: string;
  onTap: () => void;
}

export interface SuccessFrameProps {
  /** The bar's title, which the heading under the mark repeats. */
  title: string;
  /** The grey caption over the rows. */
  caption: string;
  rows: SuccessRow[];
  primary: SuccessAction;
  secondary: SuccessAction;
  /** False: the back key does nothing while the page is shown. */
  backKey: boolean;
  /** Room above the mark and above the buttons, in design units. */
  spacing?: { mark: number; buttons: number };
}

/** One labelled value, over a divider. */
function DetailRow({ label, value }: SuccessRow) {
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

export function SuccessFrame({
  title,
  caption,
  rows,
  primary,
  secondary,
  backKey,
  spacing = { mark: 30, buttons: 30 },
}: SuccessFrameProps) {
  useBackRule(backKey);
  return (
    <TitledPage title={title} showBack={false} background={AppColors.pageBackgroundAlt}>
      <div style={{ ...restScrolling, paddingBottom: w(30) }}>
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            margin: `${w(spacing.mark)}px 0 ${w(30)}px`,
          }}
        >
          <SuccessMark />
          <h2 style={{ ...GlobalTextStyle.ts20BB, margin: `${w(12)}px 0 0` }}>{title}</h2>
        </div>
        <div style={{ ...GlobalTextStyle.ts14GR128M, padding: `0 ${w(20)}px ${w(8)}px` }}>{caption}</div>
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
            marginTop: w(spacing.buttons),
          }}
        >
          <CustomNextButtonWidget text={primary.text} width={280} onTap={primary.onTap} />
          <CustomNextButtonWidget
            text={secondary.text}
            width={280}
            backgroundColor={AppColors.white}
            textColor={AppColors.gold}
            borderColor={AppColors.gold}
            borderWidth={1}
            onTap={secondary.onTap}
          />
        </div>
      </div>
    </TitledPage>
  );
}
