// One post as a card with every action on it: the article opens outside the app for anybody; the
// bookmark, like, comment and share buttons and the counters need a signed-in member. Likes and
// bookmarks change the card at once, then tell the CRM and reload the feed.
import { AppColors, argb } from "../../../global/colors";
import { boxShadowCss, GlobalShadow } from "../../../global/GlobalShadow";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import type { PostModel } from "../../../models/post/PostModel";
import { PostProvider } from "../../../providers/PostProvider";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { useRedraw } from "../../../widgets/useRedraw";
import { launchURL } from "../../../widgets/webview/launchURL";
import { toggleLike, toggleMark } from "../postRules";
import { postDateText } from "../postTexts";
import { ArticleMode } from "./ArticleMode";
import { useLoginGate } from "./loginGate";
import { PostActionBar, PostCounters } from "./PostCardBottom";
import { PostPicture } from "./PostPicture";
import { showPostDetailSheet } from "./showPostDetailSheet";

const textButton = {
  display: "block",
  width: "100%",
  background: "none",
  border: "none",
  padding: 0,
  margin: 0,
  textAlign: "left",
  cursor: "pointer",
  fontFamily: "inherit",
} as const;

export function PostListWidget({ post }: { post: PostModel }) {
  const context = useNavigator();
  const gated = useLoginGate();
  // The record is changed in place (the feed holds the same one); this redraws the card after it.
  const redraw = useRedraw();
  const postProvider = PostProvider.instance;

  const openArticle = () => void launchURL(context, post.url, false);
  const openSheet = (mode: ArticleMode) => gated(() => showPostDetailSheet(context, mode, post));
  const like = gated(() => {
    toggleLike(post);
    redraw();
    void postProvider.tapPostLike(post);
  });
  const mark = gated(() => {
    toggleMark(post);
    redraw();
    void postProvider.tapPostMark(post);
  });
  const share = gated(() => void postProvider.tapPostShared(post));

  return (
    <article
      aria-label={post.title}
      style={{
        flex: "none",
        margin: `${w(10)}px ${w(15)}px`,
        background: argb(AppColors.white),
        boxShadow: boxShadowCss(GlobalShadow.bsB),
        overflow: "hidden",
      }}
    >
      <PostPicture post={post} onOpen={openArticle} onMark={mark} />
      <div style={{ padding: `${w(10)}px ${w(12)}px 0` }}>
        <button type="button" onClick={openArticle} style={{ ...textButton, ...GlobalTextStyle.ts16BM }}>
          {post.title}
        </button>
        <button type="button" onClick={openArticle} style={{ ...textButton, ...GlobalTextStyle.ts14GR128M }}>
          {post.introduction}
        </button>
        <div style={GlobalTextStyle.ts14GR128M}>{postDateText(post.date)}</div>
      </div>
      <PostCounters post={post} onOpenSheet={openSheet} />
      <PostActionBar post={post} onLike={like} onComment={openSheet(ArticleMode.comment)} onShare={share} />
    </article>
  );
}
