// Reference data of the start-up: banners, entrance tiles, hotels, contact units, join sources, the
// rules and about texts, and the newest app version.
import { HOTELS } from "./campaign";
import { absolutePicture, dayText, relativePicture, siteUrl } from "./demoValues";

export interface SimBanner {
  bannerId: string;
  title: string | null;
  isActive: boolean | null;
  appImageUrl: string | null;
  linkUrl: string | null;
  effectTime: string | null;
  expireTime: string | null;
  displaySeq: number | null;
  displayType: number | null;
}

export interface SimEntranceItem {
  id: string;
  appEntranceBannerItemId: string | null;
  effectTime: string | null;
  expireTime: string | null;
  title: string;
  imageUrl: string;
  linkUrl: string | null;
  displaySeq: number;
  items: SimEntranceItem[];
}

export interface SimEntranceBanner {
  id: string;
  title: string;
  effectTime: string | null;
  expireTime: string | null;
  /** 0 everybody, 1 guests only, 2 signed-in members only. */
  appEntranceBannerType: number;
  imageUrl: string;
  linkUrl: string | null;
  displaySeq: number;
  items: SimEntranceItem[];
}

export interface SimHotel {
  hotelID: string;
  name: string;
  displaySeq: number;
}

export interface SimDepartment {
  id: string;
  contactUnitId: string;
  name: string;
  displaySeq: number;
}

export interface SimContactUnit {
  id: string;
  name: string;
  displaySeq: number;
  departments: SimDepartment[];
}

export interface SimSubJoinSource {
  subJoinSourceId: string;
  joinSourceId: string;
  name: string;
  displaySeq: number;
}

export interface SimJoinSource {
  joinSourceId: string;
  name: string;
  displaySeq: number;
  subJoinSources: SimSubJoinSource[] | null;
}

export interface ReferenceWorld {
  banners: SimBanner[];
  entranceBanners: SimEntranceBanner[];
  hotels: SimHotel[];
  contactUnits: SimContactUnit[];
  joinSources: SimJoinSource[];
  privacy: string;
  rewardRule: string;
  about: string;
  /** The newest version offered and whether updating is forced ("true" forces it). */
  version: { version: string | null; isForce: string };
}

const PRIVACY = `<h3>蘊岑會會員隱私權政策</h3>
<p>蘊岑會（以下稱「本會」）重視您的隱私，依個人資料保護法蒐集、處理及利用您的個人資料。</p>
<h4>一、蒐集之目的與類別</h4>
<p>為提供會員服務、住宿與消費紀錄、優惠通知及客戶服務，本會蒐集您的姓名、聯絡電話、電子郵件、地址與消費紀錄。</p>
<h4>二、利用期間、地區與方式</h4>
<p>於會員資格存續期間，在中華民國境內以電子或書面方式利用。</p>
<h4>三、您的權利</h4>
<ul><li>查詢或請求閱覽</li><li>請求補充或更正</li><li>請求停止蒐集、處理或利用</li><li>請求刪除</li></ul>
<p>如有任何問題，請來信 <a href="mailto:service@example.com">service@example.com</a>。</p>`;

const REWARD_RULE = `<h3>蘊岑會點數與回饋辦法</h3>
<ol>
<li>會員每消費新台幣 100 元累積 1 點，點數有效期限為兩年。</li>
<li>分享貼文可依貼文標示獲得分享點數，每篇貼文每日以一次計。</li>
<li>住宿晚數依實際入住晚數累積，可兌換免費住宿券。</li>
<li>本會保留修改、變更或終止本辦法之權利。</li>
</ol>`;

const ABOUT = `<h3>關於蘊岑會</h3>
<p>蘊岑會是蘊岑飯店集團的會員計畫，集團旗下台北、台中、高雄與花蓮四間飯店皆可累積與使用。</p>
<p>服務專線：<a href="tel:0800000000">0800-000-000</a>（每日 09:00–21:00）</p>`;

function item(
  id: string,
  title: string,
  displaySeq: number,
  now: number,
  extra: Partial<SimEntranceItem> = {},
): SimEntranceItem {
  return {
    id,
    appEntranceBannerItemId: id,
    effectTime: dayText(now, -30, 0),
    expireTime: dayText(now, 365, 23, 59, 59),
    title,
    imageUrl: relativePicture(`item-${id}`),
    linkUrl: null,
    displaySeq,
    items: [],
    ...extra,
  };
}

