// The share sheet of the invitation: LINE (when installed), Facebook, e-mail and SMS (when the phone can
// send one). An entry opens its channel and leaves the sheet open; a failure to open is not reported.
import type { ReactNode } from "react";
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { sp, w } from "../../../global/SizeExtension";
import { OutsideApps } from "../../../services/OutsideApps";
import type { BuildContext } from "../../../util/NavigatorUtil";
import { useOptionalRoute } from "../../../util/navigator/NavigatorContext";
import { CustomDividerWidget, showModalBottomSheet } from "../../../widgets";
import { CloseIcon } from "../../../widgets/icons";
import { EmailBadge, FacebookBadge, LineBadge, MessageBadge } from "../../../widgets/pictures/shareIcons";
import {
  facebookShareUrl,
  INVITE_EMAIL_SUBJECT,
  inviteMessage,
  LINE_PROBE_URL,
  lineShareUrl,
} from "./inviteMessage";

/**
 * One channel of the sheet. The label is also the React key, so two entries must not share one.
 */
interface ShareEntry {
  label: string;
  picture: ReactNode;
  /**
   * A function rather than a started promise, so nothing is opened before the tap. Its resolved
   * value is ignored.
   */
  open: () => Promise<unknown>;
}

/**
 * Ends the promise chain of a tap. Without the catch a channel that cannot be opened would surface
 * as an unhandled rejection; here it leaves a console warning. The function must report failure by
 * rejecting, since a synchronous throw would bypass the catch.
 */
function ignoreFailure(open: () => Promise<unknown>): void {
  open().catch((error) => console.warn("share channel not opened", error));
}

/**
 * Draws the entries in the order given and knows nothing about availability; showInviteShareSheet
 * has already left out what the phone cannot open.
 */
function InviteShareSheet({ entries }: { entries: ShareEntry[] }) {
  // The route may be missing, hence the optional call on the close button, which then does
  // nothing.
  const route = useOptionalRoute();
  return (
    <div
      role="dialog"
      aria-label="推薦親友"
      style={{
        background: argb(AppColors.white),
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        overflow: "hidden",
      }}
    >
      <div
        style={{
          position: "relative",
          height: w(63),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <span style={GlobalTextStyle.ts16BM}>推薦親友</span>
        <button
          type="button"
          aria-label="關閉"
          onClick={() => route?.pop()}
          style={{
            position: "absolute",
            right: w(16),
            top: "50%",
            transform: "translateY(-50%)",
            background: "none",
            border: "none",
            padding: 0,
            cursor: "pointer",
          }}
        >
          <CloseIcon size={w(26)} color={argb(AppColors.hint)} />
        </button>
      </div>
      <CustomDividerWidget margin={{}} />
      <div
        style={{
          marginTop: w(42),
          marginBottom: `calc(${w(60)}px + env(safe-area-inset-bottom, 0px))`,
          display: "flex",
          justifyContent: "space-evenly",
        }}
      >
        {entries.map((entry) => (
          <button
            key={entry.label}
            type="button"
            onClick={() => ignoreFailure(entry.open)}
            style={{
              background: "none",
              border: "none",
              padding: 0,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: w(8),
              cursor: "pointer",
              fontFamily: "inherit",
              fontSize: sp(14),
              fontWeight: 400,
              color: argb(AppColors.subtleText),
            }}
          >
            {entry.picture}
            {entry.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Builds the message once for the four channels, asks what the phone can open and then shows the
 * sheet. The returned promise settles after the sheet has been closed, not when it appears.
 */
export async function showInviteShareSheet(context: BuildContext, code: string): Promise<void> {
  const message = inviteMessage(code);
  // The two questions run side by side, so the sheet waits for the slower one and not for their
  // sum. Each has its own catch: a failed question counts as "not available" and hides one entry,
  // where a rejection inside Promise.all would keep the whole sheet from opening.
  const [canLine, canSms] = await Promise.all([
    OutsideApps.canOpen(LINE_PROBE_URL).catch(() => false),
    OutsideApps.canSendSms().catch(() => false),
  ]);
  const size = w(50);
  const entries: ShareEntry[] = [];
  // The order of the pushes is the order on screen. With both answers true the row reads LINE,
  // Facebook, Email, 簡訊; with both false just Facebook and Email remain.
  if (canLine)
    entries.push({
      label: "LINE",
      picture: <LineBadge size={size} />,
      // LINE and Facebook receive the message inside an address, so their helpers percent-encode
      // it.
      open: () => OutsideApps.openExternal(lineShareUrl(message)),
    });
  entries.push({
    label: "Facebook",
    picture: <FacebookBadge size={size} />,
    open: () => OutsideApps.openExternal(facebookShareUrl(message)),
  });
  entries.push({
    label: "Email",
    picture: <EmailBadge size={size} />,
    // The composers take the message as plain text with its line breaks; encoding it here would
    // put percent signs into the mail.
    open: () => OutsideApps.openEmailComposer({ subject: INVITE_EMAIL_SUBJECT, body: message }),
  });
  if (canSms)
    entries.push({
      label: "簡訊",
      picture: <MessageBadge size={size} />,
      open: () => OutsideApps.openSmsComposer(message),
    });
  await showModalBottomSheet(context, <InviteShareSheet entries={entries} />, { name: "InviteShareSheet" })
    .result;
}
