// What an employee finds on the campaign tab: the loyalty programme does not serve staff accounts.
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import { AssetPicture } from "../../widgets";

export const EMPLOYEE_NOTICE =
  "蘊岑會常客回饋計畫不適用於員工帳號。建議您可以個人帳號註冊和登入蘊岑會，以獲得和使用常客回饋計畫。";

export function buildEmployeeWidget() {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div style={{ marginTop: 150, marginBottom: 10 }}>
        <AssetPicture path="assets/Image/member-coupon-none.svg" width={w(150)} height={w(120)} />
      </div>
      <p style={{ ...GlobalTextStyle.ts16BM, margin: `0 ${w(60)}px`, textAlign: "center" }}>
        {EMPLOYEE_NOTICE}
      </p>
    </div>
  );
}
