// The browser tests' `test`: each worker talks to its own dev server (see ./servers), so a test's page and
// its `request` reach the CRM and phone simulators no other worker touches.
import { test as base } from "@playwright/test";
import { workerOrigin } from "./servers";

export const test = base.extend<object, { workerOrigin: string }>({
  workerOrigin: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from its pattern.
    async ({}, use, workerInfo) => use(workerOrigin(workerInfo.parallelIndex)),
    { scope: "worker" },
  ],
  baseURL: async ({ workerOrigin }, use) => use(workerOrigin),
});

export { expect } from "@playwright/test";
