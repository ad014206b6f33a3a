// The members' in-app messages: texts, links to posts and coupons, read and unread.
import { DAY_MS, HOUR_MS, localText, siteUrl } from "./demoValues";

export interface SimMessage {
  /**
   * Not in date order, and other messages may point to it: N1009 carries app/messages/N1002 as its
   * actionData, so renaming N1002 would break that link.
   */
  notificationId: string;
  /** The member (or employee) the message belongs to. */
  ownerId: string;
  category: string;
  title: string;
  /**
   * Plain text with newline characters for its line breaks, unlike the HTML fragments in the
   * coupons.
   */
  context: string;
  /**
   * Zoneless Taipei time of fixed width, so comparing two of these as strings also puts them in
   * time order.
   */
  createTime: string;
  /**
   * Null means unread, and unreadCount looks at nothing else to decide it.
   */
  readTime: string | null;
  /** NotificationActionType code: 0 none (a link or nothing), 1 post, 2 coupon. */
  actionType: number | null;
  /**
   * Its meaning follows actionType. For 1 it is an id such as P0002; for 2 it is the coupon's
   * title, not its couponId, so it has to match the title in the coupon seed exactly; for 0 it is
   * a full address, a path inside the app, or null. Null also occurs with type 1, as in N1008.
   */
  actionData: string | null;
}

export interface NotificationWorld {
  /**
   * One flat list for all owners, members and staff together, so a reader has to filter by
   * ownerId.
   */
  messages: SimMessage[];
}

/** How many of a member's messages are unread, as the profile reports it. */
export function unreadCount(world: NotificationWorld, ownerId: string): number {
  // Counted afresh on each call, so setting a readTime is enough to lower the number. The seeded
  // world gives 6 for M0001 and 1 for M0002; an owner without messages gives 0.
  return world.messages.filter((m) => m.ownerId === ownerId && m.readTime === null).length;
}

/** A text long enough that the message's page scrolls. */
const LONG_TEXT = [
  "親愛的會員您好：",
  "感謝您長期支持蘊岑會，以下為本年度會員權益異動說明，請詳閱。",
  ...Array.from(
    { length: 24 },
    (_, i) =>
      `${i + 1}. 權益說明第 ${i + 1} 條：住宿、餐飲與購物消費累積之點數與晚數，依會員等級享有不同回饋。`,
  ),
  "如有任何問題，歡迎洽詢會員服務中心。",
  "蘊岑會 敬上",
].join("\n");

