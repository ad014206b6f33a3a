// The labelled check box; the owner flips `value` in `onTap`.
import { AppColors, argb } from "../global/colors";
import { GlobalTextStyle } from "../global/GlobalTextStyle";
import { w } from "../global/SizeExtension";
import { CheckIcon } from "./icons";

export interface CustomCheckBoxProps {
  /** Box size in CSS pixels (already scaled). */
  width: number;
  height: number;
  value: boolean;
  onTap: () => void;
  label: string;
}

export function CustomCheckBoxWidget({ width, height, value, onTap, label }: CustomCheckBoxProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn box with its label, tappable as a whole
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      onClick={onTap}
      style={{
        display: "inline-flex",
        alignItems: "center",
        background: "none",
        border: "none",
        padding: 0,
        font: "inherit",
        cursor: "pointer",
        width: "fit-content",
      }}
    >
      <span
        style={{
          width,
          height,
          marginRight: w(9),
          boxSizing: "border-box",
          borderRadius: w(4),
          background: value ? argb(AppColors.gold) : "#fff",
          border: value ? "none" : "1px solid #9e9e9e",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flex: "none",
        }}
      >
        {value && <CheckIcon size={width} color="#fff" />}
      </span>
      <span style={GlobalTextStyle.ts14BM}>{label}</span>
    </button>
  );
}
