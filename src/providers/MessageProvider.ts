// The signed-in member's messages: the list last loaded and the count of unread ones, which the bell
// and the message list follow through `messageStream`. The count comes with every profile and is
// recounted on the device when a message is read. The member holder hands in the login and the profile
// (this holder reads no other holder), and both are dropped with the member's data.
import { API } from "../api/API";
import type { NotificationModel } from "../models/notification/NotificationModel";
import { DateTime } from "../util/DateTime";
import { StreamControllerUtil } from "../util/StreamControllerUtil";
import { readable } from "./holderSupport";
import { type MemberRef, memberScopeMark, onMemberScopeEnd } from "./memberScope";

export class MessageProvider {
  private static current: MessageProvider | undefined;

  static get instance(): MessageProvider {
    MessageProvider.current ??= new MessageProvider();
    return MessageProvider.current;
  }

  static resetForTests(): void {
    MessageProvider.current?.unregister();
    MessageProvider.current = undefined;
  }

  /** Announces after a load of the list, a change of the unread count and a drop of the member's data. */
  readonly messageStream = new StreamControllerUtil<void>();
  /** The list last loaded; absent before a load, after a failed one and after the member changed. */
  messages: NotificationModel[] | undefined;
  /** Unread messages, as the profile or the last recount said. */
  unreadCount = 0;

  private readonly unregister: () => void;

  private constructor() {
    this.unregister = onMemberScopeEnd(() => {
      this.messages = undefined;
      this.unreadCount = 0;
      this.messageStream.add();
    });
  }

  async loadMessages(reader: MemberRef): Promise<NotificationModel[] | undefined> {
    const scope = memberScopeMark();
    const list = await readable(API.getNotification(reader.id, reader.actor));
    // An answer for the member before a logout or another login is not kept.
    if (memberScopeMark() !== scope) return undefined;
    this.messages = list;
    this.messageStream.add();
    return list;
  }

  /** The count the profile carries (none without a profile), announced with each profile. */
  takeUnreadCount(count: number | undefined): void {
    this.unreadCount = count ?? 0;
    this.messageStream.add();
  }

  /** Marks the message read on the device whatever the CRM answers; returns the new unread count. */
  async readMessage(
    reader: MemberRef,
    messages: readonly NotificationModel[],
    message: NotificationModel,
  ): Promise<number> {
    await readable(API.readNotification(message.notificationId, reader.id, reader.actor));
    message.readTime = DateTime.now();
    return this.recount(messages);
  }

  /** Counts the messages of the list that were not read; returns that count. */
  recount(messages: readonly NotificationModel[]): number {
    this.unreadCount = messages.filter((message) => message.readTime === undefined).length;
    this.messageStream.add();
    return this.unreadCount;
  }
}
