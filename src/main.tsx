// The entry point. It holds no screen code: the start-up sequence (the push service first) begins at
// once, and the screens' code loads and draws while the sequence waits for the CRM, one piece of work
// per task, until the main screen can take over. The static splash of the page shows until the
// loading page is drawn: when the sequence needs it, or after two seconds at the latest. The page loads
// this script async, so the start runs as soon as the code is in, without waiting for the end of the page.
import { earlyAnswerDealtWith } from "./api/earlyRequest";
import { QorClient } from "./api/QorClient";
import { VERSION_CHECK_PATH } from "./api/startRequests";
import { setColorVariables } from "./global/colorVariables";
import { showCodeLoadFailure } from "./pages/start/codeLoadFailure";
import { documentParsed } from "./pages/start/documentParsed";
import { fetchLaterStartCode } from "./pages/start/laterStartCode";
import { StartUpSequence } from "./pages/start/startUpSequence";
import { WarmUpQueue } from "./pages/start/WarmUpQueue";

/** The loading page shows by then even while the first answers are still on their way. */
const DRAW_DEADLINE_MS = 2_000;

export async function main(): Promise<void> {
  // The style sheets read their colours from these properties: they are in place before the first
  // sheet arrives, so that no sheet draws a frame without its colours.
  setColorVariables(document.documentElement.style);
  void fetchLaterStartCode();
  const sequence = StartUpSequence.instance;
  // The later steps' code came with the page: it runs now, while the first steps run, so that the
  // data load can follow the version check at once.
  void sequence.loadLaterSteps().catch(() => undefined);
  const parsed = documentParsed();
  const queue = new WarmUpQueue();

  // The screens' code (the renderer, the app frame, the main screen) first: it came in one file. (The
  // page laid out the font weights of the loading page and the main screen itself.)
  const screenCode = queue.add(() => import("./pages/start/appRoot"));
  const loadingPage = queue.add(async () => {
    await parsed;
    const root = document.getElementById("root");
    if (root) (await screenCode()).renderApp(root);
  });
  queue.add(() => import("./pages/start/mainScreen"));
  // In the last waits: the remembered logins are read for the silent login, and the main screen is drawn
  // ahead, hidden, once the banners and the entrance tiles are in.
  queue.add(() => Promise.all([sequence.prepareMainPage(), sequence.prepareSilentLogin()]));

  const drawLoadingPage = () =>
    void loadingPage().catch(async (error: unknown) => {
      reportLoadFailure(error);
      await parsed;
      const root = document.getElementById("root");
      if (root) showCodeLoadFailure(root);
    });
  sequence.onViewWanted = drawLoadingPage;
  sequence.start();
  // The queue's work begins once the page has gone on from its version check to the rest of its requests
  // (it needs the main thread for that one step), or when the client has to wait for the CRM itself.
  const begin = () => queue.begin();
  QorClient.instance.onRequestSent(begin);
  void earlyAnswerDealtWith(VERSION_CHECK_PATH).then(begin);
  // Nothing is drawn before the push service is set up.
  await sequence.pushStarted;
  setTimeout(drawLoadingPage, DRAW_DEADLINE_MS);
}

function reportLoadFailure(error: unknown): void {
  console.error("the app failed to load", error);
}

/**
 * A page shown in the app's own in-app browser may move its frame onto the app's origin; the app does
 * not start inside itself there (the browser then clears the frame).
 */
function framedByItself(): boolean {
  try {
    return window.parent !== window && window.parent.location.origin === window.location.origin;
  } catch {
    return false;
  }
}

if (!framedByItself()) void main().catch(reportLoadFailure);
