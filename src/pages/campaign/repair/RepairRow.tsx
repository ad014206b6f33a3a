// One claim: its filing date always, the other dates, the invoice and the failure only when present, and
// the CRM's status in a framed box on the right.
import { AppColors, argb } from "../../../global/colors";
import { GlobalFunction } from "../../../global/GlobalFunction";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import type { RepairModel } from "../../../models/campaign/RepairModel";
import { centred } from "../../../widgets/layoutStyles";

/**
 * Each line joins its label and value, so a claim with only invoiceNo "A1" gives the single line
 * "發票號碼：A1". The row uses these strings as React keys, which works because the five labels differ.
 */
function detailLines(claim: RepairModel): string[] {
  // Called detached from GlobalFunction, so that function must not rely on this.
  const ymd = GlobalFunction.dateTime2YMD;
  // The && keeps an absent date undefined instead of passing it to the formatter.
  const lines: [string, string | undefined][] = [
    ["入住日期：", claim.arrivalDate && ymd(claim.arrivalDate)],
    ["退房日期：", claim.departureDate && ymd(claim.departureDate)],
    ["發票日期：", claim.invoiceDate && ymd(claim.invoiceDate)],
    ["發票號碼：", claim.invoiceNo],
    ["失敗訊息：", claim.failureMessage],
  ];
  // Only undefined drops a line; an empty string would keep its label.
  return lines.filter(([, value]) => value !== undefined).map(([label, value]) => `${label}${value}`);
}

export function RepairRow({ claim }: { claim: RepairModel }) {
  // minWidth 0 lets the text column shrink below its content's width, and flex "none" on the
  // status box keeps its size, so a long failure message takes no room from it.
  return (
    <li
      style={{
        background: argb(AppColors.white),
        padding: `${w(16)}px ${w(20)}px`,
        display: "flex",
        alignItems: "center",
        gap: w(10),
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: w(4) }}>
        <div style={GlobalTextStyle.ts16BM}>
          {`申請日期：${claim.applyTime ? GlobalFunction.dateTime2YMD(claim.applyTime) : ""}`}
        </div>
        {detailLines(claim).map((line) => (
          <div key={line} style={GlobalTextStyle.ts12GR128M}>
            {line}
          </div>
        ))}
      </div>
      <div
        style={{
          ...GlobalTextStyle.ts12GR128M,
          flex: "none",
          width: w(70),
          height: w(26),
          boxSizing: "border-box",
          border: `1px solid ${argb(AppColors.hint)}`,
          ...centred,
        }}
      >
        {claim.statusDesc ?? ""}
      </div>
    </li>
  );
}
