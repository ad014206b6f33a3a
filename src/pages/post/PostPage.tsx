// The post tab: the header row with the member's points over the feed of posts. Each visit loads the
// profile and the first five posts behind the spinner; a pull-down loads the first five again with the
// list kept on screen, a pull-up five more. Any reload of the feed that fails, also after a card's
// action, gives way to the error view, which only a reload behind the spinner clears.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { MainIndex } from "../../enums/MainIndex";
import { AppColors, argb } from "../../global/colors";
import { useHolder, usePageLoad } from "../../providers/hooks";
import { useIndexProviderOf } from "../../providers/IndexProvider";
import { PostProvider } from "../../providers/PostProvider";
import { UserProvider } from "../../providers/UserProvider";
import { ApiErrorWidget } from "../../widgets/ApiErrorWidget";
import { LoadingView } from "../../widgets/ApiWidget";
import { CustomAppBarWidget } from "../../widgets/CustomAppBarWidget";
import { RefreshList } from "../../widgets/RefreshList";
import { MessageBellWidget } from "../message/MessageBellWidget";
import { identityOf } from "./postRules";
import { RankProfile } from "./RankProfile";
import { PostListWidget } from "./widgets/PostListWidget";

export function PostPage() {
  const postProvider = PostProvider.instance;
  const userProvider = UserProvider.instance;
  const indexProvider = useIndexProviderOf();
  const posts = useHolder(postProvider.postStream, () => postProvider.posts);
  useHolder(userProvider.profileStream, () => userProvider.profile);
  const [hasError, setHasError] = useState(false);
  // Whose likes and bookmarks the feed carries: the identity its last load was asked for.
  const feedOwner = useRef(identityOf(userProvider.loginUser));

  const refresh = usePageLoad(async () => {
    feedOwner.current = identityOf(userProvider.loginUser);
    await userProvider.refreshProfile();
    await postProvider.refreshPosts();
    return true;
  }, []);

  // Only a load behind the spinner (a visit, the retry, a change of member) clears a failure; what fails
  // meanwhile shows once it ends, as the feed it leaves is then absent.
  const loading = refresh.status === "loading";
  const loadingNow = useRef(loading);
  loadingNow.current = loading;
  useEffect(() => {
    if (loading) setHasError(false);
  }, [loading]);

  useEffect(() => {
    const failures = postProvider.postStream.listen((list) => {
      if (list === undefined && !loadingNow.current) setHasError(true);
    });
    // After a login from a card's gate the feed still carries the guest's records: load it for the member.
    const logins = userProvider.profileStream.listen(() => {
      const owner = identityOf(userProvider.loginUser);
      if (owner === feedOwner.current) return;
      feedOwner.current = owner;
      void postProvider.reLoadPosts();
    });
    return () => {
      failures.cancel();
      logins.cancel();
    };
  }, []);

  const loadMore = async () => {
    feedOwner.current = identityOf(userProvider.loginUser);
    await postProvider.loadMorePosts();
  };

  let body: ReactNode;
  if (loading) body = <LoadingView />;
  else if (hasError || posts === undefined) body = <ApiErrorWidget load={refresh} />;
  else
    body = (
      <RefreshList onRefresh={refresh.refresh} onLoadMore={loadMore}>
        <RankProfile userProvider={userProvider} />
        {posts.map((post) => (
          <PostListWidget key={post.postId} post={post} />
        ))}
      </RefreshList>
    );

  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: argb(AppColors.pageBackground),
      }}
    >
      <CustomAppBarWidget
        showBack={false}
        title="貼文"
        leftText="線上訂購"
        onLeftTap={() => indexProvider.setMainIndex(MainIndex.Order)}
        rightWidget={<MessageBellWidget />}
      />
      {body}
    </div>
  );
}
PostPage.routeName = "PostPage";
