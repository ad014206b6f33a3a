// Placeholder until the page itself is built: its title bar and a notice.
import { ComingSoonPage } from "../ComingSoonPage";

export function MessagePage() {
  return <ComingSoonPage title={"通知"} showBack />;
}
MessagePage.routeName = "MessagePage";
