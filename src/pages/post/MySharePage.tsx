// The posts the member shared, each with the time of the share and the points a share earns.
import { PostProvider } from "../../providers/PostProvider";
import { MemberPostsPage } from "./MemberPostsPage";
import { SharedPostTile } from "./SharedPostTile";

const requestShared = () => {
  const posts = PostProvider.instance;
  posts.refreshPostMyShare();
  return posts.mySharePosts;
};

export function MySharePage() {
  return (
    <MemberPostsPage
      title="我的分享"
      request={requestShared}
      empty={{ imagePath: "assets/Image/img-status-member-share-none.png", text: "目前您還沒分享任何貼文！" }}
      entry={(post) => <SharedPostTile key={post.postId} post={post} />}
    />
  );
}
MySharePage.routeName = "MySharePage";
