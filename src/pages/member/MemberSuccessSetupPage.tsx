import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import { useRoute } from "../../util/navigator/NavigatorContext";
import { CustomNextButtonWidget, SuccessMark, TitledPage } from "../../widgets";

export interface MemberSuccessSetupPageProps {
  message: string;
  buttonText: string;
}

export function MemberSuccessSetupPage({ message, buttonText }: MemberSuccessSetupPageProps) {
  const route = useRoute();
  return (
    <TitledPage title="成功">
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
    </TitledPage>
  );
}
MemberSuccessSetupPage.routeName = "MemberSuccessSetupPage";
