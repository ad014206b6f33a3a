import { execSync } from "node:child_process";
import { defineConfig } from "@playwright/test";
import { workerCount, workerOrigin, workerPort, workerSite } from "./tests/e2e/support/servers";

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return (
      execSync("command -v chromium || command -v chromium-browser", { encoding: "utf8" }).trim() || undefined
    );
  } catch {
    return undefined;
  }
}

const workers = workerCount();

// One dev server per worker; a test reaches its own through the `baseURL` of tests/e2e/support/test.ts.
const servers = Array.from({ length: workers }, (_, index) => {
  const port = workerPort(index);
  const origin = workerOrigin(index);
  return {
    command: `npx vite --port ${port} --strictPort`,
    url: `${origin}/__sim/log`,
    reuseExistingServer: false,
    timeout: 90_000,
    env: {
      PORT: String(port),
      VITE_CONFIG_NATIVE_IGNORE_WARNING: "true",
      E2E_SERVER: "1",
      VITE_EVENT_HOST: workerSite(index, "event"),
      VITE_SHOP_HOST: workerSite(index, "shop"),
      VITE_MEMBER_HOST: workerSite(index, "member"),
      VITE_DIGITAL_HOST: workerSite(index, "digital"),
      VITE_ORDER_HOST: workerSite(index, "order"),
      VITE_STORE_URL: `${workerSite(index, "store")}/app`,
    },
  };
});

export default defineConfig({
  testDir: "tests/e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers,
  // One more try for a test that failed on a machine too loaded for its time limits; the report lists it as
  // flaky, so it is looked at rather than hidden.
  retries: 1,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: "list",
  use: {
    baseURL: workerOrigin(0),
    viewport: { width: 375, height: 812 },
    // A phone's screen: taps are touches (`locator.tap()`), and the mouse events a touch makes follow it.
    hasTouch: true,
    locale: "zh-TW",
    timezoneId: "Asia/Taipei",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: servers,
});
