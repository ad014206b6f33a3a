// The member's invitation code on the share page: a tap copies it; without a code a note offers to ask
// the CRM again.
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { sp, w } from "../../../global/SizeExtension";
import type { BuildContext } from "../../../util/NavigatorUtil";
import { Toast, ToastSimpleStyleWidget } from "../../../widgets";
import { CopyIcon } from "../../../widgets/pictures/shareIcons";

/**
 * The toast confirms a completed write, so the order matters: wait for the clipboard first, then
 * tell the member.
 */
async function copyCode(context: BuildContext, code: string): Promise<void> {
  try {
    // writeText rejects when the browser denies access, and navigator.clipboard is undefined
    // outside a secure context, which throws here. Both end in the catch.
    await navigator.clipboard.writeText(code);
  } catch {
    // Leaves quietly: no toast appears and the code stays readable on the box for copying by hand.
    return;
  }
  Toast.showToast(<ToastSimpleStyleWidget text="複製成功" />, context);
}

/**
 * Two different elements share one place on the page: a button when there is a code, a note with
 * its own button when there is none. The choice tests for undefined alone, so an empty string
 * would draw an empty button; invitationCodeOf turns blank codes into undefined beforehand.
 */
export function InvitationCodeBox({
  context,
  code,
  onAskAgain,
}: {
  context: BuildContext;
  code: string | undefined;
  /**
   * The share page passes the retry of its load here, so a successful second try brings the code
   * in through the props.
   */
  onAskAgain: () => void;
}) {
  const face = argb(AppColors.codeBox);
  const gold = argb(AppColors.gold);
  if (code !== undefined)
    return (
      <button
        type="button"
        aria-label={`複製推薦碼 ${code}`}
        onClick={() => void copyCode(context, code)}
        style={{
          position: "relative",
          width: w(340),
          height: w(50),
          border: "none",
          padding: 0,
          background: face,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
          fontFamily: "inherit",
        }}
      >
        <span style={{ ...GlobalTextStyle.ts16BM, color: gold }}>{code}</span>
        <span style={{ position: "absolute", right: w(14), top: "50%", transform: "translateY(-50%)" }}>
          <CopyIcon size={w(26)} />
        </span>
      </button>
    );
  // The note uses a minimum height where the code button has a fixed one, so its two lines can
  // make the box taller instead of overflowing.
  return (
    <div
      role="note"
      style={{
        width: w(340),
        minHeight: w(50),
        boxSizing: "border-box",
        padding: w(8),
        background: face,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: w(4),
      }}
    >
      <span style={{ ...GlobalTextStyle.ts14B46M, textAlign: "center" }}>目前尚無推薦碼，請稍後再試</span>
      <button
        type="button"
        onClick={onAskAgain}
        style={{
          border: "none",
          background: "none",
          padding: 0,
          color: gold,
          fontSize: sp(14),
          textDecoration: "underline",
          cursor: "pointer",
          fontFamily: "inherit",
        }}
      >
        重新取得
      </button>
    </div>
  );
}
