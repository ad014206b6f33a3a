// One voucher redemption of the night records, "兌換明細": the voucher's number, the nights it used,
// its dates and the stays spent on it; the icon in the app bar opens the campaign's usage text.
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import type { CampaignModel } from "../../../models/campaign/CampaignModel";
import type { RedeemModel } from "../../../models/campaign/CampaignSummaryModel";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { CustomDividerWidget, TitledPage } from "../../../widgets";
import { InfoOutlineIcon } from "../../../widgets/icons";
import { restScrolling } from "../../../widgets/layoutStyles";
import { CampaignHtmlPage } from "../CampaignHtmlPage.lazy";
import { LabelledPairs } from "../LabelledPairs";
import { ymd } from "../recordTexts";

/**
 * The page draws everything from these two objects and loads nothing itself, so whoever opens it
 * must already hold the redemption.
 */
export interface CampaignNightRedeemDetailPageProps {
  /**
   * Its text fields may be missing: title, voucher number and room names then read as empty text,
   * and the night count as 0晚.
   */
  redeemModel: RedeemModel;
  /**
   * Only its `record` text is used here, as the HTML of the usage page behind the app bar's icon.
   */
  campaign: CampaignModel;
}

/**
 * Keeps no state: the upper section comes from the redemption itself and the list below from its
 * `redeemItems`, in the order held. The rows are keyed by index, which suits a list that is only
 * shown; sorting or removing rows here would need a key taken from the stay.
 */
export function CampaignNightRedeemDetailPage({ redeemModel, campaign }: CampaignNightRedeemDetailPageProps) {
  const context = useNavigator();
  // A redemption without items gives an empty list, so the heading below still shows with no rows
  // under it.
  const items = redeemModel.redeemItems ?? [];
  // Goes on the inner box of each row, not on the list, so the divider drawn before every row but
  // the first is not inset by it.
  const side = `0 ${w(18)}px`;
  return (
    <TitledPage
      background={AppColors.pageBackgroundAlt}
      title="兌換明細"
      rightWidget={
        <button
          type="button"
          aria-label="使用說明"
          onClick={() =>
            void NavigatorUtil.push(context, <CampaignHtmlPage title="使用說明" html={campaign.record} />)
          }
          style={{ background: "none", border: "none", padding: 0, cursor: "pointer" }}
        >
          <InfoOutlineIcon size={w(24)} color={argb(AppColors.white)} />
        </button>
      }
    >
      <div style={{ ...restScrolling, paddingBottom: w(20) }}>
        <section style={{ background: argb(AppColors.white), padding: `${w(16)}px ${w(18)}px ${w(6)}px` }}>
          <h2 style={{ ...GlobalTextStyle.ts16BM, margin: 0, minHeight: "1.5em" }}>
            {redeemModel.title ?? ""}
          </h2>
          <LabelledPairs
            pair={[
              { label: "住宿券號", value: redeemModel.voucherNo ?? "" },
              { label: "使用夜數", value: `${redeemModel.totalRedeemNight ?? 0}晚` },
            ]}
          />
          <CustomDividerWidget margin={{}} />
          <LabelledPairs
            pair={[
              { label: "兌換日期", value: ymd(redeemModel.redeemDate) },
              { label: "到期日", value: ymd(redeemModel.validDate) },
            ]}
          />
        </section>
        <div style={{ ...GlobalTextStyle.ts14GR128M, padding: `${w(12)}px ${w(18)}px ${w(8)}px` }}>
          兌換明細
        </div>
        <ul
          aria-label="兌換的住宿"
          style={{ listStyle: "none", margin: 0, padding: 0, background: argb(AppColors.white) }}
        >
          {items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the stays of one redemption, in its order
            <li key={index}>
              {index > 0 ? <CustomDividerWidget /> : null}
              <div style={{ padding: side }}>
                <LabelledPairs
                  pair={[
                    { label: "累積夜數", value: ymd(item.arrivalDate) },
                    { label: "訂購房型", value: item.roomTypeName ?? "" },
                  ]}
                />
              </div>
            </li>
          ))}
        </ul>
      </div>
    </TitledPage>
  );
}
// A literal, so it stays the same when a bundler shortens function names; the lazy module passes
// the same text to `lazyPage`.
CampaignNightRedeemDetailPage.routeName = "CampaignNightRedeemDetailPage";
