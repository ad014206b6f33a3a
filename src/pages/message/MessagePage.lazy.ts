// MessagePage, loaded on first use.
import { lazyPage } from "../lazyPage";

export const MessagePage = lazyPage("MessagePage", () => import("./MessagePage").then((m) => m.MessagePage));
