// Placeholder until the page itself is built: its title bar and a notice (the posts the member shared).
import { ComingSoonPage } from "../ComingSoonPage";

export function MySharePage() {
  return <ComingSoonPage title={"我的分享"} showBack />;
}
MySharePage.routeName = "MySharePage";
