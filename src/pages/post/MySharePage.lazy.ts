// MySharePage, loaded on first use.
import { lazyPage } from "../lazyPage";

export const MySharePage = lazyPage("MySharePage", () => import("./MySharePage").then((m) => m.MySharePage));
