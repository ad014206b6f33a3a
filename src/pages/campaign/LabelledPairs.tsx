// Two labelled values side by side, each a grey label over its value: the rows of the stay and voucher
// detail pages.
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";

export interface Labelled {
  label: string;
  value: string;
}

export function LabelledPairs({ pair }: { pair: [Labelled, Labelled] }) {
  return (
    <div style={{ display: "flex", padding: `${w(10)}px 0` }}>
      {pair.map(({ label, value }) => (
        <div key={label} style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          <span style={GlobalTextStyle.ts12GR128M}>{label}</span>
          <span style={{ ...GlobalTextStyle.ts14BM, minHeight: "1.5em", overflowWrap: "anywhere" }}>
            {value}
          </span>
        </div>
      ))}
    </div>
  );
}
