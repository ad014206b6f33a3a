// Placeholder until the page itself is built: its title bar and a notice (the posts the member bookmarked).
import { ComingSoonPage } from "../ComingSoonPage";

export function MyPostPage() {
  return <ComingSoonPage title={"我的貼文"} showBack />;
}
MyPostPage.routeName = "MyPostPage";
