// The prize page's redemption bar: the quantity stepper and the button that redeems the chosen quantity
// for points, after the member confirms. The points are those of the summary the page was opened with.
import { useState } from "react";
import { isAccepted, shownMessage } from "../../../api/returnCode";
import { AppColors, argb } from "../../../global/colors";
import { boxShadowCss, GlobalShadow } from "../../../global/GlobalShadow";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import type { CampaignModel } from "../../../models/campaign/CampaignModel";
import type { CampaignSummaryModel } from "../../../models/campaign/CampaignSummaryModel";
import type { PrizeModel } from "../../../models/campaign/PrizeModel";
import { CampaignProvider } from "../../../providers/CampaignProvider";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { CustomDialog, CustomNextButtonWidget, Toast } from "../../../widgets";
import { AddIcon } from "../../../widgets/icons";
import { useRedemption } from "../redemption";
import { CampaignPointRedeemSuccessPage } from "./CampaignPointRedeemSuccessPage.lazy";
import { canAdd, initialQuantity, isEnough, redeemButtonText } from "./pointQuantity";

export interface RedeemWidgetProps {
  campaign: CampaignModel;
  prize: PrizeModel;
  /** The price of one piece: the bar is only built for a prize that has one. */
  price: number;
  summary: CampaignSummaryModel;
}

function StepButton({
  label,
  active,
  onTap,
  minus,
}: {
  label: string;
  active: boolean;
  onTap: () => void;
  minus?: boolean;
}) {
  const color = argb(active ? AppColors.gold : AppColors.disabled);
  return (
    <button
      type="button"
      aria-label={label}
      aria-disabled={!active || undefined}
      onClick={onTap}
      style={{ background: "none", border: "none", padding: w(4), cursor: active ? "pointer" : "default" }}
    >
      {minus ? (
        <span
          style={{
            display: "block",
            width: w(18),
            height: w(2.5),
            margin: `${w(9)}px ${w(3)}px`,
            background: color,
          }}
        />
      ) : (
        <AddIcon size={w(24)} color={color} strokeWidth={2.5} />
      )}
    </button>
  );
}

export function RedeemWidget({ campaign, prize, price, summary }: RedeemWidgetProps) {
  const context = useNavigator();
  const points = CampaignProvider.instance.calAvaliableRemainPoints(summary);
  const [quantity, setQuantity] = useState(() => initialQuantity(points, price));
  const redemption = useRedemption(context, campaign);
  const enough = isEnough(points, price);
  const addable = canAdd(points, price, quantity);

  const redeemItem = async () => {
    const chosen = quantity;
    const outcome = await redemption.redeem(
      () =>
        CampaignProvider.instance.campaignRedeemPoint(
          campaign.campaignID ?? "",
          prize.campaignPrizeID ?? "",
          chosen,
        ),
      isAccepted,
    );
    if (outcome === undefined) return;
    if (outcome.kind === "noAnswer") {
      void CustomDialog.showSystemNetworkErrorDialog(context);
    } else if (outcome.kind === "accepted") {
      void NavigatorUtil.pushReplacement(
        context,
        <CampaignPointRedeemSuccessPage
          campaign={campaign}
          summary={outcome.summary}
          prize={prize}
          quantity={chosen}
        />,
      );
    } else if (shownMessage(outcome.answer.errorMessage)) {
      Toast.showSimpleBottomToast(context, outcome.answer.errorMessage);
    }
  };

  const confirm = () =>
    void CustomDialog.showAnimateDialog(
      context,
      <CustomDialog
        title="確認兌換"
        content={
          <div style={{ ...GlobalTextStyle.ts16BM, fontWeight: 400, textAlign: "center" }}>
            {`您確認要兌換“${prize.title ?? ""}”嗎？`}
          </div>
        }
        buttons={[{ text: "確認", onTap: () => void redeemItem() }]}
        showClose
        dismissible
        footnote="確認兌換後將及時扣除點數，無法取消或退還。"
      />,
    );

  return (
    <footer
      style={{
        flex: "none",
        background: argb(AppColors.white),
        boxShadow: boxShadowCss(GlobalShadow.bsBR),
        padding: `${w(12)}px ${w(20)}px calc(${w(12)}px + env(safe-area-inset-bottom, 0px))`,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <StepButton
          label="減少數量"
          minus
          active={quantity >= 1}
          onTap={() => setQuantity((q) => Math.max(0, q - 1))}
        />
        <output aria-label="數量" style={{ ...GlobalTextStyle.ts16BM, minWidth: w(36), textAlign: "center" }}>
          {quantity}
        </output>
        <StepButton
          label="增加數量"
          active={addable}
          onTap={() => setQuantity((q) => (canAdd(points, price, q) ? q + 1 : q))}
        />
      </div>
      <CustomNextButtonWidget
        text={redeemButtonText(points, price)}
        width={190}
        height={42}
        enable={enough && quantity >= 1 && !redemption.accepted}
        onTap={confirm}
      />
    </footer>
  );
}
