// The gold top bar of every page: back arrow or left button, a title, and a component or button at the right.

import type { ReactNode } from "react";
import { AppColors, argb } from "../global/colors";
import { GlobalTextStyle } from "../global/GlobalTextStyle";
import { sp, w } from "../global/SizeExtension";
import { useOptionalRoute } from "../util/navigator/NavigatorContext";
import { BackArrowIcon } from "./icons";
import { fillCentred, plainButton } from "./layoutStyles";

/**
 * The left and right slots are chosen independently of each other. A button text given without its
 * handler still draws the button, whose tap then does nothing.
 */
export interface CustomAppBarProps {
  /** Shows the back arrow, which pops the page's route without a result. */
  showBack: boolean;
  /** The white-outlined left button, used when there is no back arrow. */
  leftText?: string;
  /**
   * Never called while `showBack` is true, since the arrow then takes the left slot.
   */
  onLeftTap?: () => void;
  /**
   * Only undefined gives way to `titleWidget`; an empty string still counts as a title and leaves
   * the centre blank.
   */
  title?: string;
  /** Shown in the centre when there is no title. */
  titleWidget?: ReactNode;
  /** Placed at the right edge (the message bell). */
  rightWidget?: ReactNode;
  /** The underlined right button, used when there is no right component. */
  rightText?: string;
  /**
   * Belongs to the `rightText` button alone; a `rightWidget` has to handle its own taps.
   */
  onRightTap?: () => void;
}

export function CustomAppBarWidget({
  showBack,
  leftText,
  onLeftTap,
  title,
  titleWidget,
  rightWidget,
  rightText,
  onRightTap,
}: CustomAppBarProps) {
  // May be missing when the bar is drawn outside a route, hence the optional call in the arrow's
  // handler. Popping this route, not the top of the stack, means a second quick tap finds it
  // already gone and cannot close the page beneath.
  const route = useOptionalRoute();
  let left: ReactNode;
  if (showBack) {
    left = (
      <button
        type="button"
        aria-label="返回"
        onClick={() => route?.pop()}
        style={{
          ...plainButton,
          height: "100%",
          padding: `0 ${w(12)}px`,
          display: "flex",
          alignItems: "center",
        }}
      >
        <BackArrowIcon size={w(28)} color="#fff" />
      </button>
    );
  } else if (leftText === undefined) {
    // Keeps a 12-unit gap at the left edge; the width applies to a span because its parent is a
    // flex container.
    left = <span style={{ width: w(12) }} />;
  } else {
    // The style keys after the two spreads override them, so their order matters. With border-box,
    // the 70 by 26 units include the border and the bottom padding, which nudges the text upwards.
    left = (
      <button
        type="button"
        onClick={onLeftTap}
        style={{
          ...plainButton,
          ...GlobalTextStyle.ts14WM,
          marginLeft: w(12),
          width: w(70),
          height: w(26),
          boxSizing: "border-box",
          border: `${w(1)}px solid #fff`,
          paddingBottom: w(2),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {leftText}
      </button>
    );
  }

  let right: ReactNode = null;
  // Null and undefined both fall through to `rightText`, but false does not: `rightWidget={hasBell
  // && bell}` with `hasBell` false takes this branch and draws an empty box instead of the text
  // button.
  if (rightWidget !== undefined && rightWidget !== null) {
    right = (
      <div style={{ height: "100%", marginRight: w(16), display: "flex", alignItems: "center" }}>
        {rightWidget}
      </div>
    );
  } else if (rightText !== undefined) {
    right = (
      <button
        type="button"
        onClick={onRightTap}
        style={{
          ...plainButton,
          ...GlobalTextStyle.ts14WM,
          marginRight: w(16),
          height: w(26),
          textAlign: "right",
          borderBottom: "1px solid #fff",
        }}
      >
        {rightText}
      </button>
    );
  }

  // The centre layer comes after the left slot in the tree and may lie over it, so it ignores the
  // pointer and lets taps reach the buttons; its inner box turns the pointer on again to keep a
  // `titleWidget` tappable. A title wider than 200 units is cut with an ellipsis.
  return (
    <header
      style={{
        flex: "none",
        background: argb(AppColors.gold),
        paddingTop: `env(safe-area-inset-top, 0px)`,
        height: `calc(${w(54)}px + env(safe-area-inset-top, 0px))`,
        boxSizing: "content-box",
        position: "relative",
        color: "#fff",
      }}
    >
      <div style={{ position: "relative", height: w(54) }}>
        <div
          style={{ position: "absolute", left: 0, top: 0, bottom: 0, display: "flex", alignItems: "center" }}
        >
          {left}
        </div>
        <div
          style={{
            ...fillCentred,
            pointerEvents: "none",
          }}
        >
          <div style={{ pointerEvents: "auto", display: "flex", justifyContent: "center" }}>
            {title !== undefined ? (
              <h1
                style={{
                  margin: 0,
                  width: w(200),
                  textAlign: "center",
                  color: "#fff",
                  fontSize: sp(17),
                  fontWeight: 500,
                  letterSpacing: sp(0.71),
                  whiteSpace: "nowrap",
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                }}
              >
                {title}
              </h1>
            ) : (
              titleWidget
            )}
          </div>
        </div>
        <div
          style={{ position: "absolute", right: 0, top: 0, bottom: 0, display: "flex", alignItems: "center" }}
        >
          {right}
        </div>
      </div>
    </header>
  );
}
