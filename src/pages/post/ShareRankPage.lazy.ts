// ShareRankPage, loaded on first use.
import { lazyPage } from "../lazyPage";

export const ShareRankPage = lazyPage("ShareRankPage", () =>
  import("./ShareRankPage").then((m) => m.ShareRankPage),
);
