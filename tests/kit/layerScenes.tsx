// Test-bench scenes of the screen layer's pieces: page loads, lists that refresh, menus, dialogs with a
// field, tooltips, the carousel and the busy helper. Promises that the tests settle are handed out on
// `window.kitLayer`.
import { type ReactNode, useState } from "react";
import { usePageLoad } from "../../src/providers/hooks";
import { useNavigator } from "../../src/util/navigator";
import {
  ApiWidget,
  Carousel,
  type RefreshFooter,
  RefreshList,
  runBusy,
  showPopupMenu,
  showTextFieldDialog,
  TapTooltip,
} from "../../src/widgets";

/**
 * Read once as the module loads, so a scene's settings change only with a new page load.
 */
const params = new URLSearchParams(location.search);

type Settle = (value?: unknown) => void;
/**
 * Resolvers of the waits still open, by name. The list in failures holds the matching rejecters;
 * both are filled and emptied together, so an entry here stands for a promise that is neither
 * settled nor failed.
 */
const pending: Record<string, Settle[]> = {};

/** A promise that the test settles with `kitLayer.settle(name, value)` (or fails with `kitLayer.fail`). */
function waitFor(name: string): Promise<unknown> {
  // The executor runs at once, so waiting(name) counts the wait as soon as waitFor returns.
  // Several waits may share a name, and one settle or fail then ends them all.
  return new Promise((resolve, reject) => {
    pending[name] = [...(pending[name] ?? []), resolve];
    failures[name] = [...(failures[name] ?? []), reject];
  });
}
/**
 * waitFor uses this constant although it stands above it. That works because waitFor first runs
 * when a scene calls it, after the whole module has loaded.
 */
const failures: Record<string, ((error: unknown) => void)[]> = {};

Object.assign(window, {
  kitLayer: {
    // A settle is not remembered when nobody waits: a wait that starts afterwards stays open. A
    // test has to see waiting(name) above 0 first.
    settle: (name: string, value?: unknown) => {
      // splice(0) empties the list and hands back its old entries, so a wait of the same name that
      // starts later needs a settle of its own.
      for (const resolve of pending[name]?.splice(0) ?? []) resolve(value);
      failures[name]?.splice(0);
    },
    // The scene's await throws an error named after the wait, such as "load failed" for
    // fail("load").
    fail: (name: string) => {
      for (const reject of failures[name]?.splice(0) ?? []) reject(new Error(`${name} failed`));
      // Drops the resolvers of the same promises; without this, waiting(name) would go on counting
      // waits that have already failed.
      pending[name]?.splice(0);
    },
    waiting: (name: string) => pending[name]?.length ?? 0,
  },
});

function Line({ id, children }: { id: string; children: ReactNode }) {
  return <p data-testid={id}>{children}</p>;
}

/**
 * The count goes up before the wait, so it tells how many loads were started, not how many came
 * back. The test's settled value becomes the text that the builder shows.
 */
function PageLoadScene() {
  const [calls, setCalls] = useState(0);
  const load = usePageLoad(async () => {
    setCalls((n) => n + 1);
    return (await waitFor("load")) as string | undefined;
  }, []);
  return (
    <div style={{ height: 500, display: "flex", flexDirection: "column" }}>
      <Line id="calls">{`calls: ${calls}`}</Line>
      <ApiWidget load={load} builder={(text) => <p>{text}</p>} />
    </div>
  );
}

function RefreshScene() {
  // A refresh leaves the rows alone and only raises its counter; rows grow through onLoadMore.
  // With 30 rows of 40 px the content is 1200 px high in a 600 px box, so there is something to
  // scroll.
  const [rows, setRows] = useState(Number(params.get("rows") ?? 30));
  const [refreshes, setRefreshes] = useState(0);
  const [footer, setFooter] = useState<RefreshFooter>("idle");
  // With more=0 the list gets no onLoadMore at all, rather than one that does nothing.
  const more = params.get("more") !== "0";
  return (
    <div style={{ height: 600, display: "flex", flexDirection: "column" }}>
      <Line id="refreshes">{`refreshes: ${refreshes}`}</Line>
      <button type="button" onClick={() => setFooter("noMore")}>
        no more
      </button>
      <button type="button" onClick={() => setFooter("failed")}>
        failed
      </button>
      <RefreshList
        onRefresh={async () => {
          setRefreshes((n) => n + 1);
          await waitFor("refresh");
        }}
        onLoadMore={
          more
            ? async () => {
                await waitFor("more");
                // Reached only when the wait is settled, so 30 rows become 35; after a fail the
                // count stays at 30.
                setRows((n) => n + 5);
              }
            : undefined
        }
        footer={footer}
        noMoreText="没有更多貼文了"
      >
        {Array.from({ length: rows }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are numbered
          <div key={`row-${i + 1}`} style={{ height: 40, flex: "none" }}>{`row ${i + 1}`}</div>
        ))}
      </RefreshList>
    </div>
  );
}

