// The comments tab: one row per comment, replies indented one level, each with its reply link; a long
// press on one's own comment offers to edit or delete it. The comment bar stands under the list.
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import type { CommentSummary } from "../../../models/post/CommentSummary";
import type { PostDetailModel } from "../../../models/post/PostDetailModel";
import { UserProvider } from "../../../providers/UserProvider";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { plainButton } from "../../../widgets/layoutStyles";
import { isOwnComment, isReply, replyTargetOf } from "../postRules";
import { commentTimeText } from "../postTexts";
import type { ArticleActions } from "./articleActions";
import { CommentBar } from "./CommentBar";
import { commentTools, showDeleteDialog, showEditDialog, showReplyDialog } from "./commentDialogs";
import { PersonRow, TabFrame } from "./LikesAndSharesTabs";
import { useLongPress } from "./useLongPress";

/**
 * Turns the detail's comment summaries into rows and passes what the member does with them to the
 * shared actions. A row's long press or reply link first awaits a menu or dialog, and the answer
 * decides whether an action runs; sending, reloading and the error toast all happen inside those
 * actions. No state is kept here: the text in the bar belongs to the caller, and changed comments
 * show once a new detail is passed in.
 */
const REPLY_INDENT = 40;

function CommentRow({
  postId,
  entry,
  actions,
}: {
  postId: string;
  entry: CommentSummary;
  actions: ArticleActions;
}) {
  const context = useNavigator();
  // The menu opens where the finger went down.
  const longPress = useLongPress(async (at) => {
    // Ownership is tested when the press fires, against whoever is signed in at that moment. On
    // another person's comment the press ends here, but useLongPress has already arranged to
    // swallow its click, so a long press on the reply link does not open the reply dialog either.
    if (!isOwnComment(entry, UserProvider.instance.loginUser)) return;
    const chosen = await commentTools(context, at);
    if (chosen === "edit") {
      const text = await showEditDialog(context, entry.comment);
      // Undefined means the dialog was left, so nothing is sent.
      if (text !== undefined) await actions.editComment(postId, entry.commentId, text);
    } else if (chosen === "delete") {
      if (await showDeleteDialog(context)) await actions.deleteComment(postId, entry.commentId);
    }
  });
  const reply = async () => {
    // Unlike the menu, replying is open on other people's comments too.
    const text = await showReplyDialog(context);
    if (text !== undefined) await actions.creatReplyComment(text, replyTargetOf(entry));
  };

  return (
    <PersonRow
      rowProps={{
        ...longPress,
        style: { userSelect: "none", WebkitUserSelect: "none", WebkitTouchCallout: "none" },
      }}
      indent={isReply(entry) ? REPLY_INDENT : 0}
      name={`${entry.name}   ${entry.comment}`}
      line={
        <>
          {commentTimeText(entry.commentTime)}
          <button
            type="button"
            onClick={() => void reply()}
            style={{
              ...plainButton,
              ...GlobalTextStyle.ts12BM,
              color: argb(AppColors.gold),
              whiteSpace: "pre",
            }}
          >
            {" 回覆"}
          </button>
        </>
      }
    />
  );
}

/**
 * Rows are keyed by comment id, so a pending long press stays with its comment when a reload adds
 * or removes rows above it.
 */
export function CommentsTab({
  detail,
  commentText,
  onCommentTextChange,
  actions,
}: {
  detail: PostDetailModel;
  commentText: string;
  onCommentTextChange: (text: string) => void;
  actions: ArticleActions;
}) {
  return (
    <TabFrame
      list={detail.commentSummaries.map((entry) => (
        <CommentRow key={entry.commentId} postId={detail.post.postId} entry={entry} actions={actions} />
      ))}
      bottom={
        <CommentBar
          text={commentText}
          onChange={onCommentTextChange}
          onSend={(text) => void actions.creatComment(text)}
        />
      }
    />
  );
}
