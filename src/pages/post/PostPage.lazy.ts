// PostPage, loaded on first use.
import { lazyPage } from "../lazyPage";

export const PostPage = lazyPage("PostPage", () => import("./PostPage").then((m) => m.PostPage));
