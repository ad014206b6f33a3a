// The stay reward pages of the stay and the points campaigns ("入住明細"). Both share their design: the
// stay (`buildDetailWidget`), the figures of what it earned and what is left, the date it expires, and
// "立即兌換", live from a remainder of 1, which leads back to the campaign's detail page. A campaign's kind
// gives its figures, the expiry's wording and its detail page (`consumerDetailsPage`).
import { AppColors, argb } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import type { CampaignModel } from "../../models/campaign/CampaignModel";
import type { RewardModel } from "../../models/campaign/CampaignSummaryModel";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import { BottomActionBar, CustomDividerWidget, CustomNextButtonWidget, TitledPage } from "../../widgets";
import { restScrolling } from "../../widgets/layoutStyles";
import { backToDetailPage, type DetailRoute } from "./backToDetailPage";
import { LabelledPairs } from "./LabelledPairs";
import { ymd } from "./recordTexts";

export interface FigureRow {
  label: string;
  value: string;
  bold?: boolean;
}

export function buildDetailWidget(reward: RewardModel) {
  return (
    <section style={{ background: argb(AppColors.white), padding: `${w(16)}px ${w(18)}px ${w(6)}px` }}>
      <h2 style={{ ...GlobalTextStyle.ts16BM, margin: 0, minHeight: "1.5em" }}>{reward.roomName ?? ""}</h2>
      <LabelledPairs
        pair={[
          { label: "入住日期", value: ymd(reward.arrivalDate) },
          { label: "退房日期", value: ymd(reward.departureDate) },
        ]}
      />
      <CustomDividerWidget margin={{}} />
      <LabelledPairs
        pair={[
          { label: "入住酒店", value: reward.hotelName ?? "" },
          { label: "入住房號", value: reward.roomNo ?? "" },
        ]}
      />
    </section>
  );
}

function Figures({ rows }: { rows: FigureRow[] }) {
  return (
    <section style={{ background: argb(AppColors.white), marginTop: w(10), padding: `0 ${w(18)}px` }}>
      {rows.map(({ label, value, bold }, index) => {
        const style = { ...GlobalTextStyle.ts14BM, fontWeight: bold ? 700 : 500 };
        return (
          <div key={label}>
            {index === rows.length - 1 ? <CustomDividerWidget margin={{}} /> : null}
            <div style={{ display: "flex", justifyContent: "space-between", padding: `${w(12)}px 0` }}>
              <span style={style}>{label}</span>
              <span style={style}>{value}</span>
            </div>
          </div>
        );
      })}
    </section>
  );
}

export interface ConsumerDetailsFrameProps {
  reward: RewardModel;
  figures: FigureRow[];
  /** "夜數將於 " or "點數將於 ". */
  expiryPrefix: string;
  remainder: number;
  /** The campaign's detail page that "立即兌換" leads back to. */
  backTo: DetailRoute;
}

function ConsumerDetailsFrame({
  reward,
  figures,
  expiryPrefix,
  remainder,
  backTo,
}: ConsumerDetailsFrameProps) {
  const context = useNavigator();
  return (
    <TitledPage title="入住明細" background={AppColors.pageBackgroundAlt}>
      <div style={{ ...restScrolling, paddingBottom: w(20) }}>
        {buildDetailWidget(reward)}
        <Figures rows={figures} />
        <p
          style={{
            ...GlobalTextStyle.ts14GR128M,
            textAlign: "center",
            whiteSpace: "pre",
            margin: `${w(16)}px 0`,
          }}
        >
          {`${expiryPrefix}${ymd(reward.validDate)} 到期`}
        </p>
      </div>
      <BottomActionBar side={18}>
        <CustomNextButtonWidget
          text="立即兌換"
          enable={remainder >= 1}
          onTap={() => backToDetailPage(context, backTo)}
        />
      </BottomActionBar>
    </TitledPage>
  );
}

/** What a kind of campaign's stay reward page shows of its own. */
export interface ConsumerDetailsTexts {
  /** The figures of what the stay earned and what is left, and the remainder "立即兌換" needs. */
  figures: (reward: RewardModel) => { figures: FigureRow[]; remainder: number };
  /** "夜數將於 " or "點數將於 ". */
  expiryPrefix: string;
  /** The campaign's detail page, reached from the records of `campaign`. */
  backTo: (campaign: CampaignModel) => DetailRoute;
}

export interface ConsumerDetailsPageProps {
  reward: RewardModel;
  /** The campaign of the records, whose page the member is led back to. */
  campaign: CampaignModel;
}

/** A stay reward page of its own route name, showing what `texts` gives. */
export function consumerDetailsPage(routeName: string, texts: ConsumerDetailsTexts) {
  const page = ({ reward, campaign }: ConsumerDetailsPageProps) => {
    const { figures, remainder } = texts.figures(reward);
    return (
      <ConsumerDetailsFrame
        reward={reward}
        figures={figures}
        expiryPrefix={texts.expiryPrefix}
        remainder={remainder}
        backTo={texts.backTo(campaign)}
      />
    );
  };
  return Object.assign(page, { routeName });
}
