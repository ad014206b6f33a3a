// The entry point. It holds no screen code: the start-up sequence (the push service first) begins at
// once, and React with the loading page is loaded and drawn in the sequence's waits for the CRM: loaded
// once the version check is on its way, drawn once the next request has left (or after a second at the
// latest, however slow the answers). Nothing is drawn before the push service is set up.
import { StartUpSequence } from "./pages/start/startUpSequence";

/** The loading page shows by then even while the first answers are still on their way. */
const DRAW_DEADLINE_MS = 1_000;

export async function main(): Promise<void> {
  const sequence = StartUpSequence.instance;
  const deadline = new Promise<void>((resolve) => setTimeout(resolve, DRAW_DEADLINE_MS));
  sequence.start();
  await sequence.pushStarted;
  await Promise.race([sequence.versionAsked, deadline]);
  const { renderApp } = await import("./pages/start/appRoot");
  await Promise.race([sequence.versionAnswered, deadline]);
  const root = document.getElementById("root");
  if (root) renderApp(root);
}

void main().catch((error: unknown) => console.error("the app failed to load", error));
