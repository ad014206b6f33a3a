// The component tier's mount: one page of the app drawn in jsdom under the app's own navigator, its
// requests answered by the in-process CRM simulator. For the states a page shows (loading, error, empty,
// a toast); flows through several pages stay in the browser tests.
import { cleanup, type RenderResult, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach } from "vitest";
import { DEMO_PUSH_TOKEN } from "../../simulator/device/demoDevice";
import { DEMO_MEMBER } from "../../simulator/world/member";
import { setScreenScale } from "../../src/global/Global";
import { namedPages } from "../../src/pages/start/namedPages";
import { type Harness, holderHarness } from "../../src/providers/testing/holderHarness";
import { UserProvider } from "../../src/providers/UserProvider";
import { bindPageTable } from "../../src/services/pageTable";
import { routeNameOf } from "../../src/util/NavigatorUtil";
import { Navigator } from "../../src/util/navigator/Navigator";
import { NavigatorHost } from "../../src/util/navigator/NavigatorHost";

export interface RenderedPage extends RenderResult {
  /** The navigator the page was pushed on, to read the routes it pushes or pops. */
  navigator: Navigator;
}

/**
 * Sets up the file's simulator and a fresh run of the state holders before each test (call once, at the
 * top of a test file), and unmounts each test's page after it.
 */
export function pageHarness(): Harness {
  const harness = holderHarness();
  afterEach(() => cleanup());
  return harness;
}

/** Logs the demo member (or the given account) in through the simulator, as the password step does. */
export async function signIn(
  account: string = DEMO_MEMBER.phone,
  password: string = DEMO_MEMBER.password,
): Promise<void> {
  await UserProvider.instance.init(DEMO_PUSH_TOKEN);
  await UserProvider.instance.executeAccountLogin(account, password);
  if (!UserProvider.instance.loginUser) throw new Error(`the simulator refused the login of ${account}`);
}

/** Draws the page as the only route of a navigator, on a phone-sized screen. */
export function renderPage(page: ReactElement): RenderedPage {
  setScreenScale({ screenScale: 1, textScale: 1, pixelRatio: 2 });
  bindPageTable(namedPages);
  const navigator = new Navigator({ name: routeNameOf(page), kind: "page", content: page });
  const rendered = render(<NavigatorHost navigator={navigator} browserBack={false} />);
  return { ...rendered, navigator };
}
