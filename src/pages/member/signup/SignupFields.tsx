// The groups of fields of the sign-up form, each editing the form's records in place: how to reach the
// member (e-mail, mobile number, password), who the member is (name, salutation, birthday), the address,
// and where the member came from (join source, invitation code) with the agreement.
import { AppColors, argb } from "../../../global/colors";
import { sp, w } from "../../../global/SizeExtension";
import type { JoinSource, SubJoinSources } from "../../../models/reference/JoinSource";
import {
  InputDatePickerWidget,
  InputInfoWidget,
  MemberNameFields,
  MobileNumberFields,
  PasswordField,
  RequiredLabel,
} from "../../../widgets";
import { DropDown } from "../../../widgets/DropDown";
import { countyNames } from "../countyDistricts";
import { SelectSalutationWidget } from "../SelectSalutationWidget";
import { AgreeAndReadWidget } from "./AgreeAndReadWidget";
import type { SignupErrors } from "./signupCheck";
import type { FormRecords } from "./signupRecords";

/**
 * Used twice: as the drop-down's placeholder and, in the page's initial state, as the one district
 * option before a county is chosen.
 */
export const DISTRICT_PLACEHOLDER = "請選擇鄉鎮市區";

/**
 * Fields count as optional unless marked, and the default gap of 20 matches the labelTop given to
 * the phone and name fields.
 */
function Label({ text, required = false, top = 20 }: { text: string; required?: boolean; top?: number }) {
  return <RequiredLabel text={text} top={top} required={required} />;
}

/**
 * The contract of the groups: write input into the records at once, show the errors found by the
 * last submit, and call redraw when a changed record must appear on screen.
 */
interface GroupProps {
  records: FormRecords;
  errors: SignupErrors;
  redraw: () => void;
}

/**
 * Leaves redraw out: typed texts go into the records and are read at submit, with nothing else on
 * the form depending on them.
 */
export function SignupContactFields({ records, errors }: GroupProps) {
  const { memberModel, emailModel, phoneModel } = records;
  return (
    <>
      <Label text="Email" required />
      <InputInfoWidget
        width={340}
        keyboardType="text"
        hint="請輸入您的Email"
        defaultText={emailModel.email ?? ""}
        errorText={errors.emailError}
        onChange={(t) => {
          // Stored as typed. An existing error stays visible while typing, since errors change
          // when the form is submitted.
          emailModel.email = t;
        }}
      />
      <MobileNumberFields
        labelTop={20}
        numberWidth={232}
        countryCode="886"
        errors={{ countryCode: errors.countryCodeError, number: errors.phoneError }}
        onCountryCode={(t) => {
          // The "886" above is handed to the fields for display. This group writes the country
          // code into the record when the fields report one, so the two are separate values.
          phoneModel.phoneCountryNo = t;
        }}
        onNumber={(t) => {
          phoneModel.phoneNo = t;
        }}
      />
      <Label text="密碼" required />
      <PasswordField
        width={340}
        hint="請輸入您的密碼"
        errorText={errors.passwordError}
        onChange={(t) => {
          memberModel.password = t;
        }}
      />
      <div style={{ color: argb(AppColors.secondary), fontSize: sp(12), marginTop: w(6) }}>
        至少輸入６個數字或英文字母
      </div>
    </>
  );
}

/**
 * The name fields and the salutation store their values silently; the birthday is the one input of
 * this group that asks for a redraw.
 */
export function SignupPersonFields({ records, errors, redraw }: GroupProps) {
  const { memberModel, nameModel } = records;
  return (
    <>
      <MemberNameFields
        labelTop={20}
        hints={{ lastName: "請輸入您的姓氏", firstName: "請輸入您的名字" }}
        lastName={nameModel.lastName}
        firstName={nameModel.firstName}
        errors={{ lastName: errors.lastNameError, firstName: errors.firstNameError }}
        onLastName={(t) => {
          nameModel.lastName = t;
        }}
        onFirstName={(t) => {
          nameModel.firstName = t;
        }}
      />
      <Label text="稱謂" required />
      <SelectSalutationWidget
        onChanged={(s) => {
          // Entry 0 of the selection stands for no salutation, so this may store undefined.
          nameModel.salutation = s;
        }}
      />
      <Label text="生日" top={6} />
      <InputDatePickerWidget
        width={340}
        height={48}
        showIcon
        hint="西元年/月/日"
        label="生日"
        onChanged={(date) => {
          // The birthday goes into the member record, unlike the name and salutation, which have a
          // record of their own.
          memberModel.birthday = date;
          redraw();
        }}
      />
    </>
  );
}

