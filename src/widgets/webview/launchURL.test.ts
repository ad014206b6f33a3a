/*
 * Checks both ways launchURL can go: a route pushed on a real Navigator, or a call to a mocked
 * window.open. The pushed page is never rendered; the tests read the route list and the element's
 * props.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeviceClient } from "../../platform/device/DeviceClient";
import { Navigator } from "../../util/navigator/Navigator";
import { launchURL } from "./launchURL";

describe("launchURL", () => {
  const open = vi.fn();
  beforeEach(() => {
    DeviceClient.resetForTests();
    // The reset also drops the throwing implementation that the last test installs.
    open.mockReset();
    vi.stubGlobal("window", { open });
  });
  afterEach(() => vi.unstubAllGlobals());

  const home = () => new Navigator({ name: "MainPage", content: null });

  it("pushes the in-app browser with the link as received and answers false at once", async () => {
    const nav = home();
    expect(await launchURL(nav, "  https://shop.example.com/a", true)).toBe(false);
    // launchURL does not wait for the push to finish, so the route has to be on the stack as soon
    // as its answer arrives.
    expect(nav.routes.map((r) => r.name)).toEqual(["MainPage", "WebViewPage"]);
    const content = nav.top!.content as { props: { url: string } };
    // The leading spaces are still there, since trimming is left to frameAddress when the page is
    // drawn.
    expect(content.props.url).toBe("  https://shop.example.com/a");
    expect(open).not.toHaveBeenCalled();
  });

  // The tel link is refused only inside the app; the next test sends the same link outside.
  it.each([[undefined], ["nonsense"], ["tel:0912345678"], ["javascript:alert(1)"]])(
    "does not open %s inside the app",
    async (link) => {
      const nav = home();
      expect(await launchURL(nav, link, true)).toBe(false);
      expect(nav.routes).toHaveLength(1);
    },
  );

  it("hands allowed links outside and records it", async () => {
    expect(await launchURL(home(), "tel:0912345678", false)).toBe(true);
    expect(open).toHaveBeenCalledWith("tel:0912345678", "_blank", "noopener,noreferrer");
    expect(DeviceClient.records).toEqual([{ kind: "external", url: "tel:0912345678" }]);
  });

  it("opens nothing outside for a refused scheme, and answers false when the platform fails", async () => {
    expect(await launchURL(home(), "javascript:alert(1)", false)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    // openOutside catches the throw and turns it into false, so launchURL does not reject.
    open.mockImplementation(() => {
      throw new Error("blocked");
    });
    expect(await launchURL(home(), "https://example.com", false)).toBe(false);
  });
});
