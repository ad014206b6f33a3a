// The sheet's content: the tab strip titled with the post's counts over the likes, comments and shares.
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import type { PostDetailModel } from "../../../models/post/PostDetailModel";
import {
  CustomTabBarWidget,
  type TabController,
  type TabStripLook,
} from "../../../widgets/CustomTabBarWidget";
import type { ArticleActions } from "./articleActions";
import { CommentsTab } from "./CommentsTab";
import { LikesTab, SharesTab } from "./LikesAndSharesTabs";

/** The strip over a light grey line, the chosen title bold in brand gold over a gold indicator. */
function decoratedTabBar(): TabStripLook {
  const gold = argb(AppColors.gold);
  return {
    height: 48,
    selected: { ...GlobalTextStyle.ts16BB, color: gold },
    unselected: GlobalTextStyle.ts16BM,
    indicatorColor: gold,
    decoration: { background: argb(AppColors.white), borderBottom: `1px solid ${argb(AppColors.lightLine)}` },
  };
}

export function ArticleContent({
  detail,
  tabController,
  commentText,
  onCommentTextChange,
  actions,
}: {
  detail: PostDetailModel;
  tabController: TabController;
  commentText: string;
  onCommentTextChange: (text: string) => void;
  actions: ArticleActions;
}) {
  const { post } = detail;
  return (
    <CustomTabBarWidget
      controller={tabController}
      look={decoratedTabBar()}
      tabs={[`${post.likeCount}個讚`, `${post.commentCount}則留言`, `${post.shareCount}次分享`]}
      views={[
        <LikesTab key="like" detail={detail} onLike={() => void actions.like(detail)} />,
        <CommentsTab
          key="comment"
          detail={detail}
          commentText={commentText}
          onCommentTextChange={onCommentTextChange}
          actions={actions}
        />,
        <SharesTab key="share" detail={detail} onShare={() => void actions.share()} />,
      ]}
    />
  );
}
