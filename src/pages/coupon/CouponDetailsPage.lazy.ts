// CouponDetailsPage, loaded on first use.
import { lazyPage } from "../lazyPage";

export const CouponDetailsPage = lazyPage("CouponDetailsPage", () =>
  import("./CouponDetailsPage").then((m) => m.CouponDetailsPage),
);
