// The entry point. It holds no screen code: the start-up sequence (the push service first) begins at
// once while React and the loading page load alongside; nothing is drawn before the push service is set up.
import { StartUpSequence } from "./pages/start/startUpSequence";

export async function main(): Promise<void> {
  const sequence = StartUpSequence.instance;
  sequence.start();
  await sequence.pushStarted;
  await Promise.race([sequence.versionAsked, new Promise((resolve) => setTimeout(resolve, 1000))]);
  const screen = import("./pages/start/appRoot");
  const root = document.getElementById("root");
  if (!root) return;
  const { renderApp } = await screen;
  renderApp(root);
}

void main().catch((error: unknown) => console.error("the app failed to load", error));
