// The outlined text field of every form: hint, error text, optional prefix and masking. It also undoes a
// six-character code that autofill enters twice (see repairDoubledCode).
import { type ChangeEvent, type KeyboardEvent, type ReactNode, useRef, useState } from "react";
import { argb } from "../global/colors";
import { sp, w } from "../global/SizeExtension";
import { repairDoubledCode } from "./doubledCode";
import { type EdgeInsets, marginCss } from "./EdgeInsets";
import { TextEditingController, useControllerText } from "./TextEditingController";

export type KeyboardType = "text" | "phone" | "emailAddress" | "visiblePassword" | "number";
export type TextInputAction = "done" | "send" | "next" | "search" | "go";

export interface InputInfoProps {
  margin?: EdgeInsets;
  keyboardType: KeyboardType;
  /** Initial text when the field keeps its own controller. */
  defaultText?: string;
  errorText?: string;
  hint?: string;
  /** Line limit: the field is that many lines tall from the start; absent: it grows with its text. Ignored when masked. */
  maxLines?: number;
  obscureText?: boolean;
  onChange?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  prefixIcon?: ReactNode;
  textEditingController?: TextEditingController;
  textInputAction?: TextInputAction;
  /** Design width, scaled with w; absent: as wide as the parent allows. */
  width?: number;
  /** Accessible name (the hint when absent). */
  label?: string;
  /** Shows the text but takes no typing and no submit. */
  readOnly?: boolean;
}

const INPUT_TYPES: Record<KeyboardType, { type: string; inputMode: "text" | "tel" | "email" | "numeric" }> = {
  text: { type: "text", inputMode: "text" },
  phone: { type: "tel", inputMode: "tel" },
  emailAddress: { type: "email", inputMode: "email" },
  visiblePassword: { type: "text", inputMode: "text" },
  number: { type: "text", inputMode: "numeric" },
};

export function InputInfoWidget({
  margin,
  keyboardType,
  defaultText = "",
  errorText,
  hint = "",
  maxLines,
  obscureText = false,
  onChange,
  onSubmitted,
  prefixIcon,
  textEditingController,
  textInputAction = "done",
  width,
  label,
  readOnly = false,
}: InputInfoProps) {
  const own = useRef<TextEditingController | null>(null);
  const chosen = useRef<TextEditingController | null>(null);
  // The controller is chosen once, when the field is first shown.
  if (!chosen.current) {
    if (!textEditingController) own.current = new TextEditingController(defaultText);
    chosen.current = textEditingController ?? own.current;
  }
  const controller = chosen.current!;
  const text = useControllerText(controller);
  const lastText = useRef("");
  const lastChangeTime = useRef(0);
  const [focused, setFocused] = useState(false);

  const changed = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = event.target.value;
    const previous = lastText.current;
    lastText.current = next;
    controller.text = next;
    onChange?.(next);
    const now = Date.now();
    const repaired = repairDoubledCode(previous, next, now - lastChangeTime.current);
    if (repaired !== undefined) {
      controller.text = repaired;
      onChange?.(controller.text);
    }
    lastChangeTime.current = now;
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== "Enter" || event.nativeEvent.isComposing || readOnly) return;
    if (event.currentTarget instanceof HTMLTextAreaElement && !event.ctrlKey && !event.metaKey) return;
    event.preventDefault();
    onSubmitted?.(controller.text);
  };

  const outline = focused ? 0xff2196f3 : errorText !== undefined ? 0xffd0021b : 0xffd9d9d9;
  const singleLine = obscureText || maxLines === 1;
  const fieldStyle = {
    flex: 1,
    minWidth: 0,
    border: "none",
    outline: "none",
    background: "transparent",
    resize: "none" as const,
    padding: 0,
    margin: 0,
    color: argb(0xff2e2e2e),
    fontSize: sp(14),
    fontWeight: 500,
    lineHeight: 1.5,
    fontFamily: "inherit",
  };
  const common = {
    value: text,
    placeholder: hint,
    "aria-label": label ?? (hint || undefined),
    "aria-invalid": errorText !== undefined || undefined,
    enterKeyHint: textInputAction,
    readOnly,
    onChange: changed,
    onKeyDown: keyDown,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };

  return (
    <div
      style={{ ...marginCss(margin), width: width === undefined ? undefined : w(width), maxWidth: "100%" }}
    >
      <div
        style={{
          display: "flex",
          alignItems: "center",
          border: `1px solid ${argb(outline)}`,
          background: "#fff",
          paddingLeft: w(10),
          paddingTop: w(10),
          paddingBottom: w(10),
          boxSizing: "border-box",
          minHeight: w(48),
        }}
      >
        {prefixIcon}
        {singleLine ? (
          <input
            {...common}
            type={obscureText ? "password" : INPUT_TYPES[keyboardType].type}
            inputMode={INPUT_TYPES[keyboardType].inputMode}
            autoComplete={keyboardType === "visiblePassword" ? "off" : undefined}
            style={fieldStyle}
          />
        ) : (
          <textarea
            {...common}
            rows={maxLines ?? 1}
            inputMode={INPUT_TYPES[keyboardType].inputMode}
            style={
              {
                ...fieldStyle,
                // Without a limit the field grows with its text; with one it keeps its height and scrolls.
                fieldSizing: maxLines ? undefined : "content",
                height: maxLines ? `${maxLines * 1.5}em` : undefined,
                overflowY: "auto",
              } as React.CSSProperties
            }
          />
        )}
      </div>
      {errorText !== undefined && (
        <div
          role="alert"
          style={{ color: argb(0xffd0021b), fontSize: sp(14), fontWeight: 400, marginTop: w(4) }}
        >
          {errorText}
        </div>
      )}
    </div>
  );
}
