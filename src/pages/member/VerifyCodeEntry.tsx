// The code field and "驗證" button below a send-code button; verifying waits until a code was sent and typed.
import { w } from "../../global/SizeExtension";
import { CustomNextButtonWidget, InputInfoWidget } from "../../widgets";
import { TitleTextWidget } from "../../widgets/TitleTextWidget";

export function VerifyCodeEntry({
  enable,
  onChange,
  onVerify,
}: {
  enable: boolean;
  onChange: (code: string) => void;
  onVerify: () => void;
}) {
  return (
    <div style={{ width: w(320), alignSelf: "center", display: "flex", flexDirection: "column" }}>
      <TitleTextWidget text="驗證碼" margin={{ top: w(24), bottom: w(8) }} />
      <InputInfoWidget width={320} hint="請輸入驗證碼" keyboardType="text" onChange={onChange} />
      <CustomNextButtonWidget
        text="驗證"
        width={320}
        height={48}
        margin={{ top: w(32) }}
        enable={enable}
        onTap={onVerify}
      />
    </div>
  );
}
