// Placeholder until the page itself is built: its title bar and a notice.
import { ComingSoonPage } from "../ComingSoonPage";

export function CouponsPage() {
  return <ComingSoonPage title={"優惠券"} />;
}
CouponsPage.routeName = "CouponsPage";
