// Bridge between a web page and the 蘊岑會 app's in-app browser. Include it in a page shown in the app:
//   <script src="https://<app origin>/webview-bridge.js"></script>
// Messages go to the embedding app with window.parent.postMessage; outside the app the script does nothing.
(() => {
  if (window.parent === window) return;
  const channel = "yuncen-webview";
  const send = (message) => window.parent.postMessage({ channel, ...message }, "*");

  // The app's "Toaster" channel: Toaster.postMessage(text) shows the text as a toast.
  window.Toaster = { postMessage: (text) => send({ type: "toast", text: String(text) }) };

  const report = () => send({ type: "ready", href: location.href });
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", report);
  else report();

  // Every link the page follows is decided by the app: web links load in the frame, others open outside.
  document.addEventListener("click", (event) => {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey)
      return;
    const link = event.target instanceof Element ? event.target.closest("a[href]") : null;
    if (!link || link.hasAttribute("download")) return;
    const href = link.href;
    if (!href || href.startsWith("javascript:")) return;
    const url = new URL(href, location.href);
    if (
      url.hash &&
      url.origin === location.origin &&
      url.pathname === location.pathname &&
      url.search === location.search
    )
      return;
    event.preventDefault();
    send({ type: "navigate", href: url.href });
  });

  const open = window.open;
  window.open = (address, ...rest) => {
    if (address === undefined || address === null || address === "")
      return open.call(window, address, ...rest);
    send({ type: "navigate", href: new URL(String(address), location.href).href });
    return null;
  };
})();
