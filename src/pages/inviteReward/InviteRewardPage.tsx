// Placeholder until the page itself is built: its title bar and a notice.
import { ComingSoonPage } from "../ComingSoonPage";

export function InviteRewardPage() {
  return <ComingSoonPage title={"領取推薦禮"} showBack />;
}
InviteRewardPage.routeName = "InviteRewardPage";
