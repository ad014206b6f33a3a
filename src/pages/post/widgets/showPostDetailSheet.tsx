// Opens the post detail sheet over the current page on the tab of the control tapped. Nothing reloads
// when it closes: the sheet reloads the feed itself after each change.
import type { PostModel } from "../../../models/post/PostModel";
import type { BuildContext } from "../../../util/NavigatorUtil";
import { showModalBottomSheet } from "../../../widgets/BottomSheet";
import type { ArticleMode } from "./ArticleMode";
import { ArticleWidget } from "./ArticleWidget";

export function showPostDetailSheet(context: BuildContext, mode: ArticleMode, post: PostModel): void {
  showModalBottomSheet(context, <ArticleWidget post={post} mode={mode} />, { name: "ArticleWidget" });
}
