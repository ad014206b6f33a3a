// A dialog holding one text field (a nickname, a reply, an edited comment), with a cancel and a confirm
// action side by side. "確定" (or `confirmText`) with an empty field does nothing and the dialog stays;
// with text it hands the text, untrimmed, to `onSubmit`, and the dialog closes when that answers true
// (without `onSubmit` it closes at once). The field's action key does the same unless `multiline` makes
// it start a new line. The promise completes with the submitted text, or undefined when cancelled.
//
//   const name = await showTextFieldDialog(context, { title: "修改暱稱", label: "暱稱", text: old,
//     onSubmit: async (name) => isSuccess(await runBusy(context, () => send(name))) });

import { type CSSProperties, useState } from "react";
import { AppColors, argb } from "../global/colors";
import { GlobalTextStyle } from "../global/GlobalTextStyle";
import { sp, w } from "../global/SizeExtension";
import type { BuildContext } from "../util/NavigatorUtil";
import { useOptionalRoute } from "../util/navigator/NavigatorContext";
import { CustomDialog } from "./CustomDialog";
import { fillCentred } from "./layoutStyles";

export interface TextFieldDialogOptions {
  title: string;
  /** The field's accessible name. */
  label: string;
  /** The text the field starts with. */
  text?: string;
  hint?: string;
  confirmText?: string;
  cancelText?: string;
  /** Up to this many lines (a text area), its action key starting a new line; absent: one line. */
  multiline?: number;
  /** Sends the text; the dialog closes when it answers true. */
  onSubmit?: (text: string) => boolean | Promise<boolean>;
  /** The dialog route's name. */
  name?: string;
}

const ALERT_BACKGROUND = "#fafafa";
const ALERT_RULE = "1px solid #dcdcdc";

function TextFieldDialogCard({
  title,
  label,
  text: initial = "",
  hint,
  confirmText = "確定",
  cancelText = "取消",
  multiline,
  onSubmit,
}: TextFieldDialogOptions) {
  const route = useOptionalRoute();
  const [text, setText] = useState(initial);
  const submit = async (value: string) => {
    if (value.length === 0) return;
    if (onSubmit === undefined || (await onSubmit(value))) route?.pop(value);
  };
  const action: CSSProperties = {
    flex: 1,
    height: w(44),
    background: ALERT_BACKGROUND,
    border: "none",
    cursor: "pointer",
    fontSize: sp(17),
    fontFamily: "inherit",
    color: argb(AppColors.gold),
  };
  const field: CSSProperties = {
    width: "100%",
    boxSizing: "border-box",
    padding: 10,
    border: "1px solid #9e9e9e",
    borderRadius: 4,
    fontSize: sp(14),
    fontFamily: "inherit",
    resize: "none",
  };
  return (
    <div style={fillCentred} onClick={(e) => e.target === e.currentTarget && route?.pop()}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={title}
        style={{ width: 270, background: ALERT_BACKGROUND, borderRadius: 14, overflow: "hidden" }}
      >
        <div style={{ padding: "18px 16px 14px", textAlign: "center" }}>
          <div style={{ ...GlobalTextStyle.ts16BB, marginBottom: 10 }}>{title}</div>
          {multiline === undefined ? (
            <input
              aria-label={label}
              placeholder={hint}
              value={text}
              onChange={(e) => setText(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === "Enter" && !e.nativeEvent.isComposing) void submit(e.currentTarget.value);
              }}
              enterKeyHint="done"
              style={field}
            />
          ) : (
            <textarea
              aria-label={label}
              placeholder={hint}
              value={text}
              rows={multiline}
              onChange={(e) => setText(e.target.value)}
              style={field}
            />
          )}
        </div>
        <div style={{ display: "flex", borderTop: ALERT_RULE }}>
          <button type="button" style={action} onClick={() => route?.pop()}>
            {cancelText}
          </button>
          <button
            type="button"
            style={{ ...action, borderLeft: ALERT_RULE, fontWeight: 600 }}
            onClick={() => void submit(text)}
          >
            {confirmText}
          </button>
        </div>
      </div>
    </div>
  );
}

export function showTextFieldDialog(
  context: BuildContext,
  options: TextFieldDialogOptions,
): Promise<string | undefined> {
  return CustomDialog.openAnimateDialog<string>(context, <TextFieldDialogCard {...options} />, {
    name: options.name ?? "TextFieldDialog",
  }).result;
}