// Stored out of the order of their dates: the CRM sends a member's messages as they are stored, and the
// app sorts them itself.
export function seedNotificationWorld(now: number): NotificationWorld {
  // Takes milliseconds back from now, not days, so a larger value is an earlier time. That is why
  // at(8 * DAY_MS - HOUR_MS) is a readTime one hour after a createTime of at(8 * DAY_MS).
  const at = (ago: number) => localText(now - ago);
  // Makes a message unread unless readTime is given, since the spread comes after the default. The
  // other fields stay required by the type, so a message without an action has to say so with an
  // explicit null or 0.
  const message = (fields: Omit<SimMessage, "readTime"> & { readTime?: string | null }): SimMessage => ({
    readTime: null,
    ...fields,
  });
  // Keep the order mixed when adding messages: N1003, two days old, stands before N1001, three
  // hours old. A list already sorted by date would no longer show whether the app does its own
  // sorting.
  return {
    messages: [
      message({
        notificationId: "N1003",
        ownerId: "M0001",
        category: "系統公告",
        title: "蘊岑會 App 全新改版",
        context:
          "親愛的會員您好：\n蘊岑會 App 已全新改版，新增貼文分享、每月分享排行與優惠券篩選功能。\n詳情請見最新消息。",
        createTime: at(2 * DAY_MS),
        actionType: 0,
        actionData: `${siteUrl("event")}/__sim/page/news`,
      }),
      message({
        notificationId: "N1001",
        ownerId: "M0001",
        category: "優惠券",
        title: "您獲得一張自助餐 8 折優惠券",
        context: "感謝您的支持！自助餐 8 折優惠券已存入您的優惠券夾，歡迎於有效期限內使用。",
        createTime: at(3 * HOUR_MS),
        actionType: 2,
        actionData: "自助餐 8 折優惠",
      }),
      message({
        notificationId: "N1006",
        ownerId: "M0001",
        category: "優惠券",
        title: "您的伴手禮 95 折即將到期",
        context: "伴手禮 95 折優惠券將於明天到期，請把握使用。",
        createTime: at(10 * DAY_MS),
        readTime: at(9 * DAY_MS),
        actionType: 2,
        actionData: "伴手禮 95 折",
      }),
      message({
        notificationId: "N1002",
        ownerId: "M0001",
        category: "貼文",
        title: "新貼文：冬季限定溫泉住房專案",
        context: "冬季限定溫泉住房專案開賣，分享貼文還能賺點數！",
        createTime: at(1 * DAY_MS),
        actionType: 1,
        actionData: "P0002",
      }),
      message({
        notificationId: "N1007",
        ownerId: "M0001",
        category: "優惠券",
        title: "下午茶雙人券使用完畢",
        context: "您的下午茶雙人券已使用完畢，期待您再次光臨。",
        createTime: at(4 * DAY_MS),
        actionType: 2,
        actionData: "下午茶雙人券",
      }),
      message({
        notificationId: "N1005",
        ownerId: "M0001",
        category: "系統公告",
        title: "系統維護通知",
        context: "本系統將於週三凌晨 02:00 至 04:00 進行維護，期間暫停服務，造成不便敬請見諒。",
        createTime: at(8 * DAY_MS),
        readTime: at(8 * DAY_MS - HOUR_MS),
        actionType: 0,
        actionData: null,
      }),
      message({
        notificationId: "N1010",
        ownerId: "M0001",
        category: "會員權益",
        title: "年度會員權益異動說明",
        context: LONG_TEXT,
        createTime: at(12 * DAY_MS),
        actionType: 0,
        actionData: `${siteUrl("member")}/Member/Points`,
      }),
      message({
        notificationId: "N1008",
        ownerId: "M0001",
        category: "貼文",
        title: "精選貼文回顧",
        context: "本月精選貼文，歡迎回顧分享。",
        createTime: at(6 * DAY_MS),
        readTime: at(6 * DAY_MS - HOUR_MS),
        actionType: 1,
        actionData: null,
      }),
      message({
        notificationId: "N1004",
        ownerId: "M0001",
        category: "活動訊息",
        title: "常客回饋活動開跑",
        context: "住宿累積晚數即可兌換免費住宿，立即查看您的累積進度。",
        createTime: at(5 * DAY_MS),
        readTime: at(4 * DAY_MS),
        actionType: 0,
        actionData: `${siteUrl("event")}/app/campaigns`,
      }),
      message({
        notificationId: "N1009",
        ownerId: "M0001",
        category: "系統公告",
        title: "您有一則新貼文通知",
        context: "請至通知列表查看您的新貼文通知。",
        createTime: at(7 * DAY_MS),
        readTime: at(7 * DAY_MS - HOUR_MS),
        actionType: 0,
        actionData: "app/messages/N1002",
      }),
      message({
        notificationId: "N1011",
        ownerId: "M0001",
        category: "服務通知",
        title: "客服回覆通知",
        context: "您好，您的意見我們已收到並轉交相關單位處理，感謝您的寶貴建議。",
        createTime: at(9 * HOUR_MS),
        actionType: null,
        actionData: null,
      }),
      message({
        notificationId: "N2001",
        ownerId: "M0002",
        category: "系統公告",
        title: "歡迎加入蘊岑會",
        context: "歡迎加入蘊岑會！完成會員資料即可獲得入會禮。",
        createTime: at(6 * HOUR_MS),
        actionType: 0,
        actionData: null,
      }),
      message({
        notificationId: "E1001",
        ownerId: "E0001",
        category: "系統公告",
        title: "員工分享活動",
        context: "分享貼文給親友，每月排行前三名可獲得獎勵。",
        createTime: at(2 * DAY_MS),
        actionType: 1,
        actionData: "P0001",
      }),
    ],
  };
}
