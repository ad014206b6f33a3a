// Placeholder until the page itself is built: its title bar and a notice.
import { ComingSoonPage } from "../ComingSoonPage";

export function CampaignPage() {
  return <ComingSoonPage title={"常客回饋"} />;
}
CampaignPage.routeName = "CampaignPage";
