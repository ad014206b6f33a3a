// The sign-up form. After a registration it shows the success page and closes with the member it sent,
// whose phone number and password the opener logs in with.

import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import type { QorCRMResponse } from "../../../api/QorCRMResponse";
import { isSuccess } from "../../../api/returnCode";
import { argb } from "../../../global/colors";
import { sp, w } from "../../../global/SizeExtension";
import { MemberAddressModel } from "../../../models/member/MemberAddressModel";
import { MemberEmailModel } from "../../../models/member/MemberEmailModel";
import { MemberModel } from "../../../models/member/MemberModel";
import { MemberNameModel } from "../../../models/member/MemberNameModel";
import { MemberPhoneModel } from "../../../models/member/MemberPhoneModel";
import type { SubJoinSources } from "../../../models/reference/JoinSource";
import { DataProvider } from "../../../providers/DataProvider";
import { UserProvider } from "../../../providers/UserProvider";
import { ThirdLoginService } from "../../../services/ThirdLoginService";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator, useRoute } from "../../../util/navigator/NavigatorContext";
import { runBusy } from "../../../widgets/busy";
import { CustomAppBarWidget } from "../../../widgets/CustomAppBarWidget";
import { CustomNextButtonWidget } from "../../../widgets/CustomNextButtonWidget";
import { InputDatePickerWidget } from "../../../widgets/InputDatePickerWidget";
import { InputInfoWidget } from "../../../widgets/InputInfoWidget";
import { AddIcon } from "../../../widgets/icons";
import { TitleTextWidget } from "../../../widgets/TitleTextWidget";
import { Toast } from "../../../widgets/Toast";
import { countyNames, districtsOf } from "../countyDistricts";
import { withTaiwanTrunkZero } from "../info/memberDetailCheck";
import { ERROR_RED, GOLD, noticeBox, pageStyle } from "../memberStyles";
import { DownArrow, SelectSalutationWidget } from "../SelectSalutationWidget";
import { dismissOutsideControls, useKeyboardScroll } from "../useKeyboardScroll";
import { AgreeAndReadWidget } from "./AgreeAndReadWidget";
import { SignupSuccessPage } from "./SignupSuccessPage";
import { checkSignupForm, hasErrors, type SignupErrors } from "./signupCheck";

export const SIGNUP_FAILED_TEXT = "加入會員失敗，請稍後再試";
const DISTRICT_PLACEHOLDER = "請選擇鄉鎮市區";

export interface MemberSignupPageProps {
  message?: string;
  provider?: string;
  providerUserId?: string;
}

interface FormRecords {
  memberModel: MemberModel;
  nameModel: MemberNameModel;
  emailModel: MemberEmailModel;
  phoneModel: MemberPhoneModel;
  addressModel: MemberAddressModel;
}

function newRecords(): FormRecords {
  const social = ThirdLoginService.instance;
  return {
    memberModel: new MemberModel(),
    nameModel: new MemberNameModel({ lastName: social.lastName, firstName: social.firstName }),
    emailModel: new MemberEmailModel({ email: social.email }),
    phoneModel: new MemberPhoneModel({ phoneCountryNo: "886" }),
    addressModel: new MemberAddressModel(),
  };
}

/**
 * The record the registration sends: the form's member with its name, e-mail, phone (in the form the
 * check accepted it) and, when filled, address.
 */
export function memberToSend(records: FormRecords): MemberModel {
  const member = records.memberModel.clone();
  member.addNameModel(records.nameModel.clone());
  member.addEmailModel(records.emailModel.clone());
  const phone = records.phoneModel.clone();
  phone.phoneNo = withTaiwanTrunkZero(phone.phoneCountryNo, phone.phoneNo);
  member.addPhoneModel(phone);
  const { stateName, cityName, address } = records.addressModel;
  if (stateName || cityName || address) member.addAddressModel(records.addressModel.clone());
  return member;
}

const width340: CSSProperties = { width: w(340), maxWidth: "100%" };

function Label({ text, required = false, top = 20 }: { text: string; required?: boolean; top?: number }) {
  return (
    <TitleTextWidget
      text={text}
      isRequired={required}
      starColor={GOLD}
      margin={{ top: w(top), bottom: w(8) }}
    />
  );
}

interface DropDownProps {
  label: string;
  placeholder: string;
  options: ReadonlyArray<{ value: string; text: string }>;
  value: string | undefined;
  onChanged: (value: string) => void;
}

