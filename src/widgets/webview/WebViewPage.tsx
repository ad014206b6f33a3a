// The in-app browser: a gold bar with the close control, back, forward and reload over a frame. Pages that
// include the bridge script report their links here, so web links stay in the frame, links that ask for the
// outside browser (query key "externalbrowser") and other schemes go outside, and the page may show toasts
// through "Toaster". The frame's history is kept here and walked only by the bar's buttons.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { AppColors, argb } from "../../global/colors";
import { decideNavigation } from "../../global/linkRules";
import { w } from "../../global/SizeExtension";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import { BackArrowIcon, ForwardArrowIcon, ReplayIcon } from "../icons";
import { Toast } from "../Toast";
import { readBridgeMessage } from "./bridgeProtocol";
import { frameAddress, holdsAppDocument } from "./frameAddress";
import { openOutside } from "./openOutside";
import { groupOrigins, isTrustedOrigin } from "./toasterOrigins";

/** The user agent the app's browser would announce; a browser build cannot set it for a frame. */
export const WEBVIEW_USER_AGENT =
  "Mozilla/5.0 (Linux; Android 10) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/87.0.4280.101 Mobile Safari/537.36";

export const NO_PREVIOUS_PAGE_TEXT = "無上一頁記錄";
export const NO_NEXT_PAGE_TEXT = "無下一頁紀錄";

export interface WebViewPageProps {
  url: string;
  /** The control at the left end of the bar (launchURL gives the close button). */
  leading?: ReactNode;
  /** Origins whose pages may use "Toaster"; the group's configured sites by default. */
  trustedOrigins?: readonly string[];
}

const BLANK = "about:blank";

/**
 * Replacing keeps the frame's moves out of the window's history, so the back key stays the app's. The
 * address is checked again here, whatever recorded it.
 */
function loadInFrame(frame: HTMLIFrameElement | null, address: string): void {
  const checked = frameAddress(address);
  if (checked !== undefined) frame?.contentWindow?.location.replace(checked);
}

interface FrameHistory {
  entries: string[];
  index: number;
}

const barButton = {
  background: "none",
  border: "none",
  padding: 0,
  width: 44,
  height: "100%",
  cursor: "pointer",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

export function WebViewPage({ url, leading, trustedOrigins }: WebViewPageProps) {
  const navigator = useNavigator();
  const frame = useRef<HTMLIFrameElement>(null);
  const [initialSrc] = useState(() => frameAddress(url) ?? BLANK);
  const history = useRef<FrameHistory>({ entries: [initialSrc], index: 0 });
  const trusted = useRef(trustedOrigins ?? groupOrigins());
  trusted.current = trustedOrigins ?? groupOrigins();

  const load = (address: string) => loadInFrame(frame.current, address);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readBridgeMessage(event.data);
      if (!message) return;
      const h = history.current;
      if (message.type === "toast") {
        if (isTrustedOrigin(event.origin, trusted.current))
          Toast.showSimpleBottomToast(navigator, message.text);
      } else if (message.type === "ready") {
        const here = frameAddress(message.href);
        if (here !== undefined && here !== h.entries[h.index]) {
          h.entries = [...h.entries.slice(0, h.index + 1), here];
          h.index = h.entries.length - 1;
        }
      } else if (decideNavigation(message.href) === "inside") {
        const target = frameAddress(message.href);
        if (target === undefined) return;
        h.entries = [...h.entries.slice(0, h.index + 1), target];
        h.index = h.entries.length - 1;
        loadInFrame(frame.current, target);
      } else {
        void openOutside(message.href);
      }
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [navigator]);

  const back = () => {
    const h = history.current;
    if (h.index <= 0) return Toast.showSimpleBottomToast(navigator, NO_PREVIOUS_PAGE_TEXT);
    h.index -= 1;
    load(h.entries[h.index]);
  };
  const forward = () => {
    const h = history.current;
    if (h.index >= h.entries.length - 1) return Toast.showSimpleBottomToast(navigator, NO_NEXT_PAGE_TEXT);
    h.index += 1;
    load(h.entries[h.index]);
  };
  const reload = () => load(history.current.entries[history.current.index]);

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
      <header
        style={{
          flex: "none",
          background: argb(AppColors.gold),
          paddingTop: "env(safe-area-inset-top, 0px)",
          height: `calc(${w(54)}px + env(safe-area-inset-top, 0px))`,
          boxSizing: "border-box",
          display: "flex",
          alignItems: "stretch",
        }}
      >
        <div
          style={{
            width: w(48),
            flex: "none",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {leading}
        </div>
        <nav aria-label="瀏覽" style={{ flex: 1, display: "flex", justifyContent: "center" }}>
          <button type="button" aria-label="上一頁" onClick={back} style={barButton}>
            <BackArrowIcon size={20} color="#fff" />
          </button>
          <button type="button" aria-label="下一頁" onClick={forward} style={barButton}>
            <ForwardArrowIcon size={20} color="#fff" />
          </button>
          <button type="button" aria-label="重新整理" onClick={reload} style={barButton}>
            <ReplayIcon size={22} color="#fff" />
          </button>
        </nav>
        <div style={{ width: w(48), flex: "none" }} />
      </header>
      <iframe
        ref={frame}
        title="網頁"
        src={initialSrc}
        onLoad={(event) => {
          // A page may move the frame onto the app's own origin by itself; that page is not shown.
          if (holdsAppDocument(event.currentTarget))
            event.currentTarget.contentWindow?.location.replace(BLANK);
        }}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads"
        allow="clipboard-write; geolocation"
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ flex: 1, width: "100%", border: "none", display: "block" }}
      />
    </div>
  );
}

WebViewPage.routeName = "WebViewPage";
