// Placeholder until the page itself is built: its title bar and a notice.
import { ComingSoonPage } from "../ComingSoonPage";

export function MemberPage() {
  return <ComingSoonPage title={"會員"} />;
}
MemberPage.routeName = "MemberPage";
