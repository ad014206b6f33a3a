// The ordering site (opened outside the app), the app's store page and the event site's pages.
import { escapeHtml, field, sitePage } from "./html";

/**
 * Every path gives this same page, with the path shown. The button only calls the toast function
 * that sitePage defines, so no order is kept.
 */
export function orderPage(url: URL, appOrigin: string): string {
  const body = `<div class="card">
  ${field("頁面", url.pathname)}
  <p>港式點心・精緻套餐・外帶自取</p>
  <p><button class="button" type="button" onclick="toast('已加入訂單')">開始點餐</button></p>
</div>`;
  return sitePage({ site: "蘊岑會線上訂餐", title: "線上訂餐", body, appOrigin, accent: "#8c4b2f" });
}

export function storePage(url: URL, appOrigin: string): string {
  const body = `<div class="card">
  <p>蘊岑會會員 App：住房回饋、點數兌換、專屬優惠券。</p>
  ${field("頁面", url.pathname)}
  <p><button class="button" type="button" onclick="toast('已開始更新')">更新</button></p>
</div>`;
  return sitePage({ site: "應用程式商店", title: "蘊岑會", body, appOrigin, accent: "#1a73e8" });
}

export function eventPage(url: URL, appOrigin: string): string {
  // Trailing slashes go first, so /spring/ gives /spring/cover.png and the bare root gives
  // /event/cover.png. The .png ending matters: the mount answers such paths with a drawn picture
  // before it picks a page.
  const picture = `${url.pathname.replace(/\/+$/, "") || "/event"}/cover.png`;
  const body = `<div class="card">
  <img src="${escapeHtml(picture)}" alt="活動主視覺" style="width:100%;border-radius:8px">
  ${field("頁面", url.pathname)}
  <p>會員限定活動，詳情請見 App。</p>
</div>`;
  return sitePage({ site: "蘊岑會活動", title: "會員活動", body, appOrigin, accent: "#cfa652" });
}