export function seedReferenceWorld(now: number): ReferenceWorld {
  const shop = siteUrl("shop");
  const member = siteUrl("member");
  const from = dayText(now, -30, 0);
  const until = dayText(now, 180, 23, 59, 59);
  return {
    banners: [
      {
        bannerId: "B01",
        title: "春季住房專案",
        isActive: true,
        appImageUrl: relativePicture("banner-spring"),
        linkUrl: `${shop}/products/spring-stay`,
        effectTime: from,
        expireTime: until,
        displaySeq: 2,
        displayType: 0,
      },
      {
        bannerId: "B02",
        title: "自助餐平日優惠",
        isActive: true,
        appImageUrl: absolutePicture("banner-buffet"),
        linkUrl: `${siteUrl("event")}/app/posts/P0003`,
        effectTime: from,
        expireTime: until,
        displaySeq: 1,
        displayType: 0,
      },
      {
        bannerId: "B03",
        title: "蘊岑會 App",
        isActive: true,
        appImageUrl: relativePicture("banner-app"),
        linkUrl: null,
        effectTime: dayText(now, 0, 0),
        expireTime: dayText(now, 0, 0),
        displaySeq: null,
        displayType: null,
      },
      {
        bannerId: "B04",
        title: "去年活動",
        isActive: true,
        appImageUrl: relativePicture("banner-old"),
        linkUrl: null,
        effectTime: dayText(now, -400, 0),
        expireTime: dayText(now, -35, 23, 59, 59),
        displaySeq: 0,
        displayType: 0,
      },
      {
        bannerId: "B05",
        title: "未上架",
        isActive: false,
        appImageUrl: relativePicture("banner-hidden"),
        linkUrl: null,
        effectTime: from,
        expireTime: until,
        displaySeq: 3,
        displayType: 0,
      },
    ],
    entranceBanners: [
      {
        id: "T02",
        title: "餐廳訂位",
        effectTime: from,
        expireTime: until,
        appEntranceBannerType: 0,
        imageUrl: relativePicture("tile-dining"),
        linkUrl: null,
        displaySeq: 2,
        items: [
          item("taichung", "台中蘊岑酒店", 2, now, {
            items: [
              item("tc-chinese", "粵菜廳", 2, now, { linkUrl: `${shop}/dining/tc-chinese` }),
              item("tc-buffet", "自助餐廳", 1, now, { linkUrl: `${shop}/dining/tc-buffet` }),
              // Its link wins over its nested items, which are never shown.
              item("tc-tea", "午茶時光", 3, now, {
                linkUrl: `${shop}/dining/tc-tea`,
                items: [item("tc-tea-set", "雙人午茶組", 1, now, { linkUrl: `${shop}/dining/tc-tea-set` })],
              }),
            ],
          }),
          item("taipei", "台北蘊岑大飯店", 1, now, {
            items: [
              item("tp-buffet", "饗宴自助餐廳", 2, now, { linkUrl: `${shop}/dining/tp-buffet` }),
              item("tp-steak", "炭烤牛排館", 1, now, { linkUrl: `${shop}/dining/tp-steak` }),
              item("tp-bar", "大廳酒廊", 2, now, { linkUrl: `${shop}/dining/tp-bar` }),
              // A third level of entrances.
              item("tp-banquet", "宴會廳", 3, now, {
                items: [
                  item("tp-wedding", "婚宴專案", 1, now, { linkUrl: `${shop}/dining/tp-wedding` }),
                  item("tp-party", "尾牙春酒", 2, now, { linkUrl: `${shop}/dining/tp-party` }),
                ],
              }),
            ],
          }),
          item("kaohsiung", "高雄蘊岑會館", 2, now, {
            items: [
              item("kh-cafe", "海景咖啡廳", 1, now, { linkUrl: `${shop}/dining/kh-cafe` }),
              // Neither a link nor nested items: shown, and a tap does nothing.
              item("kh-soon", "頂樓餐廳 即將開幕", 2, now),
            ],
          }),
          item("hualien", "花蓮蘊岑度假村", 4, now, {
            effectTime: dayText(now, 3, 0),
            linkUrl: `${shop}/dining/hualien`,
          }),
          item("old-diner", "歇業餐廳", 5, now, {
            effectTime: dayText(now, -200, 0),
            expireTime: dayText(now, -2, 23, 59, 59),
            linkUrl: `${shop}/dining/old`,
          }),
          item("no-picture", "無圖片餐廳", 6, now, { imageUrl: "", linkUrl: `${shop}/dining/no-picture` }),
        ],
      },
      {
        id: "T01",
        title: "線上商城",
        effectTime: from,
        expireTime: until,
        appEntranceBannerType: 0,
        imageUrl: absolutePicture("tile-shop"),
        linkUrl: `${shop}/`,
        displaySeq: 1,
        items: [],
      },
      {
        id: "T03",
        title: "加入會員",
        effectTime: from,
        expireTime: until,
        appEntranceBannerType: 1,
        imageUrl: relativePicture("tile-join"),
        linkUrl: `${siteUrl("event")}/app/login`,
        displaySeq: 3,
        items: [],
      },
      {
        id: "T04",
        title: "會員專區",
        effectTime: from,
        expireTime: until,
        appEntranceBannerType: 2,
        imageUrl: relativePicture("tile-member"),
        linkUrl: `${member}/Member/Points`,
        displaySeq: 4,
        items: [],
      },
      {
        id: "T05",
        title: "客房服務",
        effectTime: from,
        expireTime: until,
        appEntranceBannerType: 2,
        imageUrl: relativePicture("tile-room"),
        linkUrl: `${siteUrl("event")}/app/digital/roomservice`,
        displaySeq: 5,
        items: [],
      },
      {
        id: "T06",
        title: "已結束",
        effectTime: dayText(now, -100, 0),
        expireTime: dayText(now, -1, 23, 59, 59),
        appEntranceBannerType: 0,
        imageUrl: relativePicture("tile-old"),
        linkUrl: `${shop}/`,
        displaySeq: 6,
        items: [],
      },
      {
        // Its items win over its link.
        id: "T07",
        title: "住房預訂",
        effectTime: from,
        expireTime: until,
        appEntranceBannerType: 0,
        imageUrl: relativePicture("tile-stay"),
        linkUrl: `${shop}/booking`,
        displaySeq: 7,
        items: [
          item("stay-taipei", "台北蘊岑大飯店 訂房", 1, now, { linkUrl: `${shop}/booking/taipei` }),
          item("stay-taichung", "台中蘊岑酒店 訂房", 2, now, { linkUrl: `${shop}/booking/taichung` }),
        ],
      },
      {
        id: "T08",
        title: "無連結",
        effectTime: from,
        expireTime: until,
        appEntranceBannerType: 0,
        imageUrl: relativePicture("tile-nothing"),
        linkUrl: null,
        displaySeq: 8,
        items: [],
      },
      {
        id: "T09",
        title: "無圖片",
        effectTime: from,
        expireTime: until,
        appEntranceBannerType: 0,
        imageUrl: "",
        linkUrl: `${shop}/`,
        displaySeq: 9,
        items: [],
      },
      {
        id: "T10",
        title: "無期間",
        effectTime: null,
        expireTime: null,
        appEntranceBannerType: 0,
        imageUrl: relativePicture("tile-timeless"),
        linkUrl: `${shop}/`,
        displaySeq: 10,
        items: [],
      },
    ],
    hotels: [
      { hotelID: "H001", name: "台北蘊岑大飯店", displaySeq: 1 },
      { hotelID: "H002", name: "台中蘊岑酒店", displaySeq: 2 },
      { hotelID: "H003", name: "高雄蘊岑會館", displaySeq: 3 },
      { hotelID: "H004", name: "花蓮蘊岑度假村", displaySeq: 4 },
      // The campaigns' hotels, in an order of their own: the claim form preselects the first of these that
      // a campaign lists, which need not be the first of the campaign's own list.
      { hotelID: "YCTC", name: HOTELS.YCTC, displaySeq: 5 },
      { hotelID: "LVHD", name: HOTELS.LVHD, displaySeq: 6 },
      { hotelID: "YCTP", name: HOTELS.YCTP, displaySeq: 7 },
      { hotelID: "QM", name: HOTELS.QM, displaySeq: 8 },
    ],
    contactUnits: [
      {
        id: "U01",
        name: "台北蘊岑大飯店",
        displaySeq: 1,
        departments: [
          { id: "D0101", contactUnitId: "U01", name: "客房部", displaySeq: 1 },
          { id: "D0102", contactUnitId: "U01", name: "餐飲部", displaySeq: 2 },
          { id: "D0103", contactUnitId: "U01", name: "SPA 中心", displaySeq: 3 },
        ],
      },
      {
        id: "U02",
        name: "台中蘊岑酒店",
        displaySeq: 2,
        departments: [
          { id: "D0201", contactUnitId: "U02", name: "客房部", displaySeq: 1 },
          { id: "D0202", contactUnitId: "U02", name: "餐飲部", displaySeq: 2 },
        ],
      },
      {
        id: "U03",
        name: "會員服務中心",
        displaySeq: 3,
        departments: [
          { id: "D0301", contactUnitId: "U03", name: "會員權益", displaySeq: 1 },
          { id: "D0302", contactUnitId: "U03", name: "App 使用問題", displaySeq: 2 },
        ],
      },
    ],
    joinSources: [
      {
        joinSourceId: "J01",
        name: "飯店櫃檯",
        displaySeq: 1,
        subJoinSources: [
          { subJoinSourceId: "J0101", joinSourceId: "J01", name: "台北蘊岑大飯店", displaySeq: 1 },
          { subJoinSourceId: "J0102", joinSourceId: "J01", name: "台中蘊岑酒店", displaySeq: 2 },
          { subJoinSourceId: "J0103", joinSourceId: "J01", name: "高雄蘊岑會館", displaySeq: 3 },
        ],
      },
      {
        joinSourceId: "J02",
        name: "親友推薦",
        displaySeq: 2,
        subJoinSources: [],
      },
      {
        joinSourceId: "J03",
        name: "網路廣告",
        displaySeq: 3,
        subJoinSources: [
          { subJoinSourceId: "J0301", joinSourceId: "J03", name: "Facebook", displaySeq: 1 },
          { subJoinSourceId: "J0302", joinSourceId: "J03", name: "Google", displaySeq: 2 },
        ],
      },
      { joinSourceId: "J04", name: "其他", displaySeq: 4, subJoinSources: null },
    ],
    privacy: PRIVACY,
    rewardRule: REWARD_RULE,
    about: ABOUT,
    version: { version: "1.0.0", isForce: "false" },
  };
}