function TooltipScene() {
  return (
    <div style={{ padding: 20, display: "flex", justifyContent: "space-between" }}>
      <TapTooltip message="銀卡會員說明：年度累積消費滿額即可升等">
        <span>銀卡</span>
      </TapTooltip>
      <TapTooltip message="">
        <span>空白</span>
      </TapTooltip>
    </div>
  );
}

function MenuScene() {
  const context = useNavigator();
  const [chosen, setChosen] = useState("none");
  return (
    <div style={{ height: 600 }}>
      <Line id="chosen">{`chosen: ${chosen}`}</Line>
      <button
        type="button"
        style={{ marginLeft: 300, marginTop: 200 }}
        onClick={async (event) => {
          const value = await showPopupMenu(context, { x: event.clientX, y: event.clientY }, [
            { value: "edit", label: "修改" },
            { value: "delete", label: "刪除" },
          ]);
          // "dismissed" stands for a menu closed without a value, which keeps it apart from
          // "none", where no menu has closed yet.
          setChosen(value ?? "dismissed");
        }}
      >
        留言
      </button>
    </div>
  );
}

function TextDialogScene() {
  const context = useNavigator();
  const [result, setResult] = useState("none");
  const [submitted, setSubmitted] = useState<string[]>([]);
  return (
    <div>
      <Line id="result">{`result: ${result}`}</Line>
      <Line id="submitted">{`submitted: ${submitted.join("|")}`}</Line>
      <button
        type="button"
        onClick={async () => {
          const text = await showTextFieldDialog(context, {
            title: "修改留言",
            label: "留言",
            text: "原本的留言",
            multiline: params.get("multiline") === "1" ? 3 : undefined,
            confirmText: "確定",
            // The value is recorded before the wait, so a test can read what was submitted while
            // the dialog still waits for its answer.
            onSubmit: async (value) => {
              setSubmitted((list) => [...list, value]);
              // Only settle("submit", true) gives true; any other settled value, even a truthy one
              // such as 1, gives false.
              return (await waitFor("submit")) === true;
            },
          });
          // Only null or undefined reads as cancelled. An empty text is kept, as ?? lets it
          // through.
          setResult(text ?? "cancelled");
        }}
      >
        編輯
      </button>
    </div>
  );
}

/**
 * The slides are named from 1 while the index line counts from 0, so 橫幅 1 belongs to index 0. The
 * three colours repeat, giving a fourth slide the first one's colour.
 */
function CarouselScene() {
  const count = Number(params.get("count") ?? 3);
  const [index, setIndex] = useState(0);
  const [tapped, setTapped] = useState("none");
  const colours = ["#c44", "#4c4", "#44c"];
  const names = Array.from({ length: count }, (_, i) => `橫幅 ${i + 1}`);
  return (
    <div>
      <Carousel
        height={415}
        label="橫幅"
        onIndexChange={setIndex}
        slides={names.map((name, i) => (
          <button
            type="button"
            key={name}
            onClick={() => setTapped(name)}
            style={{ width: "100%", height: "100%", background: colours[i % 3], color: "#fff", fontSize: 24 }}
          >
            {name}
          </button>
        ))}
      />
      <Line id="index">{`index: ${index}`}</Line>
      <Line id="tapped">{`tapped: ${tapped}`}</Line>
    </div>
  );
}

function BusyScene() {
  const context = useNavigator();
  const [outcome, setOutcome] = useState("none");
  return (
    <div>
      <Line id="outcome">{`outcome: ${outcome}`}</Line>
      <button
        type="button"
        onClick={async () => {
          // The action can end in three ways: settle("request", text) returns the text,
          // settle("request", "throw") throws after the reply has arrived, and fail("request")
          // rejects the wait itself.
          const value = await runBusy(context, async () => {
            const answer = await waitFor("request");
            if (answer === "throw") throw new Error("unreadable reply");
            return answer as string;
          });
          setOutcome(value ?? "no answer");
        }}
      >
        送出
      </button>
    </div>
  );
}

/**
 * The keys are the names that the scene query parameter takes; main.tsx merges them with its own
 * scenes.
 */
export const layerScenes: Record<string, () => ReactNode> = {
  pageLoad: PageLoadScene,
  refresh: RefreshScene,
  tooltip: TooltipScene,
  menu: MenuScene,
  textDialog: TextDialogScene,
  carousel: CarouselScene,
  busy: BusyScene,
};
