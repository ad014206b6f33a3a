/*
 * Follows a push message through the running app in three situations: it launches the app, it
 * arrives in the foreground, or it is tapped. Each test feeds a message or a tap in through the
 * device helpers, then reads the outcome from the page and from what the simulator recorded:
 * notifications, badge clears, screen views and post searches. Those records live outside the
 * page, so they are reset before each test. They also arrive later than the call that causes them,
 * so a test polls for the expected number before it looks at single entries.
 */
import { bottomBar, pageTitle, simLog, startApp } from "./support/app";
import { deviceRecords, patchDeviceState, resetSimulator, sendDeviceEvent, sendPush } from "./support/device";
import { expect, test } from "./support/test";

/** The texts the post page searched for, as the router handed them over. */
const postSearches = async (request: import("@playwright/test").APIRequestContext) =>
  (await simLog(request))
    .filter((e) => e.op === "searchPost")
    .map((e) => new URLSearchParams(e.query).get("Token"));
/**
 * Matches by route, so a count of zero means the page is gone from the document, not merely
 * covered by another one.
 */
const postPage = (page: import("@playwright/test").Page) => page.locator('[data-route="PostItemPage"]');

// The tests compare whole lists and exact counts, so records left by an earlier test would break
// them.
test.beforeEach(({ request }) => resetSimulator(request));

test("the message that launched the app is routed once the main screen stands", async ({ page, request }) => {
  // The message has to be in place before the page is opened, because the app asks for it during
  // its start.
  await patchDeviceState(request, {
    launchMessage: { data: { actionUrl: "app/posts/5" }, notification: { title: "新貼文" } },
  });
  // The launch message is handed out once, so the state must be asked for once per start.
  const stateReads: string[] = [];
  // Listening begins before the navigation; attached later, it could miss the very request it
  // counts.
  page.on("request", (r) => {
    if (new URL(r.url()).pathname === "/__device/state") stateReads.push(r.url());
  });
  // The post page soon covers the main screen, so the order is read from the screen views.
  await page.goto("/");
  // The wait is long because the whole start has to run before the link is followed.
  await expect(postPage(page)).toBeVisible({ timeout: 15_000 });
  // The "5" is the last part of app/posts/5. Comparing the whole list also shows that the post was
  // searched for once.
  await expect.poll(() => postSearches(request)).toEqual(["5"]);
  expect(stateReads).toHaveLength(1);
  const views = (await deviceRecords(request, "screenView")).map((r) => r.name);
  // A missing name gives -1, which would pass as "earlier" in the comparison below, so the
  // presence of MainPage is checked on its own.
  expect(views.indexOf("MainPage")).toBeGreaterThanOrEqual(0);
  expect(views.indexOf("MainPage")).toBeLessThan(views.indexOf("PostItemPage"));
  expect((await deviceRecords(request, "badgeCleared")).length).toBeGreaterThanOrEqual(2);

  // Back on the main screen, the launch message is not routed again.
  await page.getByRole("button", { name: "返回" }).click();
  // The main screen must be back before the absence of the post page and of a second search means
  // anything.
  await expect(bottomBar(page)).toBeVisible();
  await expect(postPage(page)).toHaveCount(0);
  // A second routing would have made this ["5", "5"].
  expect(await postSearches(request)).toEqual(["5"]);
});

