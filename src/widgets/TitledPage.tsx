// A page under the app bar with its title and back arrow: a full-height column on the page's colour,
// its body below the bar.
//
//   <TitledPage title="會員資料" background={AppColors.pageBackgroundAlt}>{body}</TitledPage>
import type { ReactNode } from "react";
import { AppColors, argb } from "../global/colors";
import { CustomAppBarWidget } from "./CustomAppBarWidget";

export function TitledPage({
  title,
  background = AppColors.white,
  children,
}: {
  title: string;
  /** An ARGB colour. */
  background?: number;
  children: ReactNode;
}) {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: argb(background) }}>
      <CustomAppBarWidget showBack title={title} />
      {children}
    </div>
  );
}
