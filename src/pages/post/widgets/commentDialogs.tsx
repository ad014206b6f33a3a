// The own-comment menu and the dialogs of the comments tab: edit, delete and reply. Each closes,
// doing nothing, on a tap beside it; an empty field is refused, any other text is sent as typed.
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import type { BuildContext } from "../../../util/NavigatorUtil";
import { CustomDialog } from "../../../widgets/CustomDialog";
import { type ScreenPoint, showPopupMenu } from "../../../widgets/PopupMenu";
import { showTextFieldDialog } from "../../../widgets/TextFieldDialog";

export type CommentTool = "edit" | "delete";

/** The menu over one's own comment, at the point where the finger went down. */
export function commentTools(context: BuildContext, at: ScreenPoint): Promise<CommentTool | undefined> {
  return showPopupMenu<CommentTool>(
    context,
    at,
    [
      { value: "edit", label: "修改" },
      { value: "delete", label: "刪除" },
    ],
    { name: "CommentTools" },
  );
}

/** The comment's new text, or undefined when the dialog was left. */
export function showEditDialog(context: BuildContext, comment: string): Promise<string | undefined> {
  return showTextFieldDialog(context, {
    title: "修改留言",
    label: "留言內容",
    text: comment,
    multiline: 3,
    name: "EditCommentDialog",
  });
}

/** The reply's text, or undefined when the dialog was left. */
export function showReplyDialog(context: BuildContext): Promise<string | undefined> {
  return showTextFieldDialog(context, {
    title: "回覆留言",
    label: "回覆內容",
    confirmText: "回覆",
    multiline: 3,
    name: "ReplyCommentDialog",
  });
}

/** True when the member confirmed the deletion. */
export async function showDeleteDialog(context: BuildContext): Promise<boolean> {
  const chosen = await CustomDialog.showAnimateDialog<string>(
    context,
    <CustomDialog
      dismissible
      content={
        <div style={{ ...GlobalTextStyle.ts16BM, textAlign: "center", marginTop: w(10) }}>
          確定要刪除留言嗎？
        </div>
      }
      buttons={[
        { text: "取消", width: 120 },
        { text: "確定", width: 120 },
      ]}
    />,
  );
  return chosen === "確定";
}
