// The bar under the comments: the member's head, the comment field and its send button. The owner holds
// the text; sending (the button, or the keyboard's send key) hands it up.
import type { FormEvent } from "react";
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import { HeadIcon, PostIcon } from "./postIcons";

export function CommentBar({
  text,
  onChange,
  onSend,
}: {
  text: string;
  onChange: (text: string) => void;
  onSend: (text: string) => void;
}) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSend(text);
  };
  return (
    <form
      onSubmit={submit}
      style={{
        flex: "none",
        display: "flex",
        alignItems: "center",
        gap: w(10),
        padding: `${w(8)}px ${w(16)}px`,
        borderTop: `1px solid ${argb(AppColors.lightLine)}`,
      }}
    >
      <HeadIcon size={w(30)} />
      <input
        aria-label="留言"
        placeholder="留言..."
        value={text}
        onChange={(event) => onChange(event.target.value)}
        enterKeyHint="send"
        style={{
          flex: 1,
          minWidth: 0,
          border: "none",
          outline: "none",
          background: "none",
          fontFamily: "inherit",
          ...GlobalTextStyle.ts14BM,
        }}
      />
      <button
        type="submit"
        aria-label="送出留言"
        style={{ background: "none", border: "none", padding: 0, cursor: "pointer" }}
      >
        <PostIcon path="assets/Icon/articel/send.png" size={w(30)} />
      </button>
    </form>
  );
}
