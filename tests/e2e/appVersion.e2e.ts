import { readFileSync } from "node:fs";
import { changeWorld, simLog, startApp, tab } from "./support/app";
import { patchDeviceState, resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

const packageVersion = (JSON.parse(readFileSync("package.json", "utf8")) as { version: string }).version;

test.beforeEach(({ request }) => resetSimulator(request));

test("the version the phone reports is the one the CRM is told, the check compares and the member tab shows", async ({
  page,
  request,
}) => {
  await patchDeviceState(request, { appVersion: "2.5.0" });
  // Newer than the package's own version, older than the phone's.
  await changeWorld(request, (world) => {
    world.reference.version = { version: "2.1.0", isForce: "true" };
  });
  await startApp(page);
  await expect(page.getByRole("dialog", { name: "發現新版本" })).toHaveCount(0);
  const log = await simLog(request);
  expect(log.length).toBeGreaterThan(1);
  // The page asks for the version check with the package's version before the phone's state is in, and
  // again with the phone's once that differs; every other request carries the phone's.
  const [early, ...rest] = log;
  expect([early.op, early.headers.version]).toEqual(["checkHasNewVersion", packageVersion]);
  expect(new Set(rest.map((entry) => entry.headers.version))).toEqual(new Set(["2.5.0"]));
  expect(rest.filter((entry) => entry.op === "checkHasNewVersion")).toHaveLength(1);
  await tab(page, "會員").click();
  await expect(page.getByText("版本 2.5.0")).toBeVisible();
});
