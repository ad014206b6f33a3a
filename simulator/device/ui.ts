// A small page of the simulator (/__device/ui) for a person trying the app by hand: send a push
// message or an app link, tap a notification the app has shown, set up the next start.

export function deviceUiPage(pictureOrigin: string): string {
  // The page is one template literal, so a backtick or a dollar-brace in its script would be taken
  // by the server's code; the script joins strings with + instead. A push for the next start
  // patches launchMessage into the state, while the other choices post an event. Every 2 seconds
  // refresh rebuilds the records and the tray from the full record list. Deleting an id before
  // setting it moves it to the Map's end: ids 1, 2, 1 show as 1, then 2. The state text is not
  // reloaded by that timer, so unsaved edits survive.
  return `<!doctype html>
<html lang="zh-Hant-TW">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>模擬手機</title>
<style>
  body { font-family: system-ui, "PingFang TC", sans-serif; margin: 0; background: #f9f9f9; color: #2e2e2e; }
  header { background: #cfa652; color: #fff; padding: 14px 20px; font-size: 18px; font-weight: 600; }
  main { display: grid; gap: 16px; padding: 16px; grid-template-columns: repeat(auto-fit, minmax(320px, 1fr)); }
  section { background: #fff; border-radius: 10px; padding: 16px; box-shadow: 0 1px 4px #0001; }
  h2 { font-size: 16px; margin: 0 0 12px; }
  label { display: block; font-size: 13px; color: #808080; margin: 8px 0 2px; }
  input, textarea, select { width: 100%; box-sizing: border-box; padding: 8px; border: 1px solid #d9d9d9; border-radius: 6px; font: inherit; }
  textarea { min-height: 180px; font-family: ui-monospace, monospace; font-size: 12px; }
  button { margin-top: 12px; background: #cfa652; color: #fff; border: 0; border-radius: 6px; padding: 8px 16px; font: inherit; cursor: pointer; }
  button.plain { background: #fff; color: #cfa652; border: 1px solid #cfa652; }
  .note { font-size: 13px; color: #808080; min-height: 1.2em; }
  ul { list-style: none; padding: 0; margin: 0; }
  li { border-top: 1px solid #e8e8e8; padding: 8px 0; font-size: 13px; word-break: break-all; }
  li b { color: #cfa652; }
</style>
</head>
<body>
<header>模擬手機 <span id="status" class="note" style="color:#fff"></span></header>
<main>
  <section>
    <h2>推播訊息</h2>
    <label for="title">標題</label><input id="title" value="蘊岑會會員好禮">
    <label for="body">內容</label><input id="body" value="本月住房加碼回饋，立即查看！">
    <label for="actionUrl">actionUrl（深層連結）</label><input id="actionUrl" value="app/posts">
    <label for="imageUrl">圖片網址（可留空）</label><input id="imageUrl" value="${pictureOrigin}/push/promo.png">
    <label for="how">送達方式</label>
    <select id="how">
      <option value="message">App 在前景時收到</option>
      <option value="opened">會員點推播開啟 App</option>
      <option value="launch">下次啟動時由推播開啟</option>
      <option value="data">僅資料（無通知內容）</option>
    </select>
    <button id="sendPush">送出推播</button>
    <div id="pushNote" class="note"></div>
  </section>
  <section>
    <h2>App 連結</h2>
    <label for="link">連結</label><input id="link" value="https://app.example.com/app/campaigns">
    <button id="sendLink">開啟連結</button>
    <div id="linkNote" class="note"></div>
  </section>
  <section>
    <h2>通知列</h2>
    <ul id="tray"><li class="note">尚無通知</li></ul>
  </section>
  <section>
    <h2>下次啟動的手機狀態</h2>
    <textarea id="state" aria-label="手機狀態 JSON"></textarea>
    <button id="saveState">儲存</button>
    <button id="resetDevice" class="plain">還原示範手機</button>
    <div id="stateNote" class="note"></div>
  </section>
  <section style="grid-column: 1 / -1">
    <h2>App 對手機做的事</h2>
    <ul id="records"></ul>
  </section>
</main>
<script>
const $ = (id) => document.getElementById(id);
async function call(method, path, body) {
  const res = await fetch(path, {
    method,
    headers: body === undefined ? {} : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(res.status + " " + (await res.text()));
  return res.json();
}
function note(id, text) { $(id).textContent = text; }
function pushMessage(withNotification) {
  const message = { data: {} };
  if ($("actionUrl").value) message.data.actionUrl = $("actionUrl").value;
  if (withNotification) {
    message.notification = { title: $("title").value, body: $("body").value };
    const image = $("imageUrl").value.trim();
    if (image) message.notification.android = { imageUrl: image };
  }
  return message;
}
function sent(result) { return result.queued ? "已送出（App 連線後送達）" : "已送出給 " + result.delivered + " 個 App"; }
$("sendPush").onclick = async () => {
  try {
    const how = $("how").value;
    if (how === "launch") {
      await call("PATCH", "/__device/control/state", { launchMessage: pushMessage(true) });
      note("pushNote", "已設定：請重新開啟 App");
      loadState();
    } else {
      const name = how === "opened" ? "opened" : "message";
      note("pushNote", sent(await call("POST", "/__device/control/event", { name, data: { message: pushMessage(how !== "data") } })));
    }
  } catch (e) { note("pushNote", String(e)); }
};
$("sendLink").onclick = async () => {
  try { note("linkNote", sent(await call("POST", "/__device/control/event", { name: "link", data: { link: $("link").value } }))); }
  catch (e) { note("linkNote", String(e)); }
};
async function loadState() { $("state").value = JSON.stringify(await call("GET", "/__device/control/state"), null, 2); }
$("saveState").onclick = async () => {
  try { await call("PUT", "/__device/control/state", JSON.parse($("state").value)); note("stateNote", "已儲存：下次開啟 App 時生效"); }
  catch (e) { note("stateNote", String(e)); }
};
$("resetDevice").onclick = async () => {
  await call("POST", "/__device/control/reset"); await loadState(); note("stateNote", "已還原"); refresh();
};
function describe(entry) {
  const rest = Object.assign({}, entry); delete rest.kind; delete rest.time;
  return JSON.stringify(rest);
}
async function tap(entry) {
  await call("POST", "/__device/control/event", { name: "notificationTap", data: { id: entry.id, payload: entry.payload } });
}
async function refresh() {
  try {
    const [records, status] = await Promise.all([call("GET", "/__device/control/records"), call("GET", "/__device/control/status")]);
    $("status").textContent = "　已連線的 App：" + status.clients;
    const list = $("records"); list.replaceChildren();
    for (const entry of records.slice().reverse()) {
      const li = document.createElement("li");
      const kind = document.createElement("b"); kind.textContent = entry.kind + " ";
      li.append(kind, describe(entry)); list.append(li);
    }
    // A notification with the same id replaces the earlier one, as in a real tray.
    const shown = new Map();
    for (const entry of records) if (entry.kind === "notification") { shown.delete(entry.id); shown.set(entry.id, entry); }
    const tray = $("tray"); tray.replaceChildren();
    if (shown.size === 0) { const li = document.createElement("li"); li.className = "note"; li.textContent = "尚無通知"; tray.append(li); }
    for (const entry of [...shown.values()].reverse()) {
      const li = document.createElement("li");
      const title = document.createElement("b"); title.textContent = entry.title ?? "";
      const body = document.createElement("div"); body.textContent = entry.body ?? "";
      const button = document.createElement("button"); button.textContent = "點擊通知"; button.onclick = () => tap(entry);
      li.append(title, body);
      if (entry.picture) { const pic = document.createElement("div"); pic.className = "note"; pic.textContent = "附圖片：" + entry.picture; li.append(pic); }
      li.append(button); tray.append(li);
    }
  } catch { $("status").textContent = "　（模擬器未回應）"; }
}
loadState(); refresh(); setInterval(refresh, 2000);
</script>
</body>
</html>`;
}
