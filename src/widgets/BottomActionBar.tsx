// The white bar at the foot of a form holding its send button, with the upward shadow and room for the
// phone's home indicator.
//
//   <BottomActionBar side={28}><CustomNextButtonWidget text="送出" onTap={submit} /></BottomActionBar>
import type { ReactNode } from "react";
import { AppColors, argb } from "../global/colors";
import { boxShadowCss, GlobalShadow } from "../global/GlobalShadow";
import { w } from "../global/SizeExtension";

export function BottomActionBar({ side, children }: { side: number; children: ReactNode }) {
  return (
    <footer
      style={{
        background: argb(AppColors.white),
        boxShadow: boxShadowCss(GlobalShadow.bsBR),
        padding: `${w(19)}px ${w(side)}px calc(${w(19)}px + env(safe-area-inset-bottom, 0px))`,
        flex: "none",
      }}
    >
      {children}
    </footer>
  );
}
