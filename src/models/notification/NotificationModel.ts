import type { NotificationActionType } from "../../enums/NotificationActionType";
import { int2NotificationActionType } from "../../global/conversions";
import type { DateTime } from "../../util/DateTime";
import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";

/** One in-app message of the member; its times are kept as sent. */
export class NotificationModel {
  notificationId!: string;
  category!: string;
  title!: string;
  /** The message text. */
  context!: string;
  /** Absent while the message is unread. */
  readTime?: DateTime;
  createTime!: DateTime;
  actionType?: NotificationActionType;
  /** A link for None, the post's id for Post, the coupon's title for Coupon. */
  actionData?: string;

  constructor(fields: Fields<NotificationModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): NotificationModel {
    const r = JsonReader.of("NotificationModel", json);
    return new NotificationModel({
      notificationId: r.textOrEmpty("notificationId"),
      category: r.textOrEmpty("category"),
      title: r.textOrEmpty("title"),
      context: r.textOrEmpty("context"),
      readTime: r.optSentDateTime("readTime"),
      createTime: r.sentDateTime("createTime"),
      actionType: r.kind("actionType", int2NotificationActionType),
      actionData: r.optString("actionData"),
    });
  }
}
