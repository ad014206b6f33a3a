// Placeholder until the page itself is built: its title bar and a notice (the monthly share ranking).
import { ComingSoonPage } from "../ComingSoonPage";

export function ShareRankPage() {
  return <ComingSoonPage title={"我的分享"} showBack />;
}
ShareRankPage.routeName = "ShareRankPage";
