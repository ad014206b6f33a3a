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
import { CustomDialog, CustomNextButtonWidget, QuantityStepper, Toast } from "../../../widgets";
import { useRedemption } from "../redemption";
import { CampaignPointRedeemSuccessPage } from "./CampaignPointRedeemSuccessPage.lazy";
import { canAdd, initialQuantity, isEnough, redeemButtonText } from "./pointQuantity";

/**
 * The caller must already hold a summary and a price, since neither may be undefined here; the bar
 * has no loading or unpriced state of its own.
 */
export interface RedeemWidgetProps {
  campaign: CampaignModel;
  prize: PrizeModel;
  /** The price of one piece: the bar is only built for a prize that has one. */
  price: number;
  summary: CampaignSummaryModel;
}

/**
 * The points, the enough flag and the addable flag are worked out afresh on each render, while the
 * quantity is state and the sending state lives in useRedemption. A tap on the button runs
 * confirm, whose dialog button runs redeemItem.
 */
export function RedeemWidget({ campaign, prize, price, summary }: RedeemWidgetProps) {
  const context = useNavigator();
  const points = CampaignProvider.instance.calAvaliableRemainPoints(summary);
  // The initializer runs on the first render only, so a later change of points or price does not
  // reset the quantity. 250 points at a price of 100 start at 1, and 80 points start at 0.
  const [quantity, setQuantity] = useState(() => initialQuantity(points, price));
  const redemption = useRedemption(context, campaign);
  const enough = isEnough(points, price);
  // With 250 points and a price of 100, a quantity of 1 can rise because 200 is covered, but 2
  // cannot because 300 is not.
  const addable = canAdd(points, price, quantity);

  const redeemItem = async () => {
    // The request and the success page must report the same quantity, so both take this value.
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
    // Undefined means another redemption is under way or was already accepted. That call reports
    // its own outcome, so this one shows nothing.
    if (outcome === undefined) return;
    if (outcome.kind === "noAnswer") {
      void CustomDialog.showSystemNetworkErrorDialog(context);
    } else if (outcome.kind === "accepted") {
      // The summary passed on is the one read after the redemption, not the prop this bar was
      // built from, and it may be undefined.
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
      // A refusal whose message shownMessage rejects ends without a toast. The redemption is idle
      // again after any refusal, so the member can retry.
      Toast.showSimpleBottomToast(context, outcome.answer.errorMessage);
    }
  };

  // Nothing is sent here: the request goes out only from the dialog's button.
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

  // The stepper may go down to 0, because lowering is allowed at 1. At 0 the button is disabled,
  // as it is when the points miss the price or a redemption was accepted.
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
      <QuantityStepper count={quantity} canLower={quantity >= 1} canRaise={addable} onChange={setQuantity} />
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
