// The claim form: a stay, or at the mall a dining or shopping purchase, for a campaign that did not credit
// it. It closes with true once the CRM has taken the claim (however the success dialog is closed), and
// keeps everything entered when the claim was not taken.
import { useRef, useState } from "react";
import { isSuccess } from "../../../api/returnCode";
import { AppColors } from "../../../global/colors";
import { w } from "../../../global/SizeExtension";
import type { CampaignModel } from "../../../models/campaign";
import { CampaignProvider } from "../../../providers/CampaignProvider";
import { DataProvider } from "../../../providers/DataProvider";
import { useNavigator, useRoute } from "../../../util/navigator/NavigatorContext";
import {
  CustomDialog,
  CustomNextButtonWidget,
  DropDown,
  dismissOutsideControls,
  runBusy,
  TitledPage,
  Toast,
  toastNotAccepted,
  useKeyboardScroll,
} from "../../../widgets";
import { restScrolling } from "../../../widgets/layoutStyles";
import { FIELD_WIDTH, FormField, RepairFields } from "./RepairFields";
import {
  hasErrors,
  REPAIR_TYPE_NAMES,
  type RepairErrors,
  type RepairFormValues,
  RepairType,
  repairClaim,
  repairErrors,
  setUpRepairForm,
} from "./repairForm";

export const SENT_TITLE = "成功送出";
export const SENT_TEXT = "您的補登申請已順利送出，目前正在進行資料審核，將於五個工作天後發信通知申請是否成功";
export const NO_HOTEL_TEXT = "請選擇酒店";

/**
 * The setup is fixed on the first render, the form holds what is entered, and the errors hold the
 * result of the last submit. submit checks the form, then the hotel, sends the claim, and closes
 * the page only on success.
 */
export function CampaignRepairApplyPage({ campaign }: { campaign: CampaignModel }) {
  const context = useNavigator();
  const route = useRoute();
  const column = useRef<HTMLDivElement>(null);
  const keyboardHeight = useKeyboardScroll(column);
  // The initializer runs once, so hotels that reach DataProvider later, or another campaign prop,
  // do not change the choices on offer.
  const [setup] = useState(() => setUpRepairForm(campaign, DataProvider.instance.hotels));
  // This must follow the setup, which supplies the hotel selected at the start.
  const [form, setForm] = useState<RepairFormValues>(() => ({
    repairType: RepairType.Book,
    selectedHotel: setup.selectedHotel,
  }));
  const [errors, setErrors] = useState<RepairErrors>({});

  // Merging into the held values, not into the form of this render, keeps both changes when two
  // arrive before the next render. Fields not named in the change stay as they are.
  const change = (values: Partial<RepairFormValues>) => setForm((held) => ({ ...held, ...values }));

  const submit = async () => {
    const found = repairErrors(form);
    // An empty result is stored as well, which clears the messages of an earlier attempt. The
    // check below reads found because the errors state changes only with the next render.
    setErrors(found);
    if (hasErrors(found)) return;
    // The claim needs a hotel ID, so a selected hotel without one is stopped just like no
    // selection. This is reported by a toast, not through the field errors.
    const hotelId = form.selectedHotel?.hotelID;
    if (hotelId === undefined) {
      Toast.showSimpleBottomToast(context, NO_HOTEL_TEXT);
      return;
    }
    const claim = repairClaim(form, hotelId);
    // The arguments are positional, with the campaign ID between the arrival and departure dates,
    // so their order must match campaignStayApply.
    const answer = await runBusy(context, () =>
      CampaignProvider.instance.campaignStayApply(
        claim.arrivalDate,
        campaign.campaignID ?? "",
        claim.departureDate,
        claim.hotelId,
        claim.bookingCode,
        claim.roomNo,
      ),
    );
    // A success code alone is not enough: returnData must be exactly true. Anything else ends in
    // the toast, and the page stays open with its form state untouched.
    if (isSuccess(answer, { requireCode: true }) && answer.returnData === true) {
      // Waiting here keeps the page in place under the dialog; it is popped only after the dialog
      // has closed.
      await CustomDialog.showSimpleDialog(context, SENT_TITLE, SENT_TEXT, "確認");
      route.pop(true);
    } else toastNotAccepted(context, answer);
  };

  return (
    <TitledPage title="補登申請" background={AppColors.pageBackgroundAlt}>
      <div
        ref={column}
        onClick={dismissOutsideControls}
        style={{
          ...restScrolling,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          paddingBottom: w(20) + keyboardHeight,
        }}
      >
        {setup.repairTypes.length > 1 && (
          <FormField label="類型">
            <DropDown
              label="類型"
              placeholder=""
              options={setup.repairTypes.map((type) => ({ value: type, text: REPAIR_TYPE_NAMES[type] }))}
              value={form.repairType}
              onChanged={(type) => {
                change({ repairType: type as RepairType });
                // The errors came from checking the form under the former type, so they are
                // dropped with it. The values already entered are kept, since change replaces only
                // the type.
                setErrors({});
              }}
            />
          </FormField>
        )}
        <RepairFields form={form} errors={errors} campaignHotels={setup.campaignHotels} onChanged={change} />
        <CustomNextButtonWidget
          text="送出申請"
          width={FIELD_WIDTH}
          margin={{ top: w(30) }}
          onTap={() => void submit()}
        />
      </div>
    </TitledPage>
  );
}
CampaignRepairApplyPage.routeName = "CampaignRepairApplyPage";