/** A drop-down list of the form: 48 high, thin grey frame, a down arrow; the placeholder until a choice. */
function DropDown({ label, placeholder, options, value, onChanged }: DropDownProps) {
  const chosen = value !== undefined && options.some((o) => o.value === value);
  return (
    <div style={{ position: "relative", flex: 1, minWidth: 0 }}>
      <select
        aria-label={label}
        value={chosen ? value : ""}
        onChange={(e) => onChanged(e.target.value)}
        style={{
          width: "100%",
          height: w(48),
          appearance: "none",
          border: `1px solid ${argb(0xffd9d9d9)}`,
          borderRadius: 0,
          background: "#fff",
          padding: `0 ${w(28)}px 0 ${w(10)}px`,
          fontSize: sp(14),
          fontFamily: "inherit",
          color: argb(chosen ? 0xff2e2e2e : 0xff808080),
        }}
      >
        <option value="" disabled hidden>
          {placeholder}
        </option>
        {options.map((o) => (
          <option key={o.value} value={o.value} style={{ color: argb(0xff2e2e2e) }}>
            {o.text}
          </option>
        ))}
      </select>
      <span
        style={{
          position: "absolute",
          right: w(6),
          top: "50%",
          transform: "translateY(-50%)",
          pointerEvents: "none",
        }}
      >
        <DownArrow color={0xff808080} />
      </span>
    </div>
  );
}

