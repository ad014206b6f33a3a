// The digital-services site: its token login from the app for one service.
import { field, sitePage } from "./html";

const SITE = "蘊岑會數位服務";
/**
 * Matches in any letter case, so /TarnwellApp/TokenLogin/parking captures "parking". An empty or
 * nested last segment falls through to the general page.
 */
const TOKEN_LOGIN = /^\/tarnwellapp\/tokenlogin\/([^/]+)$/i;

export function digitalPage(url: URL, appOrigin: string): string {
  const login = TOKEN_LOGIN.exec(url.pathname);
  if (login) {
    // A missing token is shown as （無） and an empty one as blank; both give the failed-login page.
    const token = url.searchParams.get("token") ?? undefined;
    const body = `<div class="card">
  <p>${token ? "已透過 App 登入數位服務" : "無法登入：缺少登入憑證"}</p>
  ${field("服務", login[1])}
  ${field("token", token)}
</div>`;
    return sitePage({
      site: SITE,
      title: token ? "登入成功" : "登入失敗",
      body,
      appOrigin,
      accent: "#2e4a5c",
    });
  }
  const body = `<div class="card">${field("頁面", url.pathname)}<p>請由 App 開啟數位服務。</p></div>`;
  return sitePage({ site: SITE, title: "數位服務", body, appOrigin, accent: "#2e4a5c" });
}
