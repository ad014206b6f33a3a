// The member's name fields (family name beside given name) and mobile number fields (country code with
// its "+" beside the number) of the sign-up and details forms, each under its required label. The
// fields keep their own text, starting from the given one, and report each change.
//
//   <MemberNameFields labelTop={20} lastName={name.lastName} firstName={name.firstName}
//     errors={{ lastName: errors.lastNameError }} onLastName={(t) => (name.lastName = t)} ... />
import { AppColors, argb } from "../global/colors";
import { w } from "../global/SizeExtension";
import { InputInfoWidget } from "./InputInfoWidget";
import { AddIcon } from "./icons";
import { TitleTextWidget } from "./TitleTextWidget";

/** A required field's label in the forms' gold star. */
export function RequiredLabel({
  text,
  top,
  required = true,
}: {
  text: string;
  top: number;
  required?: boolean;
}) {
  return (
    <TitleTextWidget
      text={text}
      isRequired={required}
      starColor={AppColors.gold}
      margin={{ top: w(top), bottom: w(8) }}
    />
  );
}

export interface MemberNameFieldsProps {
  labelTop: number;
  lastName?: string;
  firstName?: string;
  hints: { lastName: string; firstName: string };
  /** Names the fields "姓" and "名" rather than by their hints. */
  named?: boolean;
  errors: { lastName?: string; firstName?: string };
  onLastName: (text: string) => void;
  onFirstName: (text: string) => void;
}

export function MemberNameFields({
  labelTop,
  lastName,
  firstName,
  hints,
  named = false,
  errors,
  onLastName,
  onFirstName,
}: MemberNameFieldsProps) {
  const field = (
    label: string,
    hint: string,
    text: string | undefined,
    error: string | undefined,
    onChange: (t: string) => void,
  ) => (
    <div style={{ width: w(166) }}>
      <RequiredLabel text={label} top={labelTop} />
      <InputInfoWidget
        width={166}
        keyboardType="text"
        label={named ? label : undefined}
        hint={hint}
        defaultText={text ?? ""}
        errorText={error}
        onChange={onChange}
      />
    </div>
  );
  return (
    <div style={{ display: "flex", justifyContent: "space-between" }}>
      {field("姓", hints.lastName, lastName, errors.lastName, onLastName)}
      {field("名", hints.firstName, firstName, errors.firstName, onFirstName)}
    </div>
  );
}

export interface MobileNumberFieldsProps {
  labelTop: number;
  countryCode?: string;
  number?: string;
  /** Design width of the number's field. */
  numberWidth: number;
  /** Names the number's field "手機號碼" rather than by its hint. */
  named?: boolean;
  errors: { countryCode?: string; number?: string };
  onCountryCode: (text: string) => void;
  onNumber: (text: string) => void;
}

export function MobileNumberFields({
  labelTop,
  countryCode,
  number,
  numberWidth,
  named = false,
  errors,
  onCountryCode,
  onNumber,
}: MobileNumberFieldsProps) {
  return (
    <>
      <RequiredLabel text="手機號碼" top={labelTop} />
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start" }}>
        <InputInfoWidget
          width={100}
          keyboardType="phone"
          hint="國際碼"
          label="國際碼"
          defaultText={countryCode ?? ""}
          prefixIcon={<AddIcon size={w(16)} color={argb(AppColors.black)} />}
          errorText={errors.countryCode}
          onChange={onCountryCode}
        />
        <InputInfoWidget
          width={numberWidth}
          keyboardType="phone"
          label={named ? "手機號碼" : undefined}
          hint="請輸入您的手機號碼"
          defaultText={number ?? ""}
          errorText={errors.number}
          onChange={onNumber}
        />
      </div>
    </>
  );
}
