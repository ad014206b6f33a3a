// The lower part of a post card: the counters, which open the detail sheet on their tab, and the bar
// of like, comment and share buttons.
import type { CSSProperties } from "react";
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import type { PostModel } from "../../../models/post/PostModel";
import { CustomDividerWidget } from "../../../widgets/CustomDividerWidget";
import { EdgeInsets } from "../../../widgets/EdgeInsets";
import { plainButton } from "../../../widgets/layoutStyles";
import { commentCounterText, likeCounterText, shareCounterText } from "../postTexts";
import { ArticleMode } from "./ArticleMode";
import { PostIcon, PostIconButton } from "./postIcons";

/**
 * Draws counts and buttons straight from the post record and leaves every decision to the
 * callbacks. The card that uses them changes that record in place and then redraws, so the new
 * values appear because these components render again, not because they receive a new object. A
 * memo comparing only the post would therefore keep showing the old like state.
 */
const textButton = { ...plainButton, ...GlobalTextStyle.ts14BM };

export function PostCounters({
  post,
  onOpenSheet,
}: {
  post: PostModel;
  /**
   * Called while rendering, once per counter, to build the click handler; the sheet opens only
   * when the returned function runs. Wrapping the call in another arrow function would build a
   * handler on each tap and open nothing.
   */
  onOpenSheet: (mode: ArticleMode) => () => void;
}) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: `${w(8)}px ${w(12)}px`,
      }}
    >
      <span style={{ display: "flex", alignItems: "center" }}>
        <PostIcon path="assets/Icon/articel/thumb-active.png" size={w(24)} />
        <button
          type="button"
          style={{ ...textButton, whiteSpace: "pre" }}
          onClick={onOpenSheet(ArticleMode.like)}
        >
          {likeCounterText(post.likeCount)}
        </button>
      </span>
      <span style={{ display: "flex", alignItems: "center", whiteSpace: "pre" }}>
        <button type="button" style={textButton} onClick={onOpenSheet(ArticleMode.comment)}>
          {commentCounterText(post.commentCount)}
        </button>
        <span style={GlobalTextStyle.ts14BM}>{"  "}</span>
        <button type="button" style={textButton} onClick={onOpenSheet(ArticleMode.share)}>
          {shareCounterText(post.shareCount)}
        </button>
      </span>
    </div>
  );
}

/**
 * With flex 1 the three buttons share equally whatever width the two bars between them leave.
 */
const actionButton: CSSProperties = {
  flex: 1,
  height: w(44),
  background: "none",
  border: "none",
  padding: 0,
};

/**
 * The colour comes after the spread, so it replaces the text style's own.
 */
const Bar = () => <span style={{ ...GlobalTextStyle.ts14GR128M, color: argb(AppColors.lightLine) }}>|</span>;

/**
 * Only the like button has a pressed state: a liked post gets the gold filled thumb, any other the
 * black outline.
 */
export function PostActionBar({
  post,
  onLike,
  onComment,
  onShare,
}: {
  post: PostModel;
  /**
   * The callbacks run as given, with no sign-in check here; the card wraps them in the login gate
   * before passing them.
   */
  onLike: () => void;
  onComment: () => void;
  onShare: () => void;
}) {
  return (
    <>
      <CustomDividerWidget margin={EdgeInsets.symmetric({ horizontal: w(12) })} />
      <div style={{ display: "flex", alignItems: "center" }}>
        <PostIconButton
          iconSize={26}
          style={actionButton}
          label="讚"
          pressed={post.isLike}
          icon={post.isLike ? "assets/Icon/icon-thumb-active.png" : "assets/Icon/icon-thumb.png"}
          onTap={onLike}
        />
        <Bar />
        <PostIconButton
          iconSize={26}
          style={actionButton}
          label="留言"
          icon="assets/Icon/icon-chat.png"
          onTap={onComment}
        />
        <Bar />
        <PostIconButton
          iconSize={26}
          style={actionButton}
          label="分享"
          icon="assets/Icon/icon-share.png"
          onTap={onShare}
        />
      </div>
    </>
  );
}
