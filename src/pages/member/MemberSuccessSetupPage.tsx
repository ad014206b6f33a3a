// The confirmation after a change of member data: a check mark, the opener's message and one button
// that closes the page, as the back arrow does.
import { AppColors, argb } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import { useRoute } from "../../util/navigator/NavigatorContext";
import { CustomAppBarWidget, CustomNextButtonWidget, SuccessMark } from "../../widgets";

export interface MemberSuccessSetupPageProps {
  message: string;
  buttonText: string;
}

export function MemberSuccessSetupPage({ message, buttonText }: MemberSuccessSetupPageProps) {
  const route = useRoute();
  return (
    <div
      style={{ display: "flex", flexDirection: "column", height: "100%", background: argb(AppColors.white) }}
    >
      <CustomAppBarWidget showBack title="成功" />
      <main style={{ flex: 1, overflowY: "auto", paddingTop: "env(safe-area-inset-top, 0px)" }}>
        <SuccessMark style={{ marginTop: w(215), marginLeft: w(162) }} />
        <h2 style={{ ...GlobalTextStyle.ts22BB, margin: 0, marginTop: w(16), textAlign: "center" }}>
          {message}
        </h2>
        <CustomNextButtonWidget
          text={buttonText}
          width={270}
          height={48}
          margin={{ top: w(16), left: w(53), bottom: w(300) }}
          onTap={() => route.pop()}
        />
      </main>
    </div>
  );
}
MemberSuccessSetupPage.routeName = "MemberSuccessSetupPage";
