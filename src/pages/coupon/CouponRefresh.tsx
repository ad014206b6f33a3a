// The pull-down frame of each coupon tab: the reload keeps the cards on screen and the indicator ends
// when it has finished. There is no pull-up loading.
import type { ReactNode } from "react";
import { RefreshList } from "../../widgets";

export function CouponRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  return (
    <RefreshList onRefresh={onRefresh} style={{ height: "100%" }}>
      {children}
    </RefreshList>
  );
}
