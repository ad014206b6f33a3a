// Placeholder until the page itself is built: its title bar and a notice.
import { ComingSoonPage } from "../ComingSoonPage";

export function LoginPage() {
  return <ComingSoonPage title="登入" showBack />;
}
LoginPage.routeName = "LoginPage";
