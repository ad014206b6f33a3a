// The message bell of the tab headers: nothing for a guest; for a member a bell with a red dot while
// unread messages wait. It follows the message holder, so a message read elsewhere clears the dot.
import { AppColors, argb } from "../../global/colors";
import { w } from "../../global/SizeExtension";
import { useHolder } from "../../providers/hooks";
import { MessageProvider } from "../../providers/MessageProvider";
import { UserProvider } from "../../providers/UserProvider";
import { NavigatorUtil } from "../../util/NavigatorUtil";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import { BellIcon } from "../../widgets/icons";
import { MessagePage } from "./MessagePage.lazy";

type Bell = "none" | "read" | "unread";

function bellOf(): Bell {
  if (!UserProvider.instance.loginUser) return "none";
  return MessageProvider.instance.unreadCount >= 1 ? "unread" : "read";
}

export function MessageBellWidget() {
  const context = useNavigator();
  const bell = useHolder(MessageProvider.instance.messageStream, bellOf);
  if (bell === "none") return null;
  const unread = bell === "unread";
  return (
    <button
      type="button"
      aria-label={unread ? "通知（有未讀訊息）" : "通知"}
      onClick={() => void NavigatorUtil.push(context, <MessagePage />)}
      style={{
        position: "relative",
        width: w(24),
        height: w(24),
        padding: 0,
        border: "none",
        background: "transparent",
        color: argb(AppColors.white),
        cursor: "pointer",
      }}
    >
      <BellIcon size={w(24)} />
      {unread ? (
        <span
          data-testid="message-bell-dot"
          style={{
            position: "absolute",
            top: w(1),
            right: w(2),
            width: w(8),
            height: w(8),
            borderRadius: "50%",
            background: argb(AppColors.alertDot),
          }}
        />
      ) : null}
    </button>
  );
}
