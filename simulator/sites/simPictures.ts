// Pictures and small pages the simulator serves itself, so demo data needs no outside address:
// /__sim/img/<name>.svg draws a coloured card with a label, /__sim/page/<name> a plain web page.
import type { Mount } from "../core/app";

interface Picture {
  label: string;
  color: string;
  width: number;
  height: number;
}

/**
 * Keyed by the part of a picture name before its first hyphen.
 */
const SIZES: Record<string, [number, number]> = {
  banner: [750, 420],
  tile: [300, 300],
  item: [300, 300],
  post: [750, 420],
  coupon: [620, 240],
};

/**
 * Looked up by the full picture name. A name without an entry is drawn as its own label, so new
 * demo data works before a label is added.
 */
const LABELS: Record<string, string> = {
  "banner-spring": "春季住房專案",
  "banner-buffet": "自助餐平日優惠",
  "banner-app": "蘊岑會 App",
  "banner-old": "去年活動",
  "banner-hidden": "未上架",
  "tile-shop": "線上商城",
  "tile-dining": "餐廳訂位",
  "tile-join": "加入會員",
  "tile-member": "會員專區",
  "tile-room": "客房服務",
  "tile-old": "已結束",
  "tile-stay": "住房預訂",
  "tile-nothing": "無連結",
  "tile-timeless": "無期間",
  "coupon-stay": "住房券",
  "coupon-buffet": "自助餐",
  "coupon-gift": "伴手禮",
  "coupon-spa": "SPA",
  "coupon-tea": "下午茶",
  "coupon-upgrade": "升等",
  "coupon-parking": "停車",
  "coupon-drink": "迎賓飲品",
  "coupon-chat": "客服好禮",
  "coupon-project": "週年慶",
  "coupon-breakfast": "早餐",
  "post-app": "App 上線",
  "post-winter": "冬季溫泉",
  "post-buffet": "平日午餐",
  "post-gift": "年節禮盒",
  "post-spa": "熱石療程",
  "post-family": "親子住房",
  "post-run": "公益路跑",
  "item-taipei": "台北",
  "item-taichung": "台中",
  "item-kaohsiung": "高雄",
  "item-tp-buffet": "自助餐廳",
  "item-tp-steak": "牛排館",
  "item-tp-bar": "酒廊",
  "item-tc-chinese": "粵菜廳",
  "item-tc-buffet": "自助餐廳",
  "item-kh-cafe": "咖啡廳",
  "item-kh-soon": "即將開幕",
  "item-tc-tea": "午茶時光",
  "item-tc-tea-set": "雙人午茶",
  "item-tp-banquet": "宴會廳",
  "item-tp-wedding": "婚宴",
  "item-tp-party": "尾牙春酒",
  "item-hualien": "花蓮",
  "item-old-diner": "歇業",
  "item-stay-taipei": "台北訂房",
  "item-stay-taichung": "台中訂房",
};

/**
 * The colour is chosen by hash modulo the length of this list, so adding or removing an entry
 * recolours existing pictures.
 */
const PALETTE = ["#CFA652", "#00808A", "#A74432", "#6A928F", "#06048D", "#8DC8F2", "#423A2E", "#B5651D"];

/**
 * Each character is replaced once in a single pass, so the "&" of a new reference isn't escaped
 * again. Numeric references such as &#38; work in both SVG and HTML, and the page titles below
 * rely on that too.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function picture(name: string): Picture {
  // "item-tp-bar" takes the "item" size, 300 by 300; a prefix without an entry gets 600 by 400.
  const [width, height] = SIZES[name.split("-")[0]] ?? [600, 400];
  let hash = 0;
  // The unsigned shift keeps the hash within 32 bits and never negative, so the remainder is a
  // valid palette index. The name "a" hashes to 97, and 97 % 8 is 1, the second colour. The same
  // name therefore keeps its colour between runs.
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return { label: LABELS[name] ?? name, color: PALETTE[hash % PALETTE.length], width, height };
}

export function pictureSvg(name: string): string {
  const p = picture(name);
  // The text is a sixth of the shorter side: 420 / 6 = 70 for a banner, 240 / 6 = 40 for a coupon.
  const size = Math.round(Math.min(p.width, p.height) / 6);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" viewBox="0 0 ${p.width} ${p.height}">`,
    `<rect width="100%" height="100%" fill="${p.color}"/>`,
    `<rect x="12" y="12" width="${p.width - 24}" height="${p.height - 24}" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="4"/>`,
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="#ffffff">${escapeXml(p.label)}</text>`,
    "</svg>",
  ].join("");
}

const PAGES: Record<string, string> = {
  booking: "線上訂房",
  news: "蘊岑會最新消息",
};

export const pictureMount: Mount = (app) => {
  app.get("/__sim/img/:file", (c) => {
    const file = c.req.param("file");
    // Only SVG is drawn here, so a .png name gets a 404. The check also guards the slice below,
    // which cuts exactly the four characters of ".svg".
    if (!file.endsWith(".svg")) return c.text("not found", 404);
    return c.body(pictureSvg(file.slice(0, -4)), 200, {
      "content-type": "image/svg+xml; charset=utf-8",
      "cache-control": "max-age=3600",
    });
  });
  app.get("/__sim/page/:name", (c) => {
    // An unlisted name becomes its own title and still answers 200. It comes from the address, so
    // it is escaped before it goes into the HTML.
    const title = escapeXml(PAGES[c.req.param("name")] ?? c.req.param("name"));
    return c.html(
      `<!DOCTYPE html><html lang="zh-Hant"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><h1>${title}</h1><p>這是模擬的網頁。</p></body></html>`,
    );
  });
};
