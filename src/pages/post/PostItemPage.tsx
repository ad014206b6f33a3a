// The post a message or a link names, on a page of its own: every post the CRM's search finds for the
// text, or a notice when it finds none. Its cards act as in the feed, but their actions reload the
// feed, not this search; a login from a card's gate searches again, so the cards carry the member's
// likes and bookmarks.
import { AppColors, argb } from "../../global/colors";
import { useHolder, usePageLoad } from "../../providers/hooks";
import { PostProvider } from "../../providers/PostProvider";
import { UserProvider } from "../../providers/UserProvider";
import { ApiWidget } from "../../widgets/ApiWidget";
import { CustomAppBarWidget } from "../../widgets/CustomAppBarWidget";
import { restColumn, restScrolling } from "../../widgets/layoutStyles";
import { NoneWidget } from "../../widgets/NoneWidget";
import { identityOf } from "./postRules";
import { PostListWidget } from "./widgets/PostListWidget";

export interface PostItemPageProps {
  /** The text searched for: a post's id as the link or message names it (may be empty). */
  postId: string;
}

export function PostItemPage({ postId }: PostItemPageProps) {
  const user = UserProvider.instance;
  const searcher = useHolder(user.profileStream, () => identityOf(user.loginUser));
  const search = usePageLoad(() => PostProvider.instance.searchPost(postId), [postId, searcher]);
  return (
    <div
      style={{
        ...restColumn,
        background: argb(AppColors.pageBackground),
      }}
    >
      <CustomAppBarWidget showBack title="貼文" />
      <div style={{ ...restScrolling, display: "flex", flexDirection: "column" }}>
        <ApiWidget
          load={search}
          builder={(posts) =>
            posts.length === 0 ? (
              <NoneWidget imagePath="assets/Image/img-status-member-post-none.png" text="沒有找到貼文" />
            ) : (
              posts.map((post) => <PostListWidget key={post.postId} post={post} />)
            )
          }
        />
      </div>
    </div>
  );
}
PostItemPage.routeName = "PostItemPage";
