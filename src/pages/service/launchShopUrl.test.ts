import { afterEach, describe, expect, it, vi } from "vitest";
import { config } from "../../config";
import { holderHarness, signInAs } from "../../providers/testing/holderHarness";
import type { BuildContext } from "../../util/NavigatorUtil";
import * as opener from "../../widgets/webview/launchURL";
import { launchShopUrl } from "./launchShopUrl";

holderHarness();

describe("launchShopUrl", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    [
      "with a token, the token-login address",
      "LT-1",
      `${config.shopHost}/tokenlogin?s=app&LoginToken=LT-1&Target=https%3A%2F%2Fshop.localhost%2Fp`,
    ],
    ["without one, the target itself", undefined, "https://shop.localhost/p"],
  ])("opens %s in the app and returns the opener's answer", async (_case, token, expected) => {
    const launch = vi.spyOn(opener, "launchURL").mockResolvedValue(true);
    if (token) signInAs("M0001", "Member", token);
    const context = {} as BuildContext;
    expect(await launchShopUrl(context, "https://shop.localhost/p")).toBe(true);
    expect(launch.mock.calls).toEqual([[context, expected, true]]);
  });
});
