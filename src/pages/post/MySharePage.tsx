// The posts the member shared, each with the time of the share and the points a share earns. Each
// opening asks the CRM anew; the page keeps no list of its own.

import { w } from "../../global/SizeExtension";
import { usePageLoad } from "../../providers/hooks";
import { PostProvider } from "../../providers/PostProvider";
import { ApiWidget, NoneWidget, TitledPage } from "../../widgets";
import { SharedPostTile } from "./SharedPostTile";

export function MySharePage() {
  const load = usePageLoad(() => {
    const posts = PostProvider.instance;
    posts.refreshPostMyShare();
    return posts.mySharePosts;
  }, []);
  return (
    <TitledPage title="我的分享">
      <ApiWidget
        load={load}
        builder={(shared) =>
          shared.length === 0 ? (
            <NoneWidget
              imagePath="assets/Image/img-status-member-share-none.png"
              text="目前您還沒分享任何貼文！"
            />
          ) : (
            <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: w(10) }}>
              {shared.map((post) => (
                <SharedPostTile key={post.postId} post={post} />
              ))}
            </div>
          )
        }
      />
    </TitledPage>
  );
}
MySharePage.routeName = "MySharePage";
