/*
 * Draws the common result page with the privacy text as its loader and follows it from spinner to
 * error view to content, and then with an empty text. The simulator decides which answer the
 * loader gets.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { API } from "../../src/api/API";
import { ApiCommonResultPage } from "../../src/pages/ApiCommonResultPage";
import { pageHarness, renderPage } from "./renderPage";

const h = pageHarness();

const privacyPage = () => <ApiCommonResultPage title="隱私權政策" loader={API.getPrivacy} />;
const ERROR_VIEW = "網路連線錯誤，請稍後點我重試";

describe("the common result page", () => {
  it("shows the spinner while it loads, then the error view of a failed load, whose tap loads again", async () => {
    h.sim.setFault("getPrivacy", { status: 500, times: 1 });
    renderPage(privacyPage());
    expect(screen.getByRole("heading", { name: "隱私權政策" })).toBeTruthy();
    // Checked before anything is awaited, while the load is still under way.
    expect(screen.getByRole("progressbar", { name: "載入中" })).toBeTruthy();
    fireEvent.click(await screen.findByText(ERROR_VIEW));
    // The name must match in full, so this heading from the loaded text is not confused with the
    // page's title.
    expect(await screen.findByRole("heading", { name: "蘊岑會會員隱私權政策" })).toBeTruthy();
    expect(screen.queryByText(ERROR_VIEW)).toBeNull();
  });

  it("shows an empty page for an empty text, not the error view", async () => {
    h.sim.world.reference.privacy = "";
    const { container } = renderPage(privacyPage());
    await screen.findByRole("heading", { name: "隱私權政策" });
    // The title is there from the start, so the end of the spinner is what shows that the load is
    // over.
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(screen.queryByText(ERROR_VIEW)).toBeNull();
    // If the element were missing this would compare undefined with the empty string and fail.
    expect(container.querySelector(".app-fixed-html")?.textContent).toBe("");
  });
});
