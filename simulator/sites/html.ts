// The frame every stand-in page shares, and the escaping of the outside texts they show.

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");
}

/** A link target taken from a request: only http(s) addresses and same-site paths are linked. */
export function safeHref(target: string | undefined): string | undefined {
  if (!target) return undefined;
  if (target.startsWith("/") && !target.startsWith("//") && !target.startsWith("/\\")) return target;
  try {
    const url = new URL(target);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export interface SitePage {
  /** The site's name in its header. */
  site: string;
  /** The page's own title. */
  title: string;
  /** The page's inner HTML; every outside text in it must already be escaped. */
  body: string;
  /** Where the in-app browser bridge script is served. */
  appOrigin: string;
  accent?: string;
}

export function sitePage({ site, title, body, appOrigin, accent = "#423a2e" }: SitePage): string {
  return `<!doctype html>
<html lang="zh-Hant-TW">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}｜${escapeHtml(site)}</title>
<script src="${appOrigin}/webview-bridge.js"></script>
<style>
  body { margin: 0; font-family: system-ui, "PingFang TC", sans-serif; background: #f9f9f9; color: #2e2e2e; }
  header { background: ${accent}; color: #fff; padding: 14px 16px; font-size: 17px; font-weight: 600; }
  main { padding: 16px; display: grid; gap: 12px; }
  .card { background: #fff; border-radius: 10px; padding: 14px; box-shadow: 0 1px 4px #0001; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  p { margin: 6px 0; line-height: 1.5; }
  .muted { color: #808080; font-size: 13px; }
  code { background: #f4f4f4; padding: 1px 5px; border-radius: 4px; word-break: break-all; }
  a { color: #a9802f; }
  .button { display: inline-block; background: #cfa652; color: #fff; border: 0; border-radius: 6px; padding: 9px 16px; font: inherit; text-decoration: none; cursor: pointer; }
  .row { display: flex; gap: 10px; flex-wrap: wrap; align-items: center; }
  .items { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; }
  .items img { width: 100%; border-radius: 8px; display: block; }
</style>
</head>
<body>
<header>${escapeHtml(site)}</header>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
<script>
  function toast(text) { if (window.Toaster && window.Toaster.postMessage) window.Toaster.postMessage(text); }
</script>
</body>
</html>`;
}

/** A line "label: value" whose value is an outside text. */
export function field(label: string, value: string | undefined): string {
  return `<p>${escapeHtml(label)}：<code>${escapeHtml(value ?? "（無）")}</code></p>`;
}