export function MemberSignupPage({ message, provider, providerUserId }: MemberSignupPageProps) {
  const context = useNavigator();
  const route = useRoute<MemberModel>();
  const [records] = useState(newRecords);
  const { memberModel, nameModel, emailModel, phoneModel, addressModel } = records;
  const isAgree = useRef(false);
  const [errors, setErrors] = useState<SignupErrors>({});
  const [districts, setDistricts] = useState<readonly string[]>([DISTRICT_PLACEHOLDER]);
  const [subJoinSources, setSubJoinSources] = useState<SubJoinSources[]>([]);
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  const joinSources = DataProvider.instance.joinSources;
  const form = useRef<HTMLDivElement>(null);
  const keyboardHeight = useKeyboardScroll(form, { toEnd: false });

  const sighUp = async () => {
    type Outcome = MemberModel | "noAnswer" | "emailTaken" | { refused: QorCRMResponse };
    const outcome = await runBusy(context, async (): Promise<Outcome> => {
      if (emailModel.email) {
        const known = await UserProvider.instance.checkMember(emailModel.email);
        if (known === undefined) return "noAnswer";
        if (!isSuccess(known)) return { refused: known };
        if (known.returnData === true) return "emailTaken";
      }
      const member = memberToSend(records);
      const answer = await UserProvider.instance.signUp(member, provider, providerUserId);
      if (answer === undefined) return "noAnswer";
      if (!isSuccess(answer, { requireCode: true }) || answer.returnData === undefined)
        return { refused: answer };
      return member;
    });
    if (outcome === undefined || outcome === "noAnswer") Toast.showNetWorkErrorToast(context);
    else if (outcome === "emailTaken") setErrors((e) => ({ ...e, emailError: "此Email已被註冊" }));
    else if (outcome instanceof MemberModel) {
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
    setErrors(found);
    if (!hasErrors(found)) void sighUp();
  };

  const chooseCounty = (county: string) => {
    addressModel.stateName = county;
    addressModel.cityName = undefined;
    setDistricts(districtsOf(county));
  };

  const chooseJoinSource = (id: string) => {
    memberModel.joinSourceId = id;
    memberModel.subJoinSourceId = undefined;
    setSubJoinSources(joinSources.find((s) => s.joinSourceId === id)?.subJoinSources ?? []);
  };

  const getSubJoinSourceWidget = (): ReactNode => {
    if (!memberModel.joinSourceId || subJoinSources.length === 0) return null;
    return (
      <>
        <div style={{ width: w(8), flex: "none" }} />
        <DropDown
          label="詳細來源"
          placeholder="請選擇詳細來源"
          options={subJoinSources.map((s) => ({ value: s.subJoinSourceId ?? "", text: s.name ?? "" }))}
          value={memberModel.subJoinSourceId}
          onChanged={(id) => {
            memberModel.subJoinSourceId = id;
            rebuild();
          }}
        />
      </>
    );
  };

  return (
    <div style={pageStyle}>
      <CustomAppBarWidget showBack title="註冊" />
      <div
        ref={form}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
        onClick={dismissOutsideControls}
      >
        <div
          style={{
            ...width340,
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
          <Label text="Email" required />
          <InputInfoWidget
            width={340}
            keyboardType="text"
            hint="請輸入您的Email"
            defaultText={emailModel.email ?? ""}
            errorText={errors.emailError}
            onChange={(t) => {
              emailModel.email = t;
            }}
          />
          <Label text="手機號碼" required />
          <div style={{ display: "flex", gap: w(0), justifyContent: "space-between" }}>
            <InputInfoWidget
              width={100}
              keyboardType="phone"
              hint="國際碼"
              label="國際碼"
              defaultText="886"
              prefixIcon={<AddIcon size={w(16)} color="#000" />}
              errorText={errors.countryCodeError}
              onChange={(t) => {
                phoneModel.phoneCountryNo = t;
              }}
            />
            <InputInfoWidget
              width={232}
              keyboardType="phone"
              hint="請輸入您的手機號碼"
              errorText={errors.phoneError}
              onChange={(t) => {
                phoneModel.phoneNo = t;
              }}
            />
          </div>
          <Label text="密碼" required />
          <InputInfoWidget
            width={340}
            keyboardType="visiblePassword"
            obscureText
            hint="請輸入您的密碼"
            errorText={errors.passwordError}
            onChange={(t) => {
              memberModel.password = t;
            }}
          />
          <div style={{ color: argb(0xff808080), fontSize: sp(12), marginTop: w(6) }}>
            至少輸入６個數字或英文字母
          </div>
          <div style={{ display: "flex", justifyContent: "space-between" }}>
            <div style={{ width: w(166) }}>
              <Label text="姓" required />
              <InputInfoWidget
                width={166}
                keyboardType="text"
                hint="請輸入您的姓氏"
                defaultText={nameModel.lastName ?? ""}
                errorText={errors.lastNameError}
                onChange={(t) => {
                  nameModel.lastName = t;
                }}
              />
            </div>
            <div style={{ width: w(166) }}>
              <Label text="名" required />
              <InputInfoWidget
                width={166}
                keyboardType="text"
                hint="請輸入您的名字"
                defaultText={nameModel.firstName ?? ""}
                errorText={errors.firstNameError}
                onChange={(t) => {
                  nameModel.firstName = t;
                }}
              />
            </div>
          </div>
          <Label text="稱謂" required />
          <SelectSalutationWidget
            onChanged={(s) => {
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
              memberModel.birthday = date;
              rebuild();
            }}
          />
          <Label text="地址" />
          <div style={{ display: "flex", gap: w(8) }}>
            <DropDown
              label="縣市"
              placeholder="請選擇縣市"
              options={countyNames.map((c) => ({ value: c, text: c }))}
              value={addressModel.stateName}
              onChanged={chooseCounty}
            />
            <DropDown
              label="鄉鎮市區"
              placeholder={DISTRICT_PLACEHOLDER}
              options={districts.map((d) => ({ value: d, text: d }))}
              value={addressModel.cityName}
              onChanged={(d) => {
                addressModel.cityName = d;
                rebuild();
              }}
            />
          </div>
          <InputInfoWidget
            width={340}
            margin={{ top: w(8) }}
            keyboardType="text"
            hint="請輸入地址"
            onChange={(t) => {
              addressModel.address = t;
            }}
          />
          <Label text="加入來源" />
          <div style={{ display: "flex" }}>
            <DropDown
              label="加入來源"
              placeholder="請選擇加入來源"
              options={joinSources.map((s) => ({ value: s.joinSourceId ?? "", text: s.name ?? "" }))}
              value={memberModel.joinSourceId}
              onChanged={chooseJoinSource}
            />
            {getSubJoinSourceWidget()}
          </div>
          {errors.joinSourceError !== undefined && (
            <div role="alert" style={{ color: argb(ERROR_RED), fontSize: sp(14), marginTop: w(6) }}>
              {errors.joinSourceError}
            </div>
          )}
          <Label text="推薦碼(選填)" />
          <InputInfoWidget
            width={340}
            keyboardType="text"
            hint="推薦碼/Email/手機號碼"
            onChange={(t) => {
              memberModel.invitationCode = t;
            }}
          />
          <div style={{ marginTop: w(20) }}>
            <AgreeAndReadWidget
              errorText={errors.agreementError}
              onChanged={(agreed) => {
                isAgree.current = agreed;
              }}
            />
          </div>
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
