// Placeholder until the page itself is built: its title bar and a notice.
import type { CouponModel } from "../../models/coupon/CouponModel";
import { ComingSoonPage } from "../ComingSoonPage";

export interface CouponDetailsPageProps {
  coupon: CouponModel;
}

export function CouponDetailsPage({ coupon }: CouponDetailsPageProps) {
  return (
    <ComingSoonPage title={"兌換優惠券"} showBack>
      {coupon.title ? <p className="coming-soon-detail">{coupon.title}</p> : null}
    </ComingSoonPage>
  );
}
CouponDetailsPage.routeName = "CouponDetailsPage";
