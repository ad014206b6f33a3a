// The thanks after a suggestion was sent.
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import { CustomDialog, SuccessMark } from "../../../widgets";

/**
 * Takes no props and gives its one button no handler, so what 確認 does is left to CustomDialog.
 * SuggestPage awaits the dialog before it closes the form, so that step belongs there and not
 * here.
 */
export function ThankYouDialog() {
  return (
    <CustomDialog
      content={
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
          <SuccessMark />
          <p style={{ ...GlobalTextStyle.ts18BB, margin: 0, marginTop: w(12) }}>成功送出!</p>
          <p style={{ ...GlobalTextStyle.ts16BM, margin: 0, marginTop: w(8) }}>
            感謝您耐心填寫，我們已收到您的回饋
            <br />
            客戶意見是蘊岑集團進步的最大動力
            <br />
            蘊岑集團歡迎您再次光臨
          </p>
        </div>
      }
      buttons={[{ text: "確認", width: 290, height: 48, margin: { left: w(8) } }]}
    />
  );
}
