// Placeholder until the page itself is built: its title bar and a notice.
import { ComingSoonPage } from "../ComingSoonPage";

export interface PostItemPageProps {
  /** The post's id, as the link names it. */
  postId: string;
}

export function PostItemPage({ postId }: PostItemPageProps) {
  return (
    <ComingSoonPage title={"貼文"} showBack>
      <p className="coming-soon-detail">#{postId}</p>
    </ComingSoonPage>
  );
}
PostItemPage.routeName = "PostItemPage";
