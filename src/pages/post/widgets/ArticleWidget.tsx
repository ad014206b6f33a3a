// The post detail sheet: who liked, commented on and shared a post, in three tabs, with the member's
// like, share and comment actions. It loads the post's activity when it opens and again, without the
// spinner, after each change; the selected tab and the comment field's text stay across reloads.
import { useState } from "react";
import { AppColors, argb } from "../../../global/colors";
import { w } from "../../../global/SizeExtension";
import type { PostModel } from "../../../models/post/PostModel";
import { usePageLoad } from "../../../providers/hooks";
import { PostProvider } from "../../../providers/PostProvider";
import { useOptionalRoute } from "../../../util/navigator/NavigatorContext";
import { ApiWidget } from "../../../widgets/ApiWidget";
import { useTabController } from "../../../widgets/CustomTabBarWidget";
import { CloseIcon } from "../../../widgets/icons";
import { restColumn } from "../../../widgets/layoutStyles";
import { dismissKeyboard, useKeyboardSpace } from "../../../widgets/useKeyboardSpace";
import { useRedraw } from "../../../widgets/useRedraw";
import { ArticleContent } from "./ArticleContent";
import { ARTICLE_TABS, type ArticleMode } from "./ArticleMode";
import { useArticleActions } from "./articleActions";

export function ArticleWidget({ post, mode }: { post: PostModel; mode: ArticleMode }) {
  const route = useOptionalRoute();
  const keyboardHeight = useKeyboardSpace();
  const details = usePageLoad(() => PostProvider.instance.getPostDetails(post), [post]);
  const tabController = useTabController(ARTICLE_TABS.length, ARTICLE_TABS.indexOf(mode));
  const [commentText, setCommentText] = useState("");
  // The like toggles the loaded record in place until the reload replaces it.
  const redraw = useRedraw();
  const actions = useArticleActions({ post, details, redraw, setCommentText });

  return (
    <div
      role="dialog"
      aria-label={post.title}
      style={{
        height: "90dvh",
        paddingBottom: keyboardHeight,
        boxSizing: "border-box",
        background: argb(AppColors.white),
        borderTopLeftRadius: w(16),
        borderTopRightRadius: w(16),
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
      }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end", padding: `${w(8)}px ${w(8)}px 0` }}>
        <button
          type="button"
          aria-label="關閉"
          onClick={() => {
            dismissKeyboard();
            route?.pop();
          }}
          style={{ background: "none", border: "none", padding: 0, cursor: "pointer" }}
        >
          <CloseIcon size={w(28)} color={argb(AppColors.black)} />
        </button>
      </div>
      <div style={restColumn}>
        <ApiWidget
          load={details}
          builder={(detail) => (
            <ArticleContent
              detail={detail}
              tabController={tabController}
              commentText={commentText}
              onCommentTextChange={setCommentText}
              actions={actions}
            />
          )}
        />
      </div>
    </div>
  );
}
