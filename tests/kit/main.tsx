// A test bench that mounts the screen kit for the browser tests; not part of the app's build.
import { type ReactNode, StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { setColorVariables } from "../../src/global/colorVariables";
import { setScreenScale } from "../../src/global/Global";
import { readScreenMetrics } from "../../src/global/SizeExtension";
import { DeviceClient } from "../../src/platform/device/DeviceClient";
import { emptyImageCache, imageCacheStatus } from "../../src/platform/imageCache/imageCache";
import { DateTime, formatDateTime } from "../../src/util/DateTime";
import { NavigatorUtil } from "../../src/util/NavigatorUtil";
import {
  Navigator,
  NavigatorHost,
  type Route,
  useNavigator,
  useRoute,
  useRouteShown,
} from "../../src/util/navigator";
import {
  ApiErrorWidget,
  AppColumn,
  Carousel,
  CustomAppBarWidget,
  CustomDialog,
  CustomImageNetworkWidget,
  CustomNextButtonWidget,
  CustomTabBarWidget,
  FixedHtml,
  InputDatePickerWidget,
  InputInfoWidget,
  Toast,
  useTabController,
  WebViewPage,
} from "../../src/widgets";
import { launchURL } from "../../src/widgets/webview/launchURL";
import { campaignScenes } from "./campaignScenes";
import { layerScenes } from "./layerScenes";

// Set before the first render at the end of the module, so the widgets find the scale in place
// when they are first drawn.
setScreenScale(readScreenMetrics());
const params = new URLSearchParams(location.search);
/**
 * A missing name opens the home scene, and so does an unknown one, through the fallback where
 * Scene is chosen.
 */
const scene = params.get("scene") ?? "home";
// The web pages the in-app browser shows lie on another origin than the app's, as the group's sites do.
const webOrigin = `http://${location.hostname === "localhost" ? "127.0.0.1" : "localhost"}:${location.port}`;

/**
 * One running record of the navigator's events and the prepared pages' reports, in the order they
 * happen. Tests hold this same array through kit.log, so it must be appended to and not replaced.
 */
const log: string[] = [];
/**
 * What pages and dialogs returned, in the order they closed rather than opened, since each entry
 * is pushed after its await or then. Shared with tests by reference, like log.
 */
const results: unknown[] = [];

/**
 * The label is both the test id and the start of the text, so a label of taps with 2 reads "taps:
 * 2".
 */
function Counter({ label, count }: { label: string; count: number }) {
  return <p data-testid={label}>{`${label}: ${count}`}</p>;
}

/**
 * With enabled=0 the first button starts disabled until 啟用 is pressed. The counter rises only when
 * a tap gets through to onTap, so it shows whether the button held the tap back.
 */
function GuardScene() {
  const [taps, setTaps] = useState(0);
  const [enabled, setEnabled] = useState(params.get("enabled") !== "0");
  return (
    <div>
      <InputInfoWidget keyboardType="text" hint="欄位" />
      <CustomNextButtonWidget text="送出" enable={enabled} onTap={() => setTaps((n) => n + 1)} />
      <button type="button" onClick={() => setEnabled(true)}>
        啟用
      </button>
      <Counter label="taps" count={taps} />
      <CustomNextButtonWidget text="留白" margin={{ left: 25, right: 25, top: 8 }} />
      <CustomNextButtonWidget text="定寬" width={320} />
    </div>
  );
}

/**
 * Keeps each reported value instead of the last one, so a test sees how often the field reported
 * as well: reports of 1 and then 12 read "1,12".
 */
function FieldScene() {
  const [changes, setChanges] = useState<string[]>([]);
  return (
    <div>
      <InputInfoWidget keyboardType="number" hint="驗證碼" onChange={(t) => setChanges((c) => [...c, t])} />
      <p data-testid="changes">{changes.join(",")}</p>
    </div>
  );
}

/**
 * The controller's length has to match the number of tabs and views, three here.
 */
function TabsScene() {
  const controller = useTabController(3);
  return (
    <div style={{ height: 600, display: "flex", flexDirection: "column" }}>
      <CustomTabBarWidget
        controller={controller}
        tabs={["可使用", "已兌換", "已過期"]}
        views={[<p key="a">第一頁</p>, <p key="b">第二頁</p>, <p key="c">第三頁</p>]}
      />
    </div>
  );
}

function ToastScene() {
  const nav = useNavigator();
  return (
    <div>
      <button type="button" onClick={() => Toast.showSimpleBottomToast(nav, "第一則")}>
        toast 1
      </button>
      <button type="button" onClick={() => Toast.showSimpleBottomToast(nav, "第二則")}>
        toast 2
      </button>
    </div>
  );
}

/**
 * Closed dialogs add their outcome to results, except the one opened above the loading cover. The
 * loading covers stay until somebody uses the handle left on window.kitBusy.
 */
function DialogScene() {
  const nav = useNavigator();
  return (
    <div>
      <button
        type="button"
        onClick={async () => results.push(await CustomDialog.showSimpleDialog(nav, "標題", "內容", "好"))}
      >
        simple
      </button>
      <button
        type="button"
        onClick={() =>
          CustomDialog.showAnimateDialog(
            nav,
            <CustomDialog
              title="確認"
              content={<p>不可略過</p>}
              dismissible={false}
              buttons={[
                {
                  text: "繼續",
                  // The cover opens from within the dialog's own button. Its handle replaces any
                  // earlier one in kitBusy, so a test has to deal with one cover before it opens
                  // the next.
                  onTap: () => Object.assign(window, { kitBusy: CustomDialog.showLoading(nav) }),
                },
              ]}
            />,
          ).then((r) => results.push(r))
        }
      >
        strict
      </button>
      <button type="button" onClick={() => Object.assign(window, { kitBusy: CustomDialog.showLoading(nav) })}>
        busy
      </button>
      <button
        type="button"
        onClick={() => {
          // The order matters: the cover goes up first and the dialog second, which puts the
          // dialog on top. The dialog is not awaited, so the handle is available while it is still
          // open.
          const busy = CustomDialog.showLoading(nav);
          void CustomDialog.showSimpleDialog(nav, "上層", "在讀取之上", "好");
          Object.assign(window, { kitBusy: busy });
        }}
      >
        busy under dialog
      </button>
    </div>
  );
}

/**
 * A missing or empty value parameter leaves the picker without a date. The picked date is shown as
 * yyyy-MM-dd, in the device-independent form a test can compare.
 */
function DateScene() {
  const [picked, setPicked] = useState("none");
  const value = params.get("value");
  return (
    <div>
      <InputDatePickerWidget
        width={340}
        height={48}
        hint="西元年/月/日"
        showIcon
        value={value ? DateTime.parse(value) : undefined}
        onChanged={(d) => setPicked(formatDateTime("yyyy-MM-dd", d))}
      />
      <p>{`picked: ${picked}`}</p>
    </div>
  );
}

function ErrorScene() {
  const [retries, setRetries] = useState(0);
  return (
    <div style={{ height: 600, display: "flex", flexDirection: "column" }}>
      <Counter label="retries" count={retries} />
      <ApiErrorWidget onRetry={() => setRetries((n) => n + 1)} />
    </div>
  );
}

/**
 * The image's error handler, the first link and the script tag each set window.__pwned if they
 * run, so a test can tell from that flag. The other pieces are ordinary content: a styled
 * paragraph, a list, a web link and a phone link.
 */
function HtmlScene() {
  const html = [
    "<h6>標題</h6>",
    '<p style="position:fixed;top:0;color:rgb(1, 2, 3)">說明</p>',
    '<img src="/does-not-exist.png" onerror="window.__pwned = true">',
    '<a href="javascript:window.__pwned=true">壞連結</a>',
    "<ul><li>項目</li></ul><hr>",
    `<a href="${webOrigin}/tests/kit/web/a.html">活動網頁</a>`,
    '<a href="tel:0227001234">撥打電話</a>',
    "<script>window.__pwned = true</script>",
  ].join("");
  return <FixedHtml html={html} fontSize={16} color={0xff2e2e2e} />;
}

function WebScene() {
  // Without trust=1 the page gets undefined rather than an empty list, so the widget's own default
  // applies.
  const trusted = params.get("trust") === "1" ? [webOrigin] : undefined;
  // The page parameter may carry a query of its own if the test encodes it: hostile.html?path=x,
  // passed through encodeURIComponent, arrives here decoded and keeps its question mark.
  const address = `${webOrigin}/tests/kit/web/${params.get("page") ?? "a.html"}`;
  return <WebViewPage url={address} trustedOrigins={trusted} />;
}

function ImageScene() {
  const src = params.get("src") ?? "";
  return (
    <div>
      <CustomImageNetworkWidget url={src} width={200} height={100} alt="圖" />
    </div>
  );
}

/**
 * Finishing page A pops its route with "A done", the value its opener receives. Going deeper opens
 * A+ under the route name Page-A+ and ignores its result. The note is local state, so it lasts
 * only as long as the page stays mounted.
 */
function ResultPage({ label }: { label: string }) {
  const route = useRoute<string>();
  const nav = useNavigator();
  const [text, setText] = useState("");
  return (
    <div>
      <CustomAppBarWidget showBack title={label} />
      <input aria-label={`${label} note`} value={text} onChange={(e) => setText(e.target.value)} />
      <button type="button" onClick={() => route.pop(`${label} done`)}>
        finish {label}
      </button>
      <button
        type="button"
        onClick={() => void NavigatorUtil.push(nav, <ResultPage label={`${label}+`} />, `Page-${label}+`)}
      >
        deeper {label}
      </button>
    </div>
  );
}
ResultPage.routeName = "ResultPage";

/** A page drawn ahead of time that tells the log when it shows and when its carousel moves on. */
function PreparedPage({ label }: { label: string }) {
  const shown = useRouteShown();
  // Logged from an effect that depends on the label and shown, so rerenders with the same values
  // add no entry, while a page that is hidden and shown again is logged again.
  useEffect(() => {
    if (shown) log.push(`${label} shown`);
  }, [label, shown]);
  return (
    <>
      <ResultPage label={label} />
      <Carousel
        height={100}
        label={`${label} banners`}
        onIndexChange={(index) => log.push(`${label} slide ${index}`)}
        slides={["1", "2"].map((n) => <div key={n}>{`${label} banner ${n}`}</div>)}
      />
    </>
  );
}

/**
 * The result of page A enters results only once that page has closed, because the push is awaited
 * first.
 */
function HomeScene() {
  const nav = useNavigator();
  return (
    <div>
      <CustomAppBarWidget showBack={false} title="首頁" />
      <p>home</p>
      <button
        type="button"
        onClick={async () =>
          results.push(await NavigatorUtil.push<string>(nav, <ResultPage label="A" />, "PageA"))
        }
      >
        open A
      </button>
      <button type="button" onClick={() => void launchURL(nav, "  https://example.invalid/", true)}>
        open web
      </button>
    </div>
  );
}

/**
 * The merged scenes come last, so a scene there would replace one here that has the same name.
 */
const scenes: Record<string, () => ReactNode> = {
  home: HomeScene,
  guard: GuardScene,
  toast: ToastScene,
  field: FieldScene,
  tabs: TabsScene,
  dialog: DialogScene,
  date: DateScene,
  error: ErrorScene,
  html: HtmlScene,
  web: WebScene,
  image: ImageScene,
  ...layerScenes,
  ...campaignScenes,
};

const Scene = scenes[scene] ?? HomeScene;
/**
 * Created outside React, so rerenders and StrictMode's double rendering keep the same navigator,
 * and window.kit drives the very one that is on screen.
 */
const navigator = new Navigator({ name: "KitHome", content: <Scene /> });
// Opening page A from home logs "push PageA over KitHome". didReplace receives the new route
// first, but the entry names the old one first.
navigator.addObserver({
  didPush: (r, p) => log.push(`push ${r.name} over ${p?.name}`),
  didPop: (r, p) => log.push(`pop ${r.name} to ${p?.name}`),
  didReplace: (n, o) => log.push(`replace ${o.name} with ${n.name}`),
  didRemove: (r) => log.push(`remove ${r.name}`),
});

/**
 * Holds one route between preparePage and showPrepared; preparing another page overwrites it, and
 * showPrepared does nothing while it is empty.
 */
let prepared: Route | undefined;

Object.assign(window, {
  kit: {
    navigator,
    log,
    results,
    // Computed at each call, and as plain names, because page.evaluate can hand strings back to
    // the test but not live route objects.
    routes: () => navigator.routes.map((r) => r.name),
    // Returns the push's promise, so a test that returns it from page.evaluate waits for it; one
    // that only wants the page open must not.
    pushPage: (label: string) => NavigatorUtil.push(navigator, <ResultPage label={label} />, `Page${label}`),
    replacePage: (label: string, result?: unknown) =>
      NavigatorUtil.pushReplacement(navigator, <ResultPage label={label} />, result, `Page${label}`),
    preparePage: (label: string) => {
      prepared = navigator.prepare({
        name: `Page${label}`,
        content: <PreparedPage label={label} />,
        animated: false,
      });
    },
    showPrepared: () => {
      if (prepared) void navigator.pushReplacement(prepared);
    },
    // A function, so the records are looked up when the test asks and not when the bench starts.
    deviceRecords: () => DeviceClient.records,
    emptyImageCache,
    imageCacheStatus,
  },
});

// The kit's sheets take their colours from the palette's custom properties, as in the app.
setColorVariables(document.documentElement.style);
// Comes last, once the scale, window.kit and the colours are set. In a development build
// StrictMode runs effects twice on mount, so work started in an effect can be counted twice.
createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <AppColumn>
      <NavigatorHost navigator={navigator} />
    </AppColumn>
  </StrictMode>,
);
