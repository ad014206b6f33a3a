// The member's personal details: name, mobile number, salutation, birthday, ID and passport numbers and
// address, edited on a copy of the freshly loaded record and sent in one member update.

import { useState } from "react";
import { AppColors } from "../../../global/colors";
import { usePageLoad } from "../../../providers/hooks";
import { UserProvider } from "../../../providers/UserProvider";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import {
  ApiWidget,
  BottomActionBar,
  CustomNextButtonWidget,
  runBusy,
  TitledPage,
  useRedraw,
} from "../../../widgets";
import { confirmAcceptedChange } from "../MemberSuccessSetupPage";
import { DETAIL_SIDE, MemberDetailFields } from "./MemberDetailFields";
import { checkMemberDetail, hasErrors, type MemberDetailErrors } from "./memberDetailCheck";
import { type MemberDetailForm, memberDetailForm, personalUpdate } from "./memberDetailForm";

/**
 * Keeps the working form in the load's result and only the error texts in state;
 * MemberDetailFields changes the form in place and update reads it on submit.
 */
export function MemberInfoDetailPage() {
  const context = useNavigator();
  // The form is built from the record this refresh returns, not from the one already held; if
  // there is none, the load yields undefined instead of an empty form.
  const form = usePageLoad(async () => {
    const record = await UserProvider.instance.refreshMemberModel();
    return record ? memberDetailForm(record) : undefined;
  }, []);
  // Starts empty, so no field is marked before the first submit.
  const [errors, setErrors] = useState<MemberDetailErrors>({});
  const redraw = useRedraw();

  const update = async (edited: MemberDetailForm) => {
    const { nameModel, phoneModel } = edited;
    // Just these five values are checked. Birthday, ID number, passport number and address go into
    // the update as they stand.
    const found = checkMemberDetail({
      lastName: nameModel.lastName,
      firstName: nameModel.firstName,
      salutation: nameModel.salutation,
      phoneCountryNo: phoneModel.phoneCountryNo,
      phoneNo: phoneModel.phoneNo,
    });
    // Set before the early return and also when nothing failed, so that messages of corrected
    // fields disappear.
    setErrors(found);
    if (hasErrors(found)) return;
    // The update is built after the check has passed, and both treat the number alike: "912345678"
    // under "886" is judged and sent as "0912345678".
    const answer = await runBusy(context, () => UserProvider.instance.updatePersonal(personalUpdate(edited)));
    confirmAcceptedChange(context, answer, "會員資料已成功變更");
  };

  return (
    <TitledPage title="會員詳情" background={AppColors.pageBackground}>
      <ApiWidget
        load={form}
        builder={(edited) => (
          <>
            <MemberDetailFields form={edited} errors={errors} redraw={redraw} />
            <BottomActionBar side={DETAIL_SIDE}>
              <CustomNextButtonWidget text="更新會員資料" onTap={() => void update(edited)} />
            </BottomActionBar>
          </>
        )}
      />
    </TitledPage>
  );
}
MemberInfoDetailPage.routeName = "MemberInfoDetailPage";
