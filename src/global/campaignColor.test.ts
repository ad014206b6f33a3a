/*
 * Pins the accent colour looked up by campaign id, with the brand gold as the fallback, and the
 * CSS text made from an ARGB number.
 */
import { describe, expect, it } from "vitest";
import { CampaignModel } from "../models/campaign/CampaignModel";
import { argbToCss } from "../util/color";
import { GlobalFunction } from "./GlobalFunction";

describe("campaign accent colour", () => {
  // The fifth id repeats the first in capitals: the lookup matches case exactly, so it gets gold,
  // as an empty or absent id does.
  it.each([
    ["d1e56e5a-87dd-43c1-b30b-bc7ee905b94d", 0xff00808a],
    ["03db9796-e6c5-4d46-9bbb-7d632ff222ea", 0xffa74432],
    ["702ca28f-45d1-4f84-9021-4324d9b9b18c", 0xff8dc8f2],
    ["90099ffa-9350-4c08-bf83-0e1bf4051025", 0xff06048d],
    ["D1E56E5A-87DD-43C1-B30B-BC7EE905B94D", 0xffcfa652],
    ["", 0xffcfa652],
    [undefined, 0xffcfa652],
  ])("campaign %s has the colour %s", (campaignID, color) => {
    expect(GlobalFunction.getCampaignActiveColor(new CampaignModel({ campaignID }))).toBe(color);
  });

  it("is the brand gold without a campaign", () => {
    expect(GlobalFunction.getCampaignActiveColor(undefined)).toBe(0xffcfa652);
  });

  // Alpha 0xe5 is 229, and 229 / 255 rounds to 0.898; full alpha gives plain hex.
  it.each([
    [0xffcfa652, "#cfa652"],
    [0xff00808a, "#00808a"],
    [0xe5242424, "rgba(36, 36, 36, 0.898)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
  ])("ARGB %s is the CSS colour %s", (argb, css) => expect(argbToCss(argb)).toBe(css));
});
