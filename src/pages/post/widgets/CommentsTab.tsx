// The comments tab: one row per comment, replies indented one level, each with its reply link; a long
// press on one's own comment offers to edit or delete it. The comment bar stands under the list.
import type { FormEvent } from "react";
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import type { CommentSummary } from "../../../models/post/CommentSummary";
import type { PostDetailModel } from "../../../models/post/PostDetailModel";
import { UserProvider } from "../../../providers/UserProvider";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { isOwnComment, isReply, replyTargetOf } from "../postRules";
import { commentTimeText } from "../postTexts";
import type { ArticleActions } from "./articleActions";
import { commentTools, showDeleteDialog, showEditDialog, showReplyDialog } from "./commentDialogs";
import { PersonRow, TabFrame } from "./LikesAndSharesTabs";
import { HeadIcon, PostIcon } from "./postIcons";
import { useLongPress } from "./useLongPress";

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
    if (!isOwnComment(entry, UserProvider.instance.loginUser)) return;
    const chosen = await commentTools(context, at);
    if (chosen === "edit") {
      const text = await showEditDialog(context, entry.comment);
      if (text !== undefined) await actions.editComment(postId, entry.commentId, text);
    } else if (chosen === "delete") {
      if (await showDeleteDialog(context)) await actions.deleteComment(postId, entry.commentId);
    }
  });
  const reply = async () => {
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
              ...GlobalTextStyle.ts12BM,
              color: argb(AppColors.gold),
              background: "none",
              border: "none",
              padding: 0,
              cursor: "pointer",
              fontFamily: "inherit",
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

function CommentBar({
  text,
  onChange,
  onSend,
}: {
  text: string;
  onChange: (text: string) => void;
  onSend: (text: string) => void;
}) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSend(text);
  };
  return (
    <form
      onSubmit={submit}
      style={{
        flex: "none",
        display: "flex",
        alignItems: "center",
        gap: w(10),
        padding: `${w(8)}px ${w(16)}px`,
        borderTop: `1px solid ${argb(AppColors.lightLine)}`,
      }}
    >
      <HeadIcon size={w(30)} />
      <input
        aria-label="留言"
        placeholder="留言..."
        value={text}
        onChange={(event) => onChange(event.target.value)}
        enterKeyHint="send"
        style={{
          flex: 1,
          minWidth: 0,
          border: "none",
          outline: "none",
          background: "none",
          fontFamily: "inherit",
          ...GlobalTextStyle.ts14BM,
        }}
      />
      <button
        type="submit"
        aria-label="送出留言"
        style={{ background: "none", border: "none", padding: 0, cursor: "pointer" }}
      >
        <PostIcon path="assets/Icon/articel/send.png" size={w(30)} />
      </button>
    </form>
  );
}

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
