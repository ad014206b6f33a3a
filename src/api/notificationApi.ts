// Messages: the member's in-app messages and marking one as read.
import { NotificationModel } from "../models/notification/NotificationModel";
import { actorKey } from "./actorKey";
import { get, post, requestListOrAbsent, requestStatus } from "./apiRequest";

export function getNotification(id: string, actor: string): Promise<NotificationModel[] | undefined> {
  return requestListOrAbsent(
    get("/api/GetNotification", [[actorKey(actor), id]]),
    "NotificationModel",
    NotificationModel.fromJson,
  );
}

/** Marks a message as read; false when the request fails. */
export function readNotification(notificationId: string, id: string, actor: string): Promise<boolean> {
  return requestStatus(
    post("/api/ReadNotification", [
      ["notificationId", notificationId],
      [actorKey(actor), id],
    ]),
  );
}
