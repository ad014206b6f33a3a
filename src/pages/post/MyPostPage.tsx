// The posts the member bookmarked, as the feed's full cards with all their actions. The actions reload the
// feed, not this list: a card keeps what the member changed on it, and one whose bookmark was taken off
// stays until the page is opened again.
import { AppColors } from "../../global/colors";
import { PostProvider } from "../../providers/PostProvider";
import { MemberPostsPage } from "./MemberPostsPage";
import { PostListWidget } from "./widgets/PostListWidget";

const requestBookmarked = () => {
  const posts = PostProvider.instance;
  posts.refreshPostMyMark();
  return posts.myMarkPosts;
};

export function MyPostPage() {
  return (
    <MemberPostsPage
      title="我的貼文"
      request={requestBookmarked}
      empty={{ imagePath: "assets/Image/img-status-member-post-none.png", text: "目前沒有儲存的貼文！" }}
      entry={(post) => <PostListWidget key={post.postId} post={post} />}
      background={AppColors.pageBackground}
      // The cards keep their own room around them.
      padding={0}
    />
  );
}
MyPostPage.routeName = "MyPostPage";
