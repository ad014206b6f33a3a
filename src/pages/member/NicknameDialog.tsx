// The nickname dialog of the member tab: an alert with one text field, "取消" and "確定".
import { useState } from "react";
import { argb } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { sp, w } from "../../global/SizeExtension";
import { useOptionalRoute } from "../../util/navigator/NavigatorContext";
import { GOLD } from "./memberStyles";

/**
 * The field starts with `name` and then lives in the dialog's own state, so a later change of the
 * prop does not reach it. Enter and "確定" both go through submit; "取消" and a click on the backdrop
 * pop the route without calling onSubmit.
 */
export function NicknameDialog({
  name,
  onSubmit,
}: {
  name: string;
  /** Sends the nickname; the dialog closes when it resolves true. */
  onSubmit: (name: string) => Promise<boolean>;
}) {
  // May be absent, which is why the pops below use `?.` and do nothing without a route.
  const route = useOptionalRoute();
  const [text, setText] = useState(name);
  const submit = async (value: string) => {
    // Empty text is ignored without a message and the dialog stays open. Nothing is trimmed, so a
    // single space has length 1 and is sent.
    if (value.length === 0) return;
    // On false the dialog stays open with the typed text, ready for another try.
    if (await onSubmit(value)) route?.pop();
  };
  const action = {
    flex: 1,
    height: w(44),
    background: "#fafafa",
    border: "none",
    cursor: "pointer",
    fontSize: sp(17),
    fontFamily: "inherit",
    color: argb(GOLD),
  };
  // Clicks inside the box bubble up to the backdrop; comparing target with currentTarget keeps
  // them from closing the dialog.
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
      onClick={(e) => e.target === e.currentTarget && route?.pop()}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label="修改暱稱"
        style={{ width: 270, background: "#fafafa", borderRadius: 14, overflow: "hidden" }}
      >
        <div style={{ padding: "18px 16px 14px", textAlign: "center" }}>
          <div style={{ ...GlobalTextStyle.ts16BB, marginBottom: 10 }}>修改暱稱</div>
          <input
            aria-label="暱稱"
            value={text}
            onChange={(e) => setText(e.target.value)}
            onKeyDown={(e) => {
              // While an input method is composing, Enter confirms a candidate; without the
              // isComposing test that key press would send a half-written Chinese nickname.
              if (e.key === "Enter" && !e.nativeEvent.isComposing) void submit(e.currentTarget.value);
            }}
            enterKeyHint="done"
            style={{
              width: "100%",
              boxSizing: "border-box",
              padding: 10,
              border: "1px solid #9e9e9e",
              borderRadius: 4,
              fontSize: sp(14),
              fontFamily: "inherit",
            }}
          />
        </div>
        <div style={{ display: "flex", borderTop: "1px solid #dcdcdc" }}>
          <button type="button" style={action} onClick={() => route?.pop()}>
            取消
          </button>
          <button
            type="button"
            style={{ ...action, borderLeft: "1px solid #dcdcdc", fontWeight: 600 }}
            onClick={() => void submit(text)}
          >
            確定
          </button>
        </div>
      </div>
    </div>
  );
}
