// Placeholder until the page itself is built: its title bar and a notice.
import { ComingSoonPage } from "../ComingSoonPage";

export function PostPage() {
  return <ComingSoonPage title={"貼文"} />;
}
PostPage.routeName = "PostPage";
