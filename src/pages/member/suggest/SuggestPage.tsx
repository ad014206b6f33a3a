// The form "客服信箱": anyone sends a question or a suggestion to a contact unit (and, where it has them, one
// of its departments). A member's name, e-mail and mobile number are filled in; the request carries only
// what the form shows.
import { type ReactNode, useState } from "react";
import { API } from "../../../api/API";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import { DataProvider } from "../../../providers/DataProvider";
import { UserProvider } from "../../../providers/UserProvider";
import { useNavigator, useRoute } from "../../../util/navigator/NavigatorContext";
import {
  BottomActionBar,
  CustomDialog,
  CustomNextButtonWidget,
  InputInfoWidget,
  Toast,
} from "../../../widgets";
import { runBusy } from "../../../widgets/busy";
import { TitleTextWidget } from "../../../widgets/TitleTextWidget";
import { AccountPageFrame } from "../AccountPageFrame";
import { Dropdown, ErrorLine } from "./SuggestDropdown";
import {
  checkSuggestion,
  DEFAULT_SALUTATION,
  SALUTATIONS,
  type SuggestErrors,
  selectedUnit,
  suggestContact,
} from "./suggestForm";
import { ThankYouDialog } from "./ThankYouDialog";

/**
 * Gives the fields their side margins. `ErrorLine` stands outside it because it brings its own
 * left margin of `w(28)` and would otherwise be indented twice.
 */
function Section({ children }: { children: ReactNode }) {
  return <div style={{ marginLeft: w(28), marginRight: w(28) }}>{children}</div>;
}