/**
 * The address has no error texts, so errors is left out of the props. A county goes up to the
 * page, which must exchange the districts; district and street are written here.
 */
export function SignupAddressFields({
  records,
  districts,
  onCounty,
  redraw,
}: Omit<GroupProps, "errors"> & { districts: readonly string[]; onCounty: (county: string) => void }) {
  const { addressModel } = records;
  return (
    <>
      <Label text="地址" />
      <div style={{ display: "flex", gap: w(8) }}>
        <DropDown
          label="縣市"
          placeholder="請選擇縣市"
          options={countyNames.map((c) => ({ value: c, text: c }))}
          value={addressModel.stateName}
          onChanged={onCounty}
        />
        <DropDown
          label="鄉鎮市區"
          placeholder={DISTRICT_PLACEHOLDER}
          options={districts.map((d) => ({ value: d, text: d }))}
          value={addressModel.cityName}
          onChanged={(d) => {
            // The drop-down shows the value from the record. Without the redraw after this
            // assignment it would keep showing the previous district.
            addressModel.cityName = d;
            redraw();
          }}
        />
      </div>
      <InputInfoWidget
        width={340}
        margin={{ top: w(8) }}
        keyboardType="text"
        hint="請輸入地址"
        onChange={(t) => {
          // Needs no redraw, because this field is not given its text back from the record.
          addressModel.address = t;
        }}
      />
    </>
  );
}

/**
 * Ends the form. Choosing a join source is left to the page, which owns the list of details; the
 * detailed source and the invitation code are written into the member record here.
 */
export function SignupSourceFields({
  records,
  errors,
  redraw,
  joinSources,
  subJoinSources,
  onJoinSource,
  onAgree,
}: GroupProps & {
  joinSources: readonly JoinSource[];
  subJoinSources: readonly SubJoinSources[];
  onJoinSource: (id: string) => void;
  /**
   * Goes up to the page instead of into the records, so the agreement reaches the form check
   * separately from the member's data.
   */
  onAgree: (agreed: boolean) => void;
}) {
  const { memberModel } = records;
  // Both conditions are needed for the second drop-down. A chosen source with an empty list has
  // nothing to offer, and an empty id counts as no choice, which matters because the options below
  // turn a missing id into "".
  const showSubSources = !!memberModel.joinSourceId && subJoinSources.length > 0;
  return (
    <>
      <Label text="加入來源" />
      <div style={{ display: "flex" }}>
        <DropDown
          label="加入來源"
          placeholder="請選擇加入來源"
          options={joinSources.map((s) => ({ value: s.joinSourceId ?? "", text: s.name ?? "" }))}
          value={memberModel.joinSourceId}
          onChanged={onJoinSource}
        />
        {showSubSources && (
          <>
            <div style={{ width: w(8), flex: "none" }} />
            <DropDown
              label="詳細來源"
              placeholder="請選擇詳細來源"
              options={subJoinSources.map((s) => ({ value: s.subJoinSourceId ?? "", text: s.name ?? "" }))}
              value={memberModel.subJoinSourceId}
              onChanged={(id) => {
                // Written here rather than by the page, since no other field depends on the
                // detailed source; the redraw then shows it.
                memberModel.subJoinSourceId = id;
                redraw();
              }}
            />
          </>
        )}
      </div>
      {errors.joinSourceError !== undefined && (
        <div role="alert" style={{ color: argb(AppColors.fieldError), fontSize: sp(14), marginTop: w(6) }}>
          {errors.joinSourceError}
        </div>
      )}
      <Label text="推薦碼(選填)" />
      <InputInfoWidget
        width={340}
        keyboardType="text"
        hint="推薦碼/Email/手機號碼"
        onChange={(t) => {
          // The hint offers three kinds of input, a code, an e-mail address or a phone number. The
          // text is stored as it is, without telling them apart.
          memberModel.invitationCode = t;
        }}
      />
      <div style={{ marginTop: w(20) }}>
        <AgreeAndReadWidget errorText={errors.agreementError} onChanged={onAgree} />
      </div>
    </>
  );
}
