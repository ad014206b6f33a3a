// The card dialog, its ready-made variants and the busy dialog. Every dialog is a route of the navigator
// and is closed through its own route, never by popping whatever lies on top.
import type { ReactNode } from "react";
import { argb } from "../global/colors";
import { boxShadowCss, GlobalShadow } from "../global/GlobalShadow";
import { GlobalTextStyle } from "../global/GlobalTextStyle";
import { w } from "../global/SizeExtension";
import type { BuildContext } from "../util/NavigatorUtil";
import { useBackRule, useOptionalRoute } from "../util/navigator/NavigatorContext";
import type { Route } from "../util/navigator/Route";
import { type CustomNextButtonProps, CustomNextButtonWidget, copyButton } from "./CustomNextButtonWidget";
import { CloseIcon } from "./icons";
import { LoadingDialog } from "./LoadingDialog";

export interface CustomDialogProps {
  title?: string;
  content: ReactNode;
  /** The buttons side by side; each first closes the dialog with its text as the result, then runs its own action. */
  buttons: CustomNextButtonProps[];
  showClose?: boolean;
  /** Lets the back key and a tap beside the card close the dialog. */
  dismissible?: boolean;
  /** A red note under the body. */
  footnote?: string;
}

export const NETWORK_ERROR_DIALOG_TITLE = "系統通知";
export const NETWORK_ERROR_DIALOG_TEXT = "網路連線錯誤，請稍候再試";
export const NETWORK_ERROR_DIALOG_BUTTON = "瞭解";

function CustomDialogCard({
  title,
  content,
  buttons,
  showClose = false,
  dismissible = false,
  footnote,
}: CustomDialogProps) {
  const route = useOptionalRoute();
  useBackRule(dismissible);
  const close = (value?: unknown) => route?.pop(value);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={title}
      onClick={(event) => {
        if (event.target === event.currentTarget && dismissible) close();
      }}
      style={{
        position: "absolute",
        inset: 0,
        background: "rgba(0, 0, 0, 0.2)",
        display: "flex",
        alignItems: "center",
        paddingLeft: w(13),
        paddingRight: w(12),
      }}
    >
      <div
        style={{
          flex: 1,
          background: "#fff",
          borderRadius: w(10),
          boxShadow: boxShadowCss(GlobalShadow.bsB),
          display: "flex",
          flexDirection: "column",
          maxHeight: "100%",
          overflowY: "auto",
        }}
      >
        <div
          style={{
            height: w(32),
            marginTop: w(6),
            marginRight: w(6),
            display: "flex",
            justifyContent: "flex-end",
          }}
        >
          {showClose && (
            <button
              type="button"
              aria-label="關閉"
              onClick={() => close()}
              style={{ background: "none", border: "none", padding: 0, cursor: "pointer" }}
            >
              <CloseIcon size={w(32)} color="#000" />
            </button>
          )}
        </div>
        {title !== undefined && (
          <div
            style={{
              ...GlobalTextStyle.ts20BB,
              marginTop: w(7),
              minHeight: w(47),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              textAlign: "center",
            }}
          >
            {title}
          </div>
        )}
        <div style={{ paddingLeft: w(25), paddingRight: w(25), paddingBottom: w(11) }}>{content}</div>
        {footnote !== undefined && (
          <div
            style={{
              ...GlobalTextStyle.ts12B46M,
              fontWeight: 400,
              color: argb(0xffe23314),
              marginTop: w(8),
              textAlign: "center",
            }}
          >
            {footnote}
          </div>
        )}
        <div
          style={{
            marginTop: w(8),
            marginLeft: w(25),
            marginRight: w(25),
            display: "flex",
            justifyContent: "center",
          }}
        >
          {buttons.map((button) => (
            <div
              key={button.text}
              style={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "center" }}
            >
              <CustomNextButtonWidget
                {...copyButton(button, () => {
                  close(button.text);
                  button.onTap?.();
                })}
              />
            </div>
          ))}
        </div>
        <div style={{ height: w(27), flex: "none" }} />
      </div>
    </div>
  );
}

const dialogOperations = {
  /** Shows `component` as a modal route with a short fade; returns the route, whose `result` is what it closes with. */
  openAnimateDialog<T = unknown>(
    context: BuildContext,
    component: ReactNode,
    {
      barrierDismissible = true,
      name = "CustomDialog",
    }: { barrierDismissible?: boolean; name?: string } = {},
  ): Route<T> {
    return context.pushRoute<T>({
      name,
      kind: "dialog",
      content: component,
      barrierDismissible,
      barrierColor: "rgba(0, 0, 0, 0.4)",
    });
  },

  /** Shows `component` as a modal route; completes with the value it closes with (undefined without one). */
  showAnimateDialog<T = unknown>(
    context: BuildContext,
    component: ReactNode,
    options: { barrierDismissible?: boolean } = {},
  ): Promise<T | undefined> {
    return dialogOperations.openAnimateDialog<T>(context, component, options).result;
  },

  /** One button, a close mark, dismissible: completes with the button's text, or undefined when closed otherwise. */
  showSimpleDialog(
    context: BuildContext,
    title: string,
    content: string,
    buttonText: string,
  ): Promise<string | undefined> {
    return dialogOperations.showAnimateDialog<string>(
      context,
      <CustomDialog
        title={title}
        content={<div style={{ ...GlobalTextStyle.ts16BM, textAlign: "center" }}>{content}</div>}
        buttons={[{ text: buttonText }]}
        showClose
        dismissible
      />,
    );
  },

  showSystemNetworkErrorDialog(context: BuildContext): Promise<string | undefined> {
    return dialogOperations.showSimpleDialog(
      context,
      NETWORK_ERROR_DIALOG_TITLE,
      NETWORK_ERROR_DIALOG_TEXT,
      NETWORK_ERROR_DIALOG_BUTTON,
    );
  },

  /**
   * Shows the busy dialog "讀取中..." at once. Neither a tap beside it nor the back key closes it; the caller
   * closes it with `handle.pop()` once its work is done.
   */
  showLoading(context: BuildContext): Route<void> {
    return context.pushRoute<void>({
      name: "LoadingDialog",
      kind: "dialog",
      content: <LoadingDialog />,
      barrierDismissible: false,
      barrierColor: "transparent",
      popOnBack: false,
      animated: false,
    });
  },
};

/** The card dialog component, with the dialog operations as its static members. */
export const CustomDialog = Object.assign(CustomDialogCard, dialogOperations);
