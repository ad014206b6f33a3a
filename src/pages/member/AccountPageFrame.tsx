// The frame of the account pages: the gold bar with its back arrow over a white scrolling column. A tap
// beside the fields takes the keyboard focus away.
import type { MouseEvent, ReactNode, RefObject } from "react";
import { AppColors } from "../../global/colors";
import { dismissKeyboard, TitledPage } from "../../widgets";

export interface AccountPageFrameProps {
  title: string;
  children: ReactNode;
  /** The scrolling column, for pages that keep their end above the keyboard. */
  columnRef?: RefObject<HTMLElement | null>;
  /** Free space below the last element, in CSS pixels. */
  bottomSpace?: number;
  /** A bar fixed under the column. */
  footer?: ReactNode;
  /** An ARGB colour. */
  background?: number;
}

function dismissBesideFields(event: MouseEvent) {
  const target = event.target as HTMLElement;
  if (!target.closest("input, textarea, select")) dismissKeyboard();
}

export function AccountPageFrame({
  title,
  children,
  columnRef,
  bottomSpace = 0,
  footer,
  background = AppColors.white,
}: AccountPageFrameProps) {
  return (
    <TitledPage title={title} background={background}>
      <main
        ref={columnRef as RefObject<HTMLElement>}
        onClick={dismissBesideFields}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
      >
        {children}
        <div style={{ height: bottomSpace, flex: "none" }} />
      </main>
      {footer}
    </TitledPage>
  );
}
