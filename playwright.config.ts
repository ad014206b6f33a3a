import { execSync } from "node:child_process";
import { createHash } from "node:crypto";
import { defineConfig } from "@playwright/test";

// Each checkout gets its own port, so several can run their browser tests side by side.
const port = Number(
  process.env.E2E_PORT ?? 5200 + ((createHash("sha1").update(process.cwd()).digest()[0] * 3 + 7) % 700),
);
const origin = `http://127.0.0.1:${port}`;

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

const site = (name: string) => `http://${name}.localhost:${port}`;

export default defineConfig({
  testDir: "tests/e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: "list",
  use: {
    baseURL: origin,
    viewport: { width: 375, height: 812 },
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
  webServer: {
    command: `npx vite --port ${port} --strictPort`,
    url: `${origin}/__sim/log`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      VITE_CONFIG_NATIVE_IGNORE_WARNING: "true",
      E2E_SERVER: "1",
      VITE_EVENT_HOST: site("event"),
      VITE_SHOP_HOST: site("shop"),
      VITE_MEMBER_HOST: site("member"),
      VITE_DIGITAL_HOST: site("digital"),
      VITE_ORDER_HOST: site("order"),
      VITE_STORE_URL: `${site("store")}/app`,
    },
  },
});
