// The message bell of the tab headers: nothing for a guest; for a member a bell with a red dot while
// unread messages wait. It reads the signed-in state on every render and follows the page that holds it.
import { w } from "../../global/SizeExtension";
import { UserProvider } from "../../providers/UserProvider";
import { NavigatorUtil } from "../../util/NavigatorUtil";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import { BellIcon } from "../../widgets/icons";
import { MessagePage } from "../lazyPages";

export function MessageBellWidget() {
  const context = useNavigator();
  const user = UserProvider.instance;
  if (!user.loginUser) return null;
  const unread = (user.profile?.unReadCount ?? 0) >= 1;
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
        color: "#fff",
        cursor: "pointer",
      }}
    >
      <BellIcon size={w(24)} />
      {unread ? (
        <span
          data-testid="message-bell-dot"
          style={{
            position: "absolute",
            top: 0,
            right: 0,
            width: w(8),
            height: w(8),
            borderRadius: "50%",
            background: "#E23314",
          }}
        />
      ) : null}
    </button>
  );
}
