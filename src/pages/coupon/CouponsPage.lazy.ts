// CouponsPage, loaded on first use.
import { lazyPage } from "../lazyPage";

export const CouponsPage = lazyPage("CouponsPage", () => import("./CouponsPage").then((m) => m.CouponsPage));
