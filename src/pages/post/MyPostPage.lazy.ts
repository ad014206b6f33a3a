// MyPostPage, loaded on first use.
import { lazyPage } from "../lazyPage";

export const MyPostPage = lazyPage("MyPostPage", () => import("./MyPostPage").then((m) => m.MyPostPage));
