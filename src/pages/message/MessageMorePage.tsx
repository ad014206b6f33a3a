// Placeholder until the page itself is built: its title bar and a notice.
import type { NotificationModel } from "../../models/notification/NotificationModel";
import { ComingSoonPage } from "../ComingSoonPage";

export interface MessageMorePageProps {
  notification: NotificationModel;
}

export function MessageMorePage({ notification }: MessageMorePageProps) {
  return (
    <ComingSoonPage title={"通知"} showBack>
      {notification.title ? <p className="coming-soon-detail">{notification.title}</p> : null}
    </ComingSoonPage>
  );
}
MessageMorePage.routeName = "MessageMorePage";
