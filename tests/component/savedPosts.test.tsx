/*
 * Draws the saved posts page for two accounts: the demo member, whose first load is made to fail,
 * and a person without bookmarks. The request log backs up what the screen shows.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MyPostPage } from "../../src/pages/post/MyPostPage";
import { pageHarness, renderPage, signIn } from "./renderPage";

const h = pageHarness();

const ERROR_VIEW = "網路連線錯誤，請稍後點我重試";
const EMPTY_TEXT = "目前沒有儲存的貼文！";

describe("the saved posts page", () => {
  it("shows the spinner while it loads, then the error view of a failed load, whose tap loads the cards", async () => {
    await signIn();
    // Set after the sign-in, so the single failure is left for the page's own load.
    h.sim.setFault("getMyMarkPosts", { status: 500, times: 1 });
    renderPage(<MyPostPage />);
    expect(screen.getByRole("heading", { name: "我的貼文" })).toBeTruthy();
    expect(screen.getByRole("progressbar", { name: "載入中" })).toBeTruthy();
    fireEvent.click(await screen.findByText(ERROR_VIEW));
    // The comparison covers the order of the cards as well as their titles.
    await waitFor(() =>
      expect(screen.getAllByRole("article").map((card) => card.getAttribute("aria-label"))).toEqual([
        "冬季限定溫泉住房專案",
        "年節伴手禮預購開跑",
      ]),
    );
    expect(screen.queryByText(ERROR_VIEW)).toBeNull();
    // One request is the failed load and the other comes from the tap, so nothing else loaded the
    // list.
    expect(h.ops().filter((op) => op === "getMyMarkPosts")).toHaveLength(2);
  });

  it("reads the empty text, not the error view, for a person without bookmarks", async () => {
    await signIn("70001", "Staff1234");
    renderPage(<MyPostPage />);
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByText(ERROR_VIEW)).toBeNull();
    expect(screen.queryByRole("article")).toBeNull();
  });
});
