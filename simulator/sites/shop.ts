// The web shop: its token login from the app and a small shop front to browse in the in-app browser.
import { escapeHtml, field, safeHref, sitePage } from "./html";

const SITE = "蘊岑會線上商城";

/**
 * The order here sets where "next product" leads, and the ids become path segments. Keep ids in
 * lower case, because shopPage lowers the path before looking one up.
 */
const PRODUCTS = [
  { id: "1", name: "經典客房住宿券", price: "NT$ 4,800" },
  { id: "2", name: "自助晚餐雙人券", price: "NT$ 2,380" },
  { id: "3", name: "下午茶禮盒", price: "NT$ 880" },
  { id: "4", name: "SPA 舒壓體驗", price: "NT$ 3,200" },
];

/**
 * The query names are matched exactly as written, LoginToken and Target included, although the
 * path itself is accepted in any letter case.
 */
function tokenLogin(url: URL, appOrigin: string): string {
  const source = url.searchParams.get("s") ?? undefined;
  const token = url.searchParams.get("LoginToken") ?? undefined;
  const target = url.searchParams.get("Target") ?? undefined;
  // Both parts are needed: s must be exactly "app" and the token must not be empty, so s=APP shows
  // the failed login.
  const ok = source === "app" && !!token;
  const href = safeHref(target);
  const body = `<div class="card">
  <p>${ok ? "已透過 App 登入商城" : "無法登入：缺少 App 的登入資料"}</p>
  ${field("來源", source)}
  ${field("LoginToken", token)}
  ${field("Target", target)}
  ${href ? `<p><a class="button" href="${escapeHtml(href)}">前往頁面</a></p>` : ""}
</div>`;
  return sitePage({ site: SITE, title: ok ? "登入成功" : "登入失敗", body, appOrigin, accent: "#cfa652" });
}

function product(id: string, appOrigin: string, eventOrigin: string): string {
  // An unknown id falls back to the first product, so /products/99 shows product 1 and item is
  // always set.
  const item = PRODUCTS.find((p) => p.id === id) ?? PRODUCTS[0];
  // The remainder wraps the end round to the start: product 4 has index 3, and (3 + 1) % 4 is 0,
  // which is product 1.
  const next = PRODUCTS[(PRODUCTS.indexOf(item) + 1) % PRODUCTS.length];
  const body = `<div class="card">
  <img src="${eventOrigin}/shop/product-${item.id}.png" alt="${escapeHtml(item.name)}" style="width:100%;border-radius:8px">
  <p>${escapeHtml(item.price)}</p>
  <div class="row">
    <button class="button" type="button" onclick="toast('已加入購物車')">加入購物車</button>
    <a href="/products/${next.id}">下一個商品</a>
  </div>
</div>`;
  return sitePage({ site: SITE, title: item.name, body, appOrigin, accent: "#cfa652" });
}

/**
 * Product pictures come from the event site's origin, where any path with a picture ending is
 * drawn on request.
 */
function front(appOrigin: string, eventOrigin: string): string {
  const items = PRODUCTS.map(
    (p) =>
      `<a href="/products/${p.id}"><img src="${eventOrigin}/shop/product-${p.id}.png" alt="">${escapeHtml(p.name)}</a>`,
  ).join("\n");
  const body = `<div class="card items">${items}</div>
<div class="card">
  <p>客服專線：<a href="tel:0227001234">02-2700-1234</a></p>
  <p>來信詢問：<a href="mailto:service@example.com">service@example.com</a></p>
  <p><a href="/?externalbrowser=1">以外部瀏覽器開啟商城</a></p>
</div>`;
  return sitePage({ site: SITE, title: "精選商品", body, appOrigin, accent: "#cfa652" });
}

export function shopPage(url: URL, appOrigin: string, eventOrigin: string): string {
  // Lowering the case affects routing only; tokenLogin reads the untouched url, so the token and
  // target keep their case.
  const path = url.pathname.toLowerCase();
  if (path === "/tokenlogin") return tokenLogin(url, appOrigin);
  const match = /^\/products\/([^/]+)$/.exec(path);
  if (match) return product(match[1], appOrigin, eventOrigin);
  return front(appOrigin, eventOrigin);
}
