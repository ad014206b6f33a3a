// The free-stay voucher's redemption: the member chooses exactly the campaign's night count of stays,
// the CRM checks the choice and words it in the confirmation dialog, and on "確認" the stays are
// redeemed; once the CRM accepts, the result page takes this page's place.
import { useState } from "react";
import { isSuccess, shownMessage } from "../../../api/returnCode";
import { AppColors } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import type { CampaignModel } from "../../../models/campaign/CampaignModel";
import type { CampaignSummaryModel } from "../../../models/campaign/CampaignSummaryModel";
import { CampaignProvider } from "../../../providers/CampaignProvider";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import {
  BottomActionBar,
  CustomDialog,
  CustomDividerWidget,
  CustomImageNetworkWidget,
  CustomNextButtonWidget,
  FixedHtml,
  runBusy,
  TitledPage,
  Toast,
} from "../../../widgets";
import { restScrolling } from "../../../widgets/layoutStyles";
import { campaignHtmlBody, voucherTagStyles } from "../campaignHtmlStyles";
import { cleanCampaignHtml } from "../campaignHtmlText";
import { onMemberSite } from "../memberSiteLink";
import { useRedemption } from "../redemption";
import { CampaignNightRedeemSuccessPage } from "./CampaignNightRedeemSuccessPage.lazy";
import { canRedeem, choiceLimit, toggleChoice, VOUCHER_TITLE } from "./nightChoice";
import { RewardChoiceRow } from "./RewardChoiceRow";
import { checkText, issuedVoucher } from "./voucherRedemption";

export interface CampaignNightItemDetailPageProps {
  campaign: CampaignModel;
  /** The member's summary as the detail page found it; absent for a guest or a member without one. */
  summary: CampaignSummaryModel | undefined;
}

/**
 * Takes the place of the rows both when the summary is absent and when it lists no stays.
 */
function NoStays() {
  return (
    <div style={{ ...GlobalTextStyle.ts14GR128M, textAlign: "center", padding: `${w(40)}px 0` }}>
      <div>您目前沒有累積任何夜數</div>
      <div>立即訂房累積夜數</div>
    </div>
  );
}

/**
 * A tap on a row changes the choice, the button sends it to checkChoice, the confirmation dialog
 * calls redeemItem, and an accepted redemption replaces the page. The check comes first because
 * its answer supplies the dialog's text; nothing is redeemed until the dialog's button is tapped.
 */
