// What the member does in the post detail sheet. Comment changes run behind the busy dialog and are
// followed by the feed's reload and the sheet's own (without the spinner); one that the CRM did not take
// says so in a toast, and a new comment keeps its text in the field for another try.
import type { PostDetailModel } from "../../../models/post/PostDetailModel";
import type { PostModel } from "../../../models/post/PostModel";
import type { PageLoad } from "../../../providers/hooks";
import { PostProvider } from "../../../providers/PostProvider";
import type { BuildContext } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { runBusy } from "../../../widgets/busy";
import { Toast } from "../../../widgets/Toast";
import { dismissKeyboard } from "../../../widgets/useKeyboardSpace";
import { commentToSend, toggleLike } from "../postRules";

export interface ArticleActions {
  like(detail: PostDetailModel): Promise<void>;
  share(): Promise<void>;
  creatComment(text: string): Promise<void>;
  creatReplyComment(text: string, replyId: string): Promise<void>;
  editComment(postId: string, commentId: string, text: string): Promise<void>;
  deleteComment(postId: string, commentId: string): Promise<void>;
}

interface ArticleState {
  post: PostModel;
  details: PageLoad<PostDetailModel>;
  redraw: () => void;
  setCommentText: (text: string) => void;
}

/** Runs one comment change with both reloads behind the busy dialog; false when the CRM did not take it. */
async function changeComment(
  context: BuildContext,
  details: PageLoad<PostDetailModel>,
  send: () => Promise<true | undefined>,
): Promise<boolean> {
  dismissKeyboard();
  const taken = await runBusy(context, async () => {
    const answer = await send();
    await PostProvider.instance.reLoadPosts();
    await details.refresh();
    return answer;
  });
  if (taken !== true) Toast.showNetWorkErrorToast(context);
  return taken === true;
}

export function useArticleActions({ post, details, redraw, setCommentText }: ArticleState): ArticleActions {
  const context = useNavigator();
  const postProvider = PostProvider.instance;
  return {
    async like(detail) {
      toggleLike(detail.post);
      redraw();
      await postProvider.tapPostLike(post);
      await details.refresh();
    },
    async share() {
      await postProvider.tapPostShared(post);
      await details.refresh();
    },
    async creatComment(text) {
      const content = commentToSend(text);
      if (content === undefined) {
        dismissKeyboard();
        setCommentText("");
        return;
      }
      const taken = await changeComment(context, details, () =>
        postProvider.createCommnet(content, post.postId),
      );
      if (taken) setCommentText("");
    },
    async creatReplyComment(text, replyId) {
      await changeComment(context, details, () => postProvider.createCommnet(text, post.postId, replyId));
    },
    async editComment(postId, commentId, text) {
      await changeComment(context, details, () => postProvider.editCommnet(commentId, text, postId));
    },
    async deleteComment(postId, commentId) {
      await changeComment(context, details, () => postProvider.deleteCommnet(commentId, postId));
    },
  };
}
