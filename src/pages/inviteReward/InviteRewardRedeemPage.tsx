// Takes gifts of one category as coupons: the member picks how many, confirms, and the CRM issues them.
// The kind, and so the counter used, is the one of the tab the category was opened from. Once the CRM
// took a redemption the page is replaced by the success page; until then nothing is sent twice at once.
import { useRef, useState } from "react";
import { AppColors, argb } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import type { InviteRewardModel, RewardCategorieModel } from "../../models/member/InviteRewardModel";
import { UserProvider } from "../../providers/UserProvider";
import { NavigatorUtil } from "../../util/NavigatorUtil";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import {
  CustomDialog,
  CustomNextButtonWidget,
  QuantityStepper,
  runBusy,
  TitledPage,
  Toast,
} from "../../widgets";
import { restScrolling } from "../../widgets/layoutStyles";
import { InviteRewardCardWidget } from "./InviteRewardCardWidget";
import { InviteRewardRedeemSuccessPage } from "./InviteRewardRedeemSuccessPage";
import { availableOf, type InviteKind, lowerAvailable, redemptionResult } from "./inviteRewardRules";

/**
 * The page changes this record in place after a redemption, so it has to be the same object the
 * invite page holds; a copy would leave that page's counter unlowered.
 */
export interface InviteRewardRedeemPageProps {
  /** The invite page's record, whose counter a redemption lowers. */
  record: InviteRewardModel;
  category: RewardCategorieModel;
  kind: InviteKind;
}

/**
 * Tapping 領取 only opens the dialog; its 確認 button runs redeemItem, which sends the request, judges
 * the answer and then either shows a toast and stays, or lowers the record and replaces this page.
 */
export function InviteRewardRedeemPage({ record, category, kind }: InviteRewardRedeemPageProps) {
  const context = useNavigator();
  const [count, setCount] = useState(0);
  // A ref rather than state, because a second tap can run the same closure before any render; it
  // reads the ref's new value at once, where a state variable would still hold the old one.
  const phase = useRef<"idle" | "sending" | "taken">("idle");
  // Changing the ref draws nothing, so this state repeats its "taken" step for the screen and
  // turns the 領取 button off while the success page takes over.
  const [taken, setTaken] = useState(false);
  // Read from the record on each render. With 3 available, a count of 2 may still rise (3 <= 3)
  // but a count of 3 may not (4 <= 3 fails); an absent counter gives 0, so plus is inert from the
  // start.
  const available = availableOf(record, kind);
  const title = category.title ?? "";

  const redeemItem = async () => {
    if (phase.current !== "idle") return;
    phase.current = "sending";
    // One value serves the request, the lowering of the counter and the success page, so the three
    // cannot disagree.
    const chosen = count;
    const answer = await runBusy(context, () =>
      UserProvider.instance.redeemInviteReward(category.categoryInfoId ?? "", chosen, kind),
    );
    // No answer at all is handled as a network error. Going back to "idle" lets the member try
    // again with the same count.
    if (answer === undefined) {
      phase.current = "idle";
      Toast.showNetWorkErrorToast(context);
      return;
    }
    const result = redemptionResult(answer);
    // An answer did arrive but was a refusal: the counter stays as it was and the member may
    // confirm again.
    if (!result.taken) {
      phase.current = "idle";
      Toast.showSimpleBottomToast(context, result.message);
      return;
    }
    // Never set back to "idle", so a dialog button tapped late cannot send a second request from
    // this page.
    phase.current = "taken";
    setTaken(true);
    lowerAvailable(record, kind, chosen);
    void NavigatorUtil.pushReplacement(
      context,
      <InviteRewardRedeemSuccessPage category={category} count={chosen} />,
    );
  };

  const confirm = () =>
    void CustomDialog.showAnimateDialog(
      context,
      <CustomDialog
        title="確認領取"
        content={
          <div style={{ ...GlobalTextStyle.ts16BM, fontWeight: 400, textAlign: "center" }}>
            {`您確認要兌換“${title}”嗎？`}
          </div>
        }
        buttons={[{ text: "確認", width: 300, onTap: () => void redeemItem() }]}
        showClose
        dismissible
        footnote="確認領取後無法取消或退還。"
      />,
    );

  return (
    <TitledPage title="領取推薦禮">
      <div style={{ ...restScrolling, paddingBottom: w(30) }}>
        <InviteRewardCardWidget category={category} />
        <div style={{ padding: `0 ${w(17)}px` }}>
          <div style={{ ...GlobalTextStyle.ts14BM, margin: `${w(20)}px 0 ${w(8)}px` }}>領取數量</div>
          <QuantityStepper
            count={count}
            canLower={count >= 1}
            canRaise={count + 1 <= available}
            onChange={setCount}
            framed
          />
          <CustomNextButtonWidget
            text="領取"
            enable={count >= 1 && !taken}
            margin={{ top: w(24) }}
            onTap={confirm}
          />
          <div
            style={{
              ...GlobalTextStyle.ts14GR128M,
              color: argb(AppColors.secondary),
              textAlign: "center",
              marginTop: w(10),
            }}
          >
            {`您能領取${available}個推薦禮`}
          </div>
        </div>
      </div>
    </TitledPage>
  );
}
InviteRewardRedeemPage.routeName = "InviteRewardRedeemPage";
