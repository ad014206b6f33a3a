// MessageMorePage, loaded on first use.
import { lazyPage } from "../lazyPage";

export const MessageMorePage = lazyPage("MessageMorePage", () =>
  import("./MessageMorePage").then((m) => m.MessageMorePage),
);