test.describe("a message in the foreground", () => {
  // Both messages are recorded under id 0. A phone keeps one notification per id, so the second
  // takes the place of the first instead of joining it.
  test("becomes the one notification of the app, each replacing the one before", async ({
    page,
    request,
  }) => {
    await startApp(page);
    await sendPush(request, {
      data: { actionUrl: "app/posts/1" },
      notification: { title: "第一則", body: "內容一" },
    });
    await sendPush(request, {
      data: { actionUrl: "app/posts/2" },
      notification: { title: "第二則", body: "內容二" },
    });
    // The simulator keeps a record of each showing, so two replacing notifications still count as
    // two here.
    await expect.poll(async () => (await deviceRecords(request, "notification")).length).toBe(2);
    const [first, second] = await deviceRecords(request, "notification");
    expect(first).toMatchObject({ id: 0, title: "第一則" });
    expect(second).toMatchObject({ id: 0, title: "第二則", body: "內容二", picture: null });
    // The payload is the message's data part as JSON text, the same form the tap test below hands
    // back to the app.
    expect(JSON.parse(second.payload as string)).toEqual({ actionUrl: "app/posts/2" });
  });

  test("without a notification part is not shown", async ({ page, request }) => {
    await startApp(page);
    // The silent message goes first and a visible one follows as a marker: once the marker is
    // recorded, a count of one shows that the first was passed over.
    await sendPush(request, { data: { actionUrl: "app/posts/1" } });
    await sendPush(request, { notification: { title: "看得見的" } });
    await expect.poll(async () => (await deviceRecords(request, "notification")).length).toBe(1);
    expect((await deviceRecords(request, "notification"))[0]).toMatchObject({ title: "看得見的" });
    // A message arriving in the foreground must not move the user; its link waits for a tap.
    await expect(postPage(page)).toHaveCount(0);
    expect(await postSearches(request)).toEqual([]);
  });

  test("carries its picture when the address is a web address, and is shown without it otherwise", async ({
    page,
    request,
    baseURL,
  }) => {
    // The simulated hosts share the test server's port and differ by name, so the picture
    // addresses are built from it.
    const port = new URL(baseURL!).port;
    await startApp(page);
    // Both platforms' addresses are given on purpose; the content of the saved file tells which
    // one was fetched.
    await sendPush(request, {
      notification: {
        title: "有圖",
        android: { imageUrl: `http://event.localhost:${port}/push/android.png` },
        apple: { imageUrl: `http://event.localhost:${port}/push/apple.png` },
      },
    });
    await expect.poll(async () => (await deviceRecords(request, "notification")).length).toBe(1);
    expect((await deviceRecords(request, "notification"))[0]).toMatchObject({
      picture: "/documents/FCMPic.png",
    });
    // The app's documents are read inside the page through its own module. The path sits in a
    // variable so that the import is resolved by the browser when it runs, not when the test is
    // compiled.
    const saved = await page.evaluate(async () => {
      const path = "/src/platform/documents/DocumentsDirectory.ts";
      const { DocumentsDirectory } = await import(/* @vite-ignore */ path);
      const file = await DocumentsDirectory.readFile("FCMPic.png");
      return file ? new TextDecoder().decode(file.bytes) : "";
    });
    // The file name is the same for either picture, so the content has to be checked: the apple
    // address wins when both are present.
    expect(saved).toContain("apple");

    // Two ways to end without a picture: an address that is not a web address, and a web address
    // that yields none. In both cases the text must still be shown.
    await sendPush(request, { notification: { title: "壞圖", android: { imageUrl: "file:///etc/passwd" } } });
    await sendPush(request, {
      notification: { title: "找不到", android: { imageUrl: `http://127.0.0.1:${port}/__sim/none.png` } },
    });
    // Three counts the first message with its picture, which the destructuring below skips.
    await expect.poll(async () => (await deviceRecords(request, "notification")).length).toBe(3);
    const [, bad, missing] = await deviceRecords(request, "notification");
    expect(bad).toMatchObject({ title: "壞圖", picture: null });
    expect(missing).toMatchObject({ title: "找不到", picture: null });
  });
});

test("a tap on a notification routes its link", async ({ page, request }) => {
  await startApp(page);
  // The tap carries the id and payload of a shown notification, so the link has to be read back
  // out of the JSON text.
  await sendDeviceEvent(request, "notificationTap", {
    id: 0,
    payload: JSON.stringify({ actionUrl: "app/posts/7" }),
  });
  await expect(postPage(page)).toBeVisible();
  await expect.poll(() => postSearches(request)).toEqual(["7"]);
  await expect(pageTitle(page, "貼文")).toBeVisible();
});

test("a tap on a push message while the app ran in the background routes its link and clears the badge", async ({
  page,
  request,
}) => {
  await startApp(page);
  const badgeClears = async () => (await deviceRecords(request, "badgeCleared")).length;
  // The start clears the badge twice (setting the phone up, asking for the launching message); their
  // records may come in after the main screen shows.
  await expect.poll(badgeClears).toBe(2);
  // The last argument delivers the message as one tapped in the background instead of one arriving
  // in the foreground.
  await sendPush(request, { data: { actionUrl: "app/campaigns" }, notification: { title: "活動" } }, true);
  await expect(bottomBar(page).getByRole("tab", { name: "常客回饋" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // Two clears from the start plus one for the tap. The exact two awaited above is what lets this
  // third one be put down to the tap.
  await expect.poll(badgeClears).toBe(3);
  // The app must not show a notification of its own for a message the user has already tapped.
  expect(await deviceRecords(request, "notification")).toHaveLength(0);
});
