// The news feed: posts with their likes, bookmarks, comments and shares, and the people behind them.
import { absolutePicture, DAY_MS, HOUR_MS, localText, monthOf, relativePicture, siteUrl } from "./demoValues";

export interface SimLike {
  likeId: string;
  userId: string;
  likeTime: string;
}

export interface SimComment {
  commentId: string;
  replyId: string | null;
  commentUserId: string;
  comment: string;
  commentTime: string;
}

/** One tap on the share button. */
export interface SimShare {
  userId: string;
  shareTime: string;
}

export interface SimPost {
  postId: string;
  rewardPoint: number;
  imageUrl: string;
  title: string;
  introduction: string;
  url: string;
  date: string;
  isPined: boolean;
  likes: SimLike[];
  /** Who bookmarked the post. */
  marks: string[];
  comments: SimComment[];
  shares: SimShare[];
}

export interface PostWorld {
  /** Display names of the people who like, comment and share, by member or employee id. */
  people: Record<string, string>;
  posts: SimPost[];
  /** Next number for new likes and comments. */
  nextId: number;
  /** The ranking leaves out a month without shares instead of sending it empty. */
  rankOmitsEmptyMonths: boolean;
}

/** People who shared a post twice last month (30 points each), more than the demo member then. */
const LAST_MONTH_SHARERS: Array<[string, string]> = [
  ["M0101", "吳佩君"],
  ["M0102", "周家豪"],
  ["M0103", "許雅雯"],
  ["M0104", "鄭文傑"],
  ["M0105", "謝欣怡"],
  ["M0106", "郭俊宏"],
  ["M0107", "洪淑芬"],
  ["M0108", "曾冠廷"],
  ["M0109", "蔡宜蓁"],
  ["M0110", "潘志明"],
];

