// The frame of the account pages: the gold bar with its back arrow over a white scrolling column. A tap
// beside the fields takes the keyboard focus away.

import type { MouseEvent, ReactNode, RefObject } from "react";
import { AppColors, argb } from "../../global/colors";
import { Keyboard } from "../../platform/keyboard";
import { CustomAppBarWidget } from "../../widgets";

export interface AccountPageFrameProps {
  title: string;
  children: ReactNode;
  /** The scrolling column, for pages that keep their end above the keyboard. */
  columnRef?: RefObject<HTMLElement | null>;
  /** Free space below the last element, in CSS pixels. */
  bottomSpace?: number;
  /** A bar fixed under the column. */
  footer?: ReactNode;
  background?: string;
}

function dismissBesideFields(event: MouseEvent) {
  const target = event.target as HTMLElement;
  if (!target.closest("input, textarea, select")) Keyboard.dismiss();
}

export function AccountPageFrame({
  title,
  children,
  columnRef,
  bottomSpace = 0,
  footer,
  background = argb(AppColors.white),
}: AccountPageFrameProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background }}>
      <CustomAppBarWidget showBack title={title} />
      <main
        ref={columnRef as RefObject<HTMLElement>}
        onClick={dismissBesideFields}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
      >
        {children}
        <div style={{ height: bottomSpace, flex: "none" }} />
      </main>
      {footer}
    </div>
  );
}
