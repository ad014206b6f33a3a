import { changeWorld, simLog, startApp, tab } from "./support/app";
import { patchDeviceState, resetSimulator } from "./support/device";
import { expect, test } from "./support/test";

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
  expect(log.length).toBeGreaterThan(0);
  expect(new Set(log.map((entry) => entry.headers.version))).toEqual(new Set(["2.5.0"]));
  await tab(page, "會員").click();
  await expect(page.getByText("版本 2.5.0")).toBeVisible();
});