export function seedPostWorld(now: number): PostWorld {
  const at = (ago: number) => localText(now - ago);
  // A moment in the previous calendar month, so the ranking has two months to show.
  const lastMonth = (day: number) => {
    const { year, month } = monthOf(localText(now));
    const y = month === 1 ? year - 1 : year;
    const m = month === 1 ? 12 : month - 1;
    return `${y}-${String(m).padStart(2, "0")}-${String(day).padStart(2, "0")}T20:00:00`;
  };
  // Shares of this month stay inside it even on its first day.
  const thisMonth = (hoursAgo: number) => {
    const text = at(hoursAgo * HOUR_MS);
    return monthOf(text).month === monthOf(localText(now)).month ? text : localText(now);
  };
  const article = (slug: string) => `${siteUrl("event")}/__sim/page/${slug}`;
  return {
    people: {
      M0001: "王小明",
      M0002: "林美華",
      M0003: "張志豪",
      M0004: "陳雅婷",
      M0005: "李國華",
      E0001: "陳經理",
      E0002: "黃專員",
      ...Object.fromEntries(LAST_MONTH_SHARERS),
    },
    nextId: 100,
    rankOmitsEmptyMonths: false,
    posts: [
      {
        postId: "P0001",
        rewardPoint: 10,
        imageUrl: relativePicture("post-app"),
        title: "蘊岑會 App 全新上線",
        introduction: "會員專屬 App 上線囉！查詢點數、兌換優惠券、分享貼文賺點數，一指搞定。",
        url: article("news"),
        date: at(20 * DAY_MS),
        isPined: true,
        likes: [
          { likeId: "L1", userId: "M0002", likeTime: at(19 * DAY_MS) },
          { likeId: "L2", userId: "M0003", likeTime: at(18 * DAY_MS) },
          { likeId: "L3", userId: "E0001", likeTime: at(18 * DAY_MS) },
        ],
        marks: ["M0002"],
        comments: [
          {
            commentId: "C1",
            replyId: null,
            commentUserId: "M0002",
            comment: "介面好清楚，讚！",
            commentTime: at(19 * DAY_MS),
          },
          {
            commentId: "C2",
            replyId: "C1",
            commentUserId: "E0001",
            comment: "謝謝您的支持，歡迎多多分享！",
            commentTime: at(19 * DAY_MS - 2 * HOUR_MS),
          },
        ],
        shares: [
          { userId: "M0003", shareTime: lastMonth(5) },
          { userId: "E0001", shareTime: lastMonth(6) },
          { userId: "M0001", shareTime: lastMonth(7) },
        ],
      },
      {
        postId: "P0002",
        rewardPoint: 20,
        imageUrl: absolutePicture("post-winter"),
        title: "冬季限定溫泉住房專案",
        introduction: "入住花蓮蘊岑度假村指定房型，贈送露天溫泉券兩張與晚餐 9 折。",
        url: article("winter"),
        date: at(1 * DAY_MS + 2 * HOUR_MS),
        isPined: false,
        likes: [
          { likeId: "L4", userId: "M0001", likeTime: at(20 * HOUR_MS) },
          { likeId: "L5", userId: "M0004", likeTime: at(18 * HOUR_MS) },
        ],
        marks: ["M0001"],
        comments: [
          {
            commentId: "C3",
            replyId: null,
            commentUserId: "M0004",
            comment: "請問假日也適用嗎？",
            commentTime: at(18 * HOUR_MS),
          },
          {
            commentId: "C4",
            replyId: "C3",
            commentUserId: "E0002",
            comment: "您好，本專案週五、週六需加價，詳情請見活動頁面。",
            commentTime: at(17 * HOUR_MS),
          },
          {
            commentId: "C5",
            replyId: null,
            commentUserId: "M0001",
            comment: "去年住過，溫泉很棒！",
            commentTime: at(10 * HOUR_MS),
          },
        ],
        shares: [
          { userId: "M0001", shareTime: thisMonth(20) },
          { userId: "M0001", shareTime: thisMonth(6) },
          { userId: "M0004", shareTime: thisMonth(15) },
          { userId: "E0001", shareTime: thisMonth(12) },
        ],
      },
      {
        postId: "P0003",
        rewardPoint: 5,
        imageUrl: relativePicture("post-buffet"),
        title: "饗宴自助餐廳 平日午餐優惠",
        introduction: "週一至週五午餐時段，會員出示 App 享 9 折。",
        url: article("buffet"),
        date: at(3 * DAY_MS),
        isPined: false,
        likes: [{ likeId: "L6", userId: "M0005", likeTime: at(2 * DAY_MS) }],
        marks: [],
        comments: [],
        shares: [
          { userId: "M0005", shareTime: thisMonth(30) },
          { userId: "M0003", shareTime: thisMonth(40) },
        ],
      },
      {
        postId: "P0004",
        rewardPoint: 10,
        imageUrl: relativePicture("post-gift"),
        title: "年節伴手禮預購開跑",
        introduction: "精選年節禮盒早鳥 85 折，線上商城同步販售。",
        url: article("gift"),
        date: at(6 * DAY_MS),
        isPined: false,
        likes: [],
        marks: ["M0001", "M0003"],
        comments: [
          {
            commentId: "C6",
            replyId: null,
            commentUserId: "M0003",
            comment: "去年的鳳梨酥很好吃，今年也要買。",
            commentTime: at(5 * DAY_MS),
          },
        ],
        shares: [{ userId: "M0002", shareTime: lastMonth(20) }],
      },
      {
        postId: "P0005",
        rewardPoint: 15,
        imageUrl: absolutePicture("post-spa"),
        title: "SPA 中心新療程體驗",
        introduction: "全新 90 分鐘熱石療程，會員預約享首次體驗價。",
        url: article("spa"),
        date: at(9 * DAY_MS),
        isPined: false,
        likes: [{ likeId: "L7", userId: "M0002", likeTime: at(8 * DAY_MS) }],
        marks: [],
        comments: [],
        // Last month's keen sharers, who put the demo member beyond the top ten there.
        shares: LAST_MONTH_SHARERS.flatMap(([id], i) => [
          { userId: id, shareTime: lastMonth(1 + (i % 20)) },
          { userId: id, shareTime: lastMonth(2 + (i % 20)) },
        ]),
      },
      {
        postId: "P0006",
        rewardPoint: 5,
        imageUrl: relativePicture("post-family"),
        title: "親子住房專案",
        introduction: "兒童遊戲室、親子早餐與贈品，暑假帶孩子來度假。",
        url: article("family"),
        date: at(14 * DAY_MS),
        isPined: false,
        likes: [],
        marks: [],
        comments: [],
        shares: [{ userId: "M0004", shareTime: lastMonth(12) }],
      },
      {
        postId: "P0007",
        rewardPoint: 5,
        imageUrl: relativePicture("post-run"),
        title: "蘊岑公益路跑報名",
        introduction: "一起為偏鄉孩童跑一段路，完賽即贈住宿折價券。",
        url: article("run"),
        date: at(25 * DAY_MS),
        isPined: false,
        likes: [],
        marks: [],
        comments: [],
        shares: [],
      },
    ],
  };
}

/** Each person's points from shares in a month, highest first, with their place. */
export function monthRanking(world: PostWorld, year: number, month: number) {
  const points = new Map<string, number>();
  for (const post of world.posts) {
    for (const share of post.shares) {
      const m = monthOf(share.shareTime);
      if (m.year !== year || m.month !== month) continue;
      points.set(share.userId, (points.get(share.userId) ?? 0) + post.rewardPoint);
    }
  }
  return [...points.entries()]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([id, point], index) => ({ id, point, rank: index + 1 }));
}

/** A member's share points this month, in all, and place this month (0 when unranked), for the profile. */
export function sharePoints(world: PostWorld, id: string, now = Date.now()) {
  const { year, month } = monthOf(localText(now));
  const ranking = monthRanking(world, year, month);
  const mine = ranking.find((r) => r.id === id);
  let total = 0;
  for (const post of world.posts) for (const s of post.shares) if (s.userId === id) total += post.rewardPoint;
  return { myMonthPoint: mine?.point ?? 0, myPoint: total, monthRank: mine?.rank ?? 0 };
}
