// The entry point: the push service first (nothing is drawn before it), then the app with the selected
// tab held at the root of the screen tree.
import { createRoot } from "react-dom/client";
import { MyApp } from "./app/MyApp";
import { IndexContext, IndexProvider } from "./providers/IndexProvider";
import { FCMService } from "./services/FCMService";

export async function main(): Promise<void> {
  try {
    await FCMService.instance.initializeFCM();
  } catch (error) {
    // The loading page still shows; without a push token it ends on its retry panel.
    console.error("push service failed to start", error);
  }
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(
    <IndexContext.Provider value={IndexProvider.instance}>
      <MyApp />
    </IndexContext.Provider>,
  );
}

void main();
