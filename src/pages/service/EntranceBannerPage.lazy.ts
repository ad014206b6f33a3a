// EntranceBannerPage, loaded on first use.
import { lazyPage } from "../lazyPage";

export const EntranceBannerPage = lazyPage("EntranceBannerPage", () =>
  import("./EntranceBannerPage").then((m) => m.EntranceBannerPage),
);
