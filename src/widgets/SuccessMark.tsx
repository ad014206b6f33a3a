// The gold success mark of the confirmation pages: a white check in a gold circle.
//
//   <SuccessMark checkSize={28} />
import type { CSSProperties } from "react";
import { AppColors, argb } from "../global/colors";
import { w } from "../global/SizeExtension";
import { CheckIcon } from "./icons";

export function SuccessMark({ checkSize = 32, style }: { checkSize?: number; style?: CSSProperties }) {
  return (
    <div
      style={{
        width: w(46),
        height: w(46),
        borderRadius: "50%",
        background: argb(AppColors.gold),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        ...style,
      }}
    >
      <CheckIcon size={w(checkSize)} color={argb(AppColors.white)} />
    </div>
  );
}
