/*
 * Draws single member pages in jsdom and checks what they show for chosen simulator data and
 * failed loads. A test first shapes the simulator's world or signs in, then renders the page and
 * waits for its text, because the data arrives after the first drawing. The harness made at the
 * top of the file is shared by the tests and renewed before each one.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MemberInfoDetailPage } from "../../src/pages/member/info/MemberInfoDetailPage";
import { MemberInfoPage } from "../../src/pages/member/info/MemberInfoPage";
import { ShareAppPage } from "../../src/pages/member/share/ShareAppPage";
import { pageHarness, renderPage, signIn } from "./renderPage";

const h = pageHarness();

const ERROR_VIEW = "網路連線錯誤，請稍後點我重試";

/**
 * The entries differ only in address and time, so the time alone can decide which one is shown.
 * The two verified flags disagree on purpose of the check below: isVerified is false and
 * isVerifiedSpecific is true.
 */
const mail = (email: string, updateTime: string | null) => ({
  emailType: 2,
  email,
  isNotify: true,
  isNotifySpecific: true,
  isVerified: false,
  isVerifiedSpecific: true,
  updateTime,
});

describe("the member data page's e-mail row", () => {
  // A later time wins, a tie keeps the earlier position in the list, and an entry without a time
  // loses even to an old dated one.
  it.each([
    {
      name: "a later second entry",
      emails: [
        mail("first@example.com", "2024-01-01T10:00:00"),
        mail("second@example.com", "2024-03-01T10:00:00"),
      ],
      shown: "second@example.com",
    },
    {
      name: "equal times keep the first",
      emails: [
        mail("first@example.com", "2024-01-01T10:00:00"),
        mail("second@example.com", "2024-01-01T10:00:00"),
      ],
      shown: "first@example.com",
    },
    {
      name: "a first entry without a time",
      emails: [mail("first@example.com", null), mail("second@example.com", "2023-01-01T10:00:00")],
      shown: "second@example.com",
    },
  ])("shows the newest entry: $name", async ({ emails, shown }) => {
    // The world is edited before the sign-in and the drawing, so the page's first load already
    // gets these entries.
    h.sim.world.member.members[0].personal.emails = emails;
    await signIn();
    renderPage(<MemberInfoPage />);
    expect(await screen.findByText(shown)).toBeTruthy();
    // The verified mark must stay away although isVerifiedSpecific is true.
    expect(screen.queryByText("已驗證")).toBeNull();
  });

  it("reads 未提供 without an entry, and its newsletter box asks for an address first", async () => {
    h.sim.world.member.members[0].personal.emails = [];
    await signIn();
    renderPage(<MemberInfoPage />);
    expect(await screen.findByText("未提供")).toBeTruthy();
    const box = screen.getByRole("checkbox", { name: "訂閱電子報" });
    expect(box.getAttribute("aria-checked")).toBe("false");
    fireEvent.click(box);
    expect(await screen.findByText("請先設定電子信箱，即可訂閱電子報")).toBeTruthy();
    // The tap ends at the message: no updatePersonal request may have been sent.
    expect(h.ops()).not.toContain("updatePersonal");
  });
});

describe("a page whose load fails shows the error view, whose tap loads again", () => {
  it("the member details", async () => {
    await signIn();
    // With times at 1 only the first request fails, so the one made by the tap gets the real
    // answer.
    h.sim.setFault("getMemberPersonal", { status: 500, times: 1 });
    renderPage(<MemberInfoDetailPage />);
    fireEvent.click(await screen.findByText(ERROR_VIEW));
    // getByLabelText throws while the form is not drawn yet, and waitFor retries on that as well
    // as on a value that is still different.
    await waitFor(() => expect((screen.getByLabelText("姓") as HTMLInputElement).value).toBe("王"));
  });

  it("the app's sharing page", async () => {
    await signIn();
    h.sim.setFault("getInvitation", { status: 500, times: 1 });
    renderPage(<ShareAppPage />);
    fireEvent.click(await screen.findByText(ERROR_VIEW));
    const page = screen.getByRole("main");
    expect(await within(page).findByRole("button", { name: "複製推薦碼 YC8K2Q" })).toBeTruthy();
  });
});
