// Placeholder until the page itself is built: its title bar and a notice.
import { ComingSoonPage } from "../ComingSoonPage";

export function ServicePage() {
  return <ComingSoonPage title={"線上訂購"} />;
}
ServicePage.routeName = "ServicePage";
