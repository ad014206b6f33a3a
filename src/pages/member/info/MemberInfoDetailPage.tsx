// The member's personal details: name, mobile number, salutation, birthday, ID and passport numbers and
// address, edited on a copy of the freshly loaded record and sent in one member update.
import { useCallback, useEffect, useState } from "react";
import { argb } from "../../../global/colors";
import { boxShadowCss, GlobalShadow } from "../../../global/GlobalShadow";
import { w } from "../../../global/SizeExtension";
import { Keyboard } from "../../../platform/keyboard";
import { UserProvider } from "../../../providers/UserProvider";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import {
  ApiErrorWidget,
  CustomAppBarWidget,
  CustomDialog,
  CustomNextButtonWidget,
  InputDatePickerWidget,
  InputInfoWidget,
  Spinner,
  Toast,
} from "../../../widgets";
import { AddIcon } from "../../../widgets/icons";
import { TitleTextWidget } from "../../../widgets/TitleTextWidget";
import { countyNames } from "../countyDistricts";
import { MemberSuccessSetupPage } from "../MemberSuccessSetupPage";
import { SelectSalutationWidget } from "../SelectSalutationWidget";
import { AddressDropDown } from "./AddressDropDown";
import { checkMemberDetail, hasErrors, type MemberDetailErrors } from "./memberDetailCheck";
import {
  chooseCounty,
  type MemberDetailForm,
  memberDetailForm,
  personalUpdate,
  specificText,
} from "./memberDetailForm";

const GOLD = 0xffcfa652;
const SIDE = 18;

function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <TitleTextWidget
      text={text}
      isRequired={required}
      starColor={GOLD}
      margin={{ top: w(16), bottom: w(8) }}
    />
  );
}

export function MemberInfoDetailPage() {
  const context = useNavigator();
  const [isLoading, setIsLoading] = useState(true);
  const [form, setForm] = useState<MemberDetailForm | undefined>();
  const [errors, setErrors] = useState<MemberDetailErrors>({});
  // The form is edited in place; this counter redraws what depends on it.
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);

  const refresh = useCallback(async () => {
    setIsLoading(true);
    const record = await UserProvider.instance.refreshMemberModel();
    setForm(record ? memberDetailForm(record) : undefined);
    setIsLoading(false);
  }, []);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  const update = async () => {
    if (!form) return;
    const { nameModel, phoneModel } = form;
    const found = checkMemberDetail({
      lastName: nameModel.lastName,
      firstName: nameModel.firstName,
      salutation: nameModel.salutation,
      phoneCountryNo: phoneModel.phoneCountryNo,
      phoneNo: phoneModel.phoneNo,
    });
    setErrors(found);
    if (hasErrors(found)) return;
    const busy = CustomDialog.showLoading(context);
    const answer = await UserProvider.instance.updatePersonal(personalUpdate(form));
    busy.pop();
    if (answer === undefined) {
      Toast.showNetWorkErrorToast(context);
    } else if (answer.returnCode !== undefined && answer.returnCode !== "0000") {
      if (answer.errorMessage) Toast.showSimpleBottomToast(context, answer.errorMessage);
    } else if (answer.returnData === true) {
      void NavigatorUtil.pushReplacement(
        context,
        <MemberSuccessSetupPage message="會員資料已成功變更" buttonText="確認" />,
      );
    } else if (answer.errorMessage) {
      Toast.showSimpleBottomToast(context, answer.errorMessage);
    }
  };

  let body: React.ReactNode;
  if (isLoading) {
    body = (
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Spinner />
      </div>
    );
  } else if (!form) {
    body = <ApiErrorWidget onRetry={() => void refresh()} />;
  } else {
    const { memberCopy, nameModel, phoneModel, addressModel } = form;
    body = (
      <>
        <main
          onClick={(event) => {
            if (!(event.target as HTMLElement).closest("input, textarea, select, button")) Keyboard.dismiss();
          }}
          style={{
            flex: 1,
            overflowY: "auto",
            paddingLeft: w(SIDE),
            paddingRight: w(SIDE),
            paddingBottom: w(20),
          }}
        >
          <div style={{ display: "flex", justifyContent: "space-between" }}>
            <div style={{ width: w(166) }}>
              <Label text="姓" required />
              <InputInfoWidget
                keyboardType="text"
                label="姓"
                hint="請輸入姓氏"
                defaultText={form.loadedName?.lastName ?? ""}
                errorText={errors.lastNameError}
                onChange={(text) => {
                  nameModel.lastName = text;
                }}
              />
            </div>
            <div style={{ width: w(166) }}>
              <Label text="名" required />
              <InputInfoWidget
                keyboardType="text"
                label="名"
                hint="請輸入名字"
                defaultText={form.loadedName?.firstName ?? ""}
                errorText={errors.firstNameError}
                onChange={(text) => {
                  nameModel.firstName = text;
                }}
              />
            </div>
          </div>
          <Label text="手機號碼" required />
          <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start" }}>
            <InputInfoWidget
              keyboardType="phone"
              width={100}
              label="國際碼"
              hint="國際碼"
              prefixIcon={<AddIcon size={w(16)} color="#000" />}
              defaultText={form.loadedPhone?.phoneCountryNo ?? ""}
              errorText={errors.countryCodeError}
              onChange={(text) => {
                phoneModel.phoneCountryNo = text;
              }}
            />
            <InputInfoWidget
              keyboardType="phone"
              width={229}
              label="手機號碼"
              hint="請輸入您的手機號碼"
              defaultText={form.loadedPhone?.phoneNo ?? ""}
              errorText={errors.phoneError}
              onChange={(text) => {
                phoneModel.phoneNo = text;
              }}
            />
          </div>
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
              addressModel.address = text;
            }}
          />
        </main>
        <footer
          style={{
            background: "#fff",
            boxShadow: boxShadowCss(GlobalShadow.bsBR),
            padding: `${w(19)}px ${w(SIDE)}px calc(${w(19)}px + env(safe-area-inset-bottom, 0px))`,
          }}
        >
          <CustomNextButtonWidget text="更新會員資料" onTap={() => void update()} />
        </footer>
      </>
    );
  }

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: argb(0xfff9f9f9) }}>
      <CustomAppBarWidget showBack title="會員詳情" />
      {body}
    </div>
  );
}
MemberInfoDetailPage.routeName = "MemberInfoDetailPage";