export function CampaignNightItemDetailPage({ campaign, summary }: CampaignNightItemDetailPageProps) {
  const context = useNavigator();
  // Holds reward ids only; the same list marks the chosen rows and is sent to both the check and
  // the redemption.
  const [selectedRewardIds, setSelected] = useState<string[]>([]);
  const redemption = useRedemption(context, campaign);
  const campaignId = campaign.campaignID ?? "";
  const rewards = summary?.avaliableRewards ?? [];
  // Acceptance disables the button but is left out of the button's text, which therefore does not
  // switch to "夜數不足" once the redemption has gone through.
  const ready = canRedeem(selectedRewardIds, campaign.night) && !redemption.accepted;

  // The dialog keeps the redeemItem of the render whose button was tapped, so the ids redeemed are
  // the ones that were checked, even if the selection changed while the check was running.
  const redeemItem = async () => {
    // The second function tells the redemption whether an answer really carries a voucher, which
    // the result page cannot do without.
    const outcome = await redemption.redeem(
      () => CampaignProvider.instance.campaignRedeemNight(campaignId, selectedRewardIds),
      (answer) => issuedVoucher(answer) !== undefined,
    );
    // An undefined outcome ends quietly; only "noAnswer" is reported as a network error.
    if (outcome === undefined) return;
    if (outcome.kind === "noAnswer") return Toast.showNetWorkErrorToast(context);
    const voucher = issuedVoucher(outcome.answer);
    // Both conditions are needed: the kind says the redemption counted, and the voucher test
    // narrows the value to what the result page requires.
    if (outcome.kind === "accepted" && voucher !== undefined) {
      // Replacing the page keeps the spent choice off the way back. The result page gets the
      // summary from the outcome, because the one in the props was read before the redemption.
      void NavigatorUtil.pushReplacement(
        context,
        <CampaignNightRedeemSuccessPage campaign={campaign} summary={outcome.summary} result={voucher} />,
      );
    } else if (shownMessage(outcome.answer.errorMessage)) {
      Toast.showSimpleBottomToast(context, outcome.answer.errorMessage);
    }
  };

  const checkChoice = async () => {
    const answer = await runBusy(context, () =>
      CampaignProvider.instance.checkCampaignRedeemNight(campaignId, selectedRewardIds),
    );
    // No answer at all is a network error, kept apart from an answer that refuses.
    if (answer === undefined) return Toast.showNetWorkErrorToast(context);
    // A refusing code opens no dialog, whatever the data say.
    if (shownMessage(answer.errorMessage)) return Toast.showSimpleBottomToast(context, answer.errorMessage);
    // A message to show has already ended the method above, so the dialog needs both a success
    // code and no such message. A refusal without a message ends here in silence.
    if (!isSuccess(answer)) return;
    // Closing the dialog leaves the stays untouched, as only its button calls redeemItem.
    void CustomDialog.showAnimateDialog(
      context,
      <CustomDialog
        title="確認兌換"
        content={<div style={{ ...GlobalTextStyle.ts16BM, textAlign: "center" }}>{checkText(answer)}</div>}
        buttons={[{ text: "確認", onTap: () => void redeemItem() }]}
        showClose
        dismissible
        footnote="確認兌換後將及時扣除夜數，無法取消或退還。"
      />,
    );
  };

  return (
    <TitledPage title="免費住宿券兌換" background={AppColors.pageBackgroundAlt}>
      <div style={{ ...restScrolling, padding: `${w(16)}px ${w(17)}px` }}>
        <CustomImageNetworkWidget
          url={campaign.imageUrl ?? ""}
          width={w(340)}
          height={w(131.6)}
          alt={VOUCHER_TITLE}
        />
        <h2 style={{ ...GlobalTextStyle.ts16BM, margin: `${w(12)}px 0` }}>{VOUCHER_TITLE}</h2>
        <CustomDividerWidget margin={{ bottom: w(12) }} />
        <FixedHtml
          html={cleanCampaignHtml(campaign.introduction)}
          {...campaignHtmlBody()}
          tagStyles={voucherTagStyles()}
          resolveLink={onMemberSite}
        />
        <div style={{ marginTop: w(16) }}>
          {rewards.length === 0 ? (
            <NoStays />
          ) : (
            rewards.map((reward, index) => {
              // A reward without an id can't be sent to the CRM: its row takes a key from its
              // position, is never marked as chosen and ignores taps.
              const id = reward.campaignStayRewardID;
              return (
                <RewardChoiceRow
                  key={id ?? `reward-${index}`}
                  reward={reward}
                  chosen={id !== undefined && selectedRewardIds.includes(id)}
                  onTap={() => {
                    // Once accepted, the choice stays frozen while the result page takes over.
                    if (id === undefined || redemption.accepted) return;
                    // The updater form builds on the latest choice, so two quick taps both count.
                    // The limit comes from the campaign's night count.
                    setSelected((chosen) => toggleChoice(chosen, id, choiceLimit(campaign.night)));
                  }}
                />
              );
            })
          )}
        </div>
      </div>
      <BottomActionBar side={17}>
        <CustomNextButtonWidget
          text={canRedeem(selectedRewardIds, campaign.night) ? "確認兌換" : "夜數不足"}
          width={340}
          enable={ready}
          onTap={() => void checkChoice()}
        />
      </BottomActionBar>
    </TitledPage>
  );
}
// Matches the name given to lazyPage for this page; change them together.
CampaignNightItemDetailPage.routeName = "CampaignNightItemDetailPage";