export function SuggestPage() {
  const context = useNavigator();
  const route = useRoute();
  // The initialiser runs for the first render only, so the member's data is just a starting value:
  // a later change to the member doesn't overwrite what the user has typed.
  const [contact] = useState(() => suggestContact(UserProvider.instance.memberModel));
  // Also read once, so the lists shown and the check in `submit` work on the same units while the
  // page is open.
  const [contactUnits] = useState(() => DataProvider.instance.contactUnits);
  const [name, setName] = useState(contact.name);
  const [email, setEmail] = useState(contact.email);
  const [mobile, setMobile] = useState(contact.mobile);
  const [comment, setComment] = useState("");
  // Has no error of its own: it starts at the default, and an empty value from the list falls back
  // to that, so there is always a salutation to send.
  const [salutation, setSalutation] = useState<string>(DEFAULT_SALUTATION);
  const [selectedUnitId, setSelectedUnitId] = useState<string | undefined>(undefined);
  const [selectedDepartmentId, setSelectedDepartmentId] = useState<string | undefined>(undefined);
  const [errors, setErrors] = useState<SuggestErrors>({});

  // Sets the key to undefined instead of removing it, so readers of `errors` must test the value,
  // not the key's presence. The updater form builds on the latest state, so clears made in a row
  // don't undo each other.
  const clearError = (key: keyof SuggestErrors) => setErrors((current) => ({ ...current, [key]: undefined }));
  // Derived on each render from the id and not kept as state, so the unit and its departments
  // can't drift apart. With no unit chosen the departments are [], which hides the department list
  // below.
  const unit = selectedUnit(contactUnits, selectedUnitId);
  const departments = unit?.departments ?? [];

  const sendSuggest = async () => {
    // A unit without departments sends undefined here.
    const departmentId = departments.length > 0 ? selectedDepartmentId : undefined;
    const answer = await runBusy(context, () =>
      API.newCreateSuggest(comment, selectedUnitId, departmentId, email, mobile, name, salutation),
    );
    // An undefined answer is treated as a network failure: the toast is shown and the form stays
    // open with its contents, so the user can send again.
    if (answer === undefined) {
      Toast.showNetWorkErrorToast(context);
      return;
    }
    // The pop has to wait for this promise; without the await the form would be popped while the
    // thanks are only just opening.
    await CustomDialog.showAnimateDialog(context, <ThankYouDialog />, { barrierDismissible: false });
    route.pop();
  };

  const submit = () => {
    const found = checkSuggestion(
      { comment, name, email, mobile, selectedUnitId, selectedDepartmentId },
      contactUnits,
    );
    // Replaces the whole object, so texts from an earlier try disappear when their field now
    // passes.
    setErrors(found);
    // Reads `found` and not `errors`, which still holds the previous state until the next render.
    if (Object.values(found).some((error) => error !== undefined)) return;
    void sendSuggest();
  };

  // Builds an input whose typing stores the text and removes the error under its own `key`,
  // without checking the new text; a field that is still wrong shows its message again only at the
  // next submit. It is called as a plain function: a component defined inside the page would be a
  // new type on each render, and the input would be remounted and lose focus while typing.
  const textField = (
    value: string,
    setter: (text: string) => void,
    key: keyof SuggestErrors,
    props: {
      hint?: string;
      label: string;
      keyboardType: "text" | "emailAddress" | "phone";
      maxLines?: number;
    },
  ) => (
    <InputInfoWidget
      defaultText={value}
      hint={props.hint}
      label={props.label}
      keyboardType={props.keyboardType}
      maxLines={props.maxLines}
      errorText={errors[key]}
      onChange={(text) => {
        setter(text);
        clearError(key);
      }}
    />
  );

  const footer = (
    <BottomActionBar side={28}>
      <CustomNextButtonWidget text="送出" onTap={submit} />
    </BottomActionBar>
  );

  return (
    <AccountPageFrame title="客服信箱" bottomSpace={w(20)} footer={footer}>
      <Section>
        <p style={{ ...GlobalTextStyle.ts14B46M, margin: 0, marginTop: w(20) }}>
          歡迎您將任何疑問或建議回饋於蘊岑會，資料將作為蘊岑集團內部改善使用，請安心填寫，謝謝！
        </p>
        <TitleTextWidget text="建議單位" margin={{ top: w(20), bottom: w(8) }} />
        <Dropdown
          label="建議單位"
          hint="請選擇建議單位"
          value={selectedUnitId}
          error={errors.unitError !== undefined}
          options={contactUnits.map((u) => ({ value: u.id, text: u.name }))}
          onChange={(id) => {
            // A new unit also drops the chosen department, whose id belongs to the former unit,
            // and clears both errors, since the department one may no longer apply.
            setSelectedUnitId(id);
            setSelectedDepartmentId(undefined);
            setErrors((current) => ({ ...current, unitError: undefined, departmentError: undefined }));
          }}
        />
      </Section>
      <ErrorLine text={errors.unitError} />
      {departments.length > 0 && (
        <>
          <Section>
            <TitleTextWidget text="建議部門" margin={{ top: w(16), bottom: w(8) }} />
            <Dropdown
              label="建議部門"
              hint="請選擇部門"
              value={selectedDepartmentId}
              error={errors.departmentError !== undefined}
              options={departments.map((d) => ({ value: d.id, text: d.name }))}
              onChange={(id) => {
                setSelectedDepartmentId(id);
                clearError("departmentError");
              }}
            />
          </Section>
          <ErrorLine text={errors.departmentError} />
        </>
      )}
      <Section>
        <TitleTextWidget text="問題或建議" isRequired margin={{ top: w(16), bottom: w(8) }} />
        {textField(comment, setComment, "commentError", {
          label: "問題或建議",
          keyboardType: "text",
          maxLines: 4,
        })}
        <TitleTextWidget text="基本資料" margin={{ top: w(24), bottom: w(4) }} />
        <div style={{ display: "flex", gap: w(12), alignItems: "flex-start" }}>
          <div style={{ flex: 6, minWidth: 0 }}>
            <TitleTextWidget text="姓名" isRequired margin={{ top: w(8), bottom: w(8) }} />
            {textField(name, setName, "nameError", {
              hint: "請輸入姓氏",
              label: "姓名",
              keyboardType: "text",
            })}
          </div>
          <div style={{ flex: 4, minWidth: 0 }}>
            <TitleTextWidget text="稱謂" isRequired margin={{ top: w(8), bottom: w(8) }} />
            <Dropdown
              label="稱謂"
              value={salutation}
              options={SALUTATIONS.map((s) => ({ value: s, text: s }))}
              onChange={(value) => setSalutation(value || DEFAULT_SALUTATION)}
            />
          </div>
        </div>
        <TitleTextWidget text="Email" isRequired margin={{ top: w(16), bottom: w(8) }} />
        {textField(email, setEmail, "emailError", {
          hint: "請輸入Email",
          label: "Email",
          keyboardType: "emailAddress",
        })}
        <TitleTextWidget text="手機號碼" isRequired margin={{ top: w(16), bottom: w(8) }} />
        {textField(mobile, setMobile, "mobileError", {
          hint: "請輸入手機號碼",
          label: "手機號碼",
          keyboardType: "phone",
        })}
      </Section>
    </AccountPageFrame>
  );
}
SuggestPage.routeName = "SuggestPage";
