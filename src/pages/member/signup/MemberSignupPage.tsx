// The sign-up form. After a registration it shows the success page and closes with the member it sent,
// whose phone number and password the opener logs in with.
import { useRef, useState } from "react";
import type { QorCRMResponse } from "../../../api/QorCRMResponse";
import { isSuccess } from "../../../api/returnCode";
import { w } from "../../../global/SizeExtension";
import { MemberModel } from "../../../models/member/MemberModel";
import type { SubJoinSources } from "../../../models/reference/JoinSource";
import { DataProvider } from "../../../providers/DataProvider";
import { UserProvider } from "../../../providers/UserProvider";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator, useRoute } from "../../../util/navigator/NavigatorContext";
import { CustomAppBarWidget, CustomNextButtonWidget, runBusy, Toast, useRedraw } from "../../../widgets";
import { dismissOutsideControls, useKeyboardScroll } from "../../../widgets/useKeyboardScroll";
import { districtsOf } from "../countyDistricts";
import { noticeBox, pageStyle, scrollBodyStyle } from "../memberStyles";
import {
  DISTRICT_PLACEHOLDER,
  SignupAddressFields,
  SignupContactFields,
  SignupPersonFields,
  SignupSourceFields,
} from "./SignupFields";
import { SignupSuccessPage } from "./SignupSuccessPage";
import { checkSignupForm, hasErrors, type SignupErrors } from "./signupCheck";
import { type FormRecords, memberToSend, newRecords } from "./signupRecords";

export const SIGNUP_FAILED_TEXT = "加入會員失敗，請稍後再試";

/**
 * What the opener may bring along: a notice shown above the form, and a provider with its user id,
 * which go unchanged into the sign-up call.
 */
export interface MemberSignupPageProps {
  message?: string;
  provider?: string;
  providerUserId?: string;
}

/**
 * How a registration can end. Success is the member that was sent, the two strings need no further
 * data, and a refusal keeps the CRM's answer so that its message can be shown.
 */
type Outcome = MemberModel | "noAnswer" | "emailTaken" | { refused: QorCRMResponse };

/** Registers the member unless the e-mail address is already a member's. */
async function register(records: FormRecords, provider?: string, providerUserId?: string): Promise<Outcome> {
  const user = UserProvider.instance;
  const { email } = records.emailModel;
  // Without an address there is nothing to look up, and the sign-up call follows directly.
  if (email) {
    // Asked first, so a taken address ends the attempt before anything is registered.
    const known = await user.checkMember(email);
    if (known === undefined) return "noAnswer";
    if (!isSuccess(known)) return { refused: known };
    // Just the boolean true means taken. The answer was already found successful above, so other
    // data lets the registration go on.
    if (known.returnData === true) return "emailTaken";
  }
  // Has to be a real MemberModel instance, because sighUp recognises success with instanceof; a
  // spread copy would be handled as a refusal and has no answer to read.
  const member = memberToSend(records);
  const answer = await user.signUp(member, provider, providerUserId);
  if (answer === undefined) return "noAnswer";
  // Stricter than the lookup above: the return code is required and data must be present, so an
  // answer that merely lacks an error is not taken for a new membership.
  if (!isSuccess(answer, { requireCode: true }) || answer.returnData === undefined)
    return { refused: answer };
  return member;
}

/**
 * Owns the records, the errors and the lists behind the dependent drop-downs, while the field
 * groups write into the records. The button runs submit, which checks the form and hands a
 * faultless one to sighUp.
 */
