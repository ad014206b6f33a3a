// One row of the message list: the gold unread mark, the category, title and date, and a chevron.
import { AppColors, argb } from "../../global/colors";
import { GlobalFunction } from "../../global/GlobalFunction";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import type { NotificationModel } from "../../models/notification/NotificationModel";
import { ChevronForwardIcon } from "../../widgets/icons";
import { MESSAGE_DATE_PATTERN } from "./messageRules";

/**
 * Holds no state of its own: the list page renders again when the message holder announces a
 * change, and the row then reads the message afresh.
 */
export function MessageRow({ message, onTap }: { message: NotificationModel; onTap: () => void }) {
  // Worked out on each render because a message is marked read in place: a value cached by the
  // object's identity would leave the gold mark standing.
  const unread = message.readTime === undefined;
  // The mark's span is kept for read messages too, only transparent, so the text does not shift
  // sideways once a message is read. The label puts "未讀 " before the category and title, since the
  // mark tells it by colour alone. The text column has minWidth 0 so that long words cannot force
  // it wider and push the chevron out.
  return (
    <li style={{ marginBottom: w(1), background: argb(AppColors.white) }}>
      <button
        type="button"
        onClick={onTap}
        aria-label={`${unread ? "未讀 " : ""}${message.category} ${message.title}`}
        style={{
          display: "flex",
          alignItems: "center",
          width: "100%",
          padding: `${w(12)}px ${w(16)}px`,
          border: "none",
          background: "none",
          textAlign: "left",
          cursor: "pointer",
          font: "inherit",
        }}
      >
        <span
          data-testid={unread ? "message-unread-mark" : undefined}
          style={{
            flex: "none",
            width: w(10),
            height: w(10),
            borderRadius: "50%",
            background: unread ? argb(AppColors.gold) : "transparent",
          }}
        />
        <span style={{ flex: 1, minWidth: 0, marginLeft: w(12), display: "flex", flexDirection: "column" }}>
          <span style={GlobalTextStyle.ts14GR128M}>{message.category}</span>
          <span style={GlobalTextStyle.ts14BM}>{message.title}</span>
          <span style={GlobalTextStyle.ts12GR128M}>
            {GlobalFunction.dateTimeFormat(MESSAGE_DATE_PATTERN, message.createTime)}
          </span>
        </span>
        <ChevronForwardIcon size={w(20)} color={argb(AppColors.chevron)} />
      </button>
    </li>
  );
}
