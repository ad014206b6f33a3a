// The fields of the member details form, edited in place on the form's working copy.
import { w } from "../../../global/SizeExtension";
import {
  dismissKeyboard,
  InputDatePickerWidget,
  InputInfoWidget,
  MemberNameFields,
  MobileNumberFields,
  RequiredLabel,
} from "../../../widgets";
import { countyNames } from "../countyDistricts";
import { SelectSalutationWidget } from "../SelectSalutationWidget";
import { AddressDropDown } from "./AddressDropDown";
import type { MemberDetailErrors } from "./memberDetailCheck";
import { chooseCounty, type MemberDetailForm, specificText } from "./memberDetailForm";

/**
 * Side margin in unscaled design units, also handed to the page's BottomActionBar. This file
 * passes it through w() itself, so the constant must not be scaled beforehand.
 */
export const DETAIL_SIDE = 18;

/**
 * The top gap of 16 equals the labelTop given to the name and mobile number groups, which keeps
 * the spacing of all fields even.
 */
function Label({ text, required = false }: { text: string; required?: boolean }) {
  return <RequiredLabel text={text} top={16} required={required} />;
}

/**
 * Edits are written straight into the form object rather than into React state. Text fields and
 * the salutation change it silently and receive loaded values as their starting content, whereas
 * the date and the two drop-downs show what the form holds at the moment and so need a redraw
 * after each change.
 */
export function MemberDetailFields({
  form,
  errors,
  redraw,
}: {
  /**
   * Mutated in place; the page reads the same object when the member submits.
   */
  form: MemberDetailForm;
  errors: MemberDetailErrors;
  /**
   * Must make the parent render again, because React can't notice a change inside the form object.
   */
  redraw: () => void;
}) {
  // These are references into the form, not copies, so assigning to their properties changes what
  // is sent. Replacing one of the variables would not.
  const { memberCopy, nameModel, phoneModel, addressModel } = form;
  return (
    <main
      onClick={(event) => {
        // closest also looks at the ancestors, so a tap on an element inside a button counts as a
        // tap on the button and leaves the keyboard alone.
        if (!(event.target as HTMLElement).closest("input, textarea, select, button")) dismissKeyboard();
      }}
      style={{
        flex: 1,
        overflowY: "auto",
        paddingLeft: w(DETAIL_SIDE),
        paddingRight: w(DETAIL_SIDE),
        paddingBottom: w(20),
      }}
    >
      <MemberNameFields
        labelTop={16}
        named
        hints={{ lastName: "請輸入姓氏", firstName: "請輸入名字" }}
        lastName={form.loadedName?.lastName}
        firstName={form.loadedName?.firstName}
        errors={{ lastName: errors.lastNameError, firstName: errors.firstNameError }}
        onLastName={(text) => {
          // Goes to the edited model, while the field's starting text comes from loadedName, which
          // typing leaves untouched.
          nameModel.lastName = text;
        }}
        onFirstName={(text) => {
          nameModel.firstName = text;
        }}
      />
      <MobileNumberFields
        labelTop={16}
        named
        numberWidth={229}
        countryCode={form.loadedPhone?.phoneCountryNo}
        number={form.loadedPhone?.phoneNo}
        errors={{ countryCode: errors.countryCodeError, number: errors.phoneError }}
        onCountryCode={(text) => {
          // Stored as typed. A missing leading 0 under "886" is added when the update is built, so
          // the field doesn't change under the member's fingers.
          phoneModel.phoneCountryNo = text;
        }}
        onNumber={(text) => {
          phoneModel.phoneNo = text;
        }}
      />
      <Label text="稱謂" required />
      <SelectSalutationWidget
        value={form.loadedName?.salutation}
        errorText={errors.salutationError}
        onChanged={(salutation) => {
          nameModel.salutation = salutation;
        }}
      />
      <Label text="生日" />
      <InputDatePickerWidget
        width={339}
        height={48}
        label="生日"
        hint="西元年/月/日"
        showIcon
        value={memberCopy.birthday}
        onChanged={(date) => {
          // The date and its flag are set together, so a picked birthday is never sent with the
          // flag of the loaded record.
          memberCopy.birthday = date;
          memberCopy.birthdayIsSpecific = true;
          redraw();
        }}
      />
      <Label text="身分證字號" />
      <InputInfoWidget
        keyboardType="text"
        label="身分證字號"
        hint="請輸入您的身分證字號"
        defaultText={memberCopy.idNumber ?? ""}
        onChange={(text) => {
          // A cleared field yields an absent value with specific false, so the flag can't go on
          // claiming a number that is gone.
          const { value, specific } = specificText(text);
          memberCopy.idNumber = value;
          memberCopy.idNumberIsSpecific = specific;
        }}
      />
      <Label text="護照號碼" />
      <InputInfoWidget
        keyboardType="text"
        label="護照號碼"
        hint="請輸入您的護照號碼"
        defaultText={memberCopy.passportNo ?? ""}
        onChange={(text) => {
          const { value, specific } = specificText(text);
          memberCopy.passportNo = value;
          memberCopy.passportNoIsSpecific = specific;
        }}
      />
      <Label text="地址" />
      <div style={{ display: "flex", gap: w(6) }}>
        <AddressDropDown
          label="縣市"
          hint="請選擇縣市"
          options={countyNames}
          value={addressModel.stateName}
          onChanged={(county) => {
            // Also clears the chosen district and swaps the district list: after "新北市" the second
            // drop-down offers "板橋區" and shows its hint. The redraw is what makes both lists
            // follow.
            chooseCounty(form, county);
            redraw();
          }}
        />
        <AddressDropDown
          label="鄉鎮市區"
          hint="請選擇鄉鎮市區"
          options={form.districts}
          value={addressModel.cityName}
          onChanged={(district) => {
            addressModel.cityName = district;
            redraw();
          }}
        />
      </div>
      <InputInfoWidget
        keyboardType="text"
        margin={{ top: w(8) }}
        label="地址"
        hint="請輸入地址"
        defaultText={addressModel.address ?? ""}
        onChange={(text) => {
          // An emptied field is stored as "", not undefined, and that difference counts: "" alone
          // is enough for an address entry to be sent.
          addressModel.address = text;
        }}
      />
    </main>
  );
}
