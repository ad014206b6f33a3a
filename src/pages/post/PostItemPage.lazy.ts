// PostItemPage, loaded on first use.
import { lazyPage } from "../lazyPage";

export const PostItemPage = lazyPage("PostItemPage", () =>
  import("./PostItemPage").then((m) => m.PostItemPage),
);
