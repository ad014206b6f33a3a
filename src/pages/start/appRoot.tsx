// The screen tree of the app: the selected tab held at its root, then the application frame.
import { createRoot } from "react-dom/client";
import { IndexContext, IndexProvider } from "../../providers/IndexProvider";
import { MyApp } from "./MyApp";

export function renderApp(root: HTMLElement): void {
  createRoot(root).render(
    <IndexContext.Provider value={IndexProvider.instance}>
      <MyApp />
    </IndexContext.Provider>,
  );
}
