// A form field's label, with the required mark when asked.
import { argb } from "../global/colors";
import { sp } from "../global/SizeExtension";
import { type EdgeInsets, marginCss } from "./EdgeInsets";

export interface TitleTextProps {
  margin?: EdgeInsets;
  text: string;
  isRequired?: boolean;
  starColor?: number;
}

export function TitleTextWidget({ margin, text, isRequired = false, starColor }: TitleTextProps) {
  return (
    <div style={{ ...marginCss(margin), display: "flex", alignItems: "baseline", width: "fit-content" }}>
      <span
        style={{ color: argb(0xff808080), fontSize: sp(12), fontWeight: 400, whiteSpace: "pre" }}
      >{`${text} `}</span>
      {isRequired && (
        <span style={{ color: argb(starColor ?? 0xff808080), fontSize: sp(14), fontWeight: 500 }}>*</span>
      )}
    </div>
  );
}
