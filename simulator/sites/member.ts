// The member site: its token login from the app, which then leads to the page the app asked for.
import { escapeHtml, field, safeHref, sitePage } from "./html";

const SITE = "蘊岑會會員專區";
/**
 * The star lets the last segment be empty, so /qm/member/tokenlogin/ still reaches the login
 * branch and reports a failed login.
 */
const TOKEN_LOGIN = /^\/qm\/member\/tokenlogin\/([^/]*)$/i;

/**
 * Malformed escapes such as "%zz" make decodeURIComponent throw; the raw text is then shown
 * instead.
 */
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function memberPage(url: URL, appOrigin: string): string {
  const login = TOKEN_LOGIN.exec(url.pathname);
  if (login) {
    // Only the token needs decoding, since url.pathname keeps its percent escapes while
    // searchParams.get returns decoded values.
    const token = decode(login[1]);
    const source = url.searchParams.get("source") ?? undefined;
    const callback = url.searchParams.get("callbackurl") ?? undefined;
    // A refused callback loses its button, but its text is still listed below.
    const href = safeHref(callback);
    const body = `<div class="card">
  <p>${token ? "已透過 App 登入會員專區" : "無法登入：缺少登入憑證"}</p>
  ${field("登入憑證", token)}
  ${field("source", source)}
  ${field("callbackurl", callback)}
  ${href ? `<p><a class="button" href="${escapeHtml(href)}">前往頁面</a></p>` : ""}
</div>`;
    return sitePage({ site: SITE, title: token ? "登入成功" : "登入失敗", body, appOrigin });
  }
  const body = `<div class="card">
  ${field("頁面", url.pathname)}
  <p><a href="/qm/orders">我的訂單</a>　<a href="/qm/points">點數紀錄</a></p>
  <p><button class="button" type="button" onclick="toast('資料已更新')">更新資料</button></p>
</div>`;
  return sitePage({ site: SITE, title: "會員專區", body, appOrigin });
}