export function MemberSignupPage({ message, provider, providerUserId }: MemberSignupPageProps) {
  const context = useNavigator();
  const route = useRoute<MemberModel>();
  // The function itself is passed, so React calls it for the initial state alone and the same
  // record objects last as long as the page. They are changed in place, which React does not
  // notice; that is why redraw exists.
  const [records] = useState(newRecords);
  const { memberModel, nameModel, emailModel, phoneModel, addressModel } = records;
  // A ref is enough: the tick is drawn by its own widget, and the value is needed at submit, not
  // for rendering.
  const isAgree = useRef(false);
  const [errors, setErrors] = useState<SignupErrors>({});
  // Until a county is chosen the district list holds nothing but the placeholder text.
  const [districts, setDistricts] = useState<readonly string[]>([DISTRICT_PLACEHOLDER]);
  const [subJoinSources, setSubJoinSources] = useState<SubJoinSources[]>([]);
  const redraw = useRedraw();
  const joinSources = DataProvider.instance.joinSources;
  const form = useRef<HTMLDivElement>(null);
  const keyboardHeight = useKeyboardScroll(form, { toEnd: false });

  const sighUp = async () => {
    const outcome = await runBusy(context, () => register(records, provider, providerUserId));
    // The order of the branches matters. A missing result, the two strings and the member are
    // sorted out first, so the last branch is left with a refusal and can read its answer.
    if (outcome === undefined || outcome === "noAnswer") Toast.showNetWorkErrorToast(context);
    else if (outcome === "emailTaken") setErrors((e) => ({ ...e, emailError: "此Email已被註冊" }));
    else if (outcome instanceof MemberModel) {
      // Waits until the success page is closed before handing the member to the opener.
      await NavigatorUtil.push(context, <SignupSuccessPage />);
      route.pop(outcome);
    }
    // A refusal without a message still tells the guest that no membership was made.
    else Toast.showSimpleBottomToast(context, outcome.refused.errorMessage || SIGNUP_FAILED_TEXT);
  };

  const submit = () => {
    const found = checkSignupForm(
      {
        email: emailModel.email,
        phoneCountryNo: phoneModel.phoneCountryNo,
        phoneNo: phoneModel.phoneNo,
        password: memberModel.password,
        lastName: nameModel.lastName,
        firstName: nameModel.firstName,
        joinSourceId: memberModel.joinSourceId,
        subJoinSourceId: memberModel.subJoinSourceId,
        isAgree: isAgree.current,
      },
      joinSources,
    );
    // Replaces the whole set, so an "already registered" message from an earlier try goes away
    // too, and the address is looked up again if the form passes.
    setErrors(found);
    if (!hasErrors(found)) void sighUp();
  };

  // The page handles this choice, and not the address group, because the district list is its
  // state.
  const chooseCounty = (county: string) => {
    addressModel.stateName = county;
    // The old district belongs to the previous county and must not be sent with the new one.
    // Clearing it returns the drop-down to its placeholder.
    addressModel.cityName = undefined;
    // Setting the new list also renders the form, which brings the changed record to the screen
    // without a call to redraw.
    setDistricts(districtsOf(county));
  };

  // Works like the county: the detailed source is dropped with its parent. A source without
  // details, or an id not in the list, gives [], and the second drop-down stays hidden.
  const chooseJoinSource = (id: string) => {
    memberModel.joinSourceId = id;
    memberModel.subJoinSourceId = undefined;
    setSubJoinSources(joinSources.find((s) => s.joinSourceId === id)?.subJoinSources ?? []);
  };

  // Spread into the four groups. The address group declares no errors prop; TypeScript accepts the
  // extra one because it arrives by a spread.
  const group = { records, errors, redraw };
  return (
    <div style={pageStyle}>
      <CustomAppBarWidget showBack title="註冊" />
      <div ref={form} style={scrollBodyStyle} onClick={dismissOutsideControls}>
        <div
          style={{
            width: w(340),
            maxWidth: "100%",
            display: "flex",
            flexDirection: "column",
            paddingTop: w(20),
            paddingBottom: w(40),
          }}
        >
          {message !== undefined && (
            <div role="note" style={{ ...noticeBox(320), alignSelf: "center" }}>
              {message}
            </div>
          )}
          <SignupContactFields {...group} />
          <SignupPersonFields {...group} />
          <SignupAddressFields {...group} districts={districts} onCounty={chooseCounty} />
          <SignupSourceFields
            {...group}
            joinSources={joinSources}
            subJoinSources={subJoinSources}
            onJoinSource={chooseJoinSource}
            onAgree={(agreed) => {
              // Changing a ref does not render, so the tick costs no redraw of the form.
              isAgree.current = agreed;
            }}
          />
          <CustomNextButtonWidget
            text="加入會員"
            width={340}
            height={48}
            margin={{ top: w(24) }}
            onTap={submit}
          />
        </div>
        {/* The form shrinks with the keyboard rather than hiding its lower fields behind it. */}
        <div aria-hidden style={{ flex: "none", height: keyboardHeight }} />
      </div>
    </div>
  );
}
MemberSignupPage.routeName = "MemberSignupPage";
