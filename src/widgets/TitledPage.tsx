// A page under the app bar with its title and back arrow: a full-height column on the page's colour,
// its body below the bar. The bar's right side may hold a component or a text action; a page that must
// not be left (a result page) goes without the arrow.
//
//   <TitledPage title="會員資料" background={AppColors.pageBackgroundAlt}>{body}</TitledPage>
import type { ReactNode } from "react";
import { AppColors, argb } from "../global/colors";
import { type CustomAppBarProps, CustomAppBarWidget } from "./CustomAppBarWidget";

export function TitledPage({
  title,
  background = AppColors.white,
  showBack = true,
  rightWidget,
  rightText,
  onRightTap,
  children,
}: {
  title: string;
  /** An ARGB colour. */
  background?: number;
  children: ReactNode;
} & Partial<Pick<CustomAppBarProps, "showBack" | "rightWidget" | "rightText" | "onRightTap">>) {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: argb(background) }}>
      <CustomAppBarWidget
        showBack={showBack}
        title={title}
        rightWidget={rightWidget}
        rightText={rightText}
        onRightTap={onRightTap}
      />
      {children}
    </div>
  );
}
