/*
 * Checks the simulator's own pictures and pages over HTTP, then the rules for the actor key by
 * calling the check functions directly. One server on a free port is started before the tests and
 * closed after them; only the first test sends requests to it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ACTOR_KEY, checkBody, checkQuery } from "../core/check";
import { type RunningSimulator, startSimulator } from "../serve";
import { pictureSvg } from "./simPictures";

let running: RunningSimulator;
beforeAll(async () => {
  running = await startSimulator();
});
afterAll(() => running.close());

describe("simulator pictures and pages", () => {
  it("serves a labelled SVG for any name and refuses other files", async () => {
    const svg = await fetch(`${running.url}/__sim/img/coupon-stay.svg`);
    expect(svg.headers.get("content-type")).toMatch(/^image\/svg\+xml/);
    // The angle brackets pin the whole text element, so the label must come from the table and not
    // be the name coupon-stay.
    expect(await svg.text()).toContain(">住房券<");
    expect((await fetch(`${running.url}/__sim/img/coupon-stay.png`)).status).toBe(404);
    expect((await fetch(`${running.url}/__sim/page/booking`)).status).toBe(200);
  });

  it("escapes a name used as label", () => {
    // This name has no label of its own, so it is drawn itself, with each special character as its
    // character code: "<" is 60.
    expect(pictureSvg("<b>&")).toContain(">&#60;b&#62;&#38;<");
  });
});

describe("the actor key in key lists", () => {
  // Letter case counts: MemberId is accepted for the actor key, while memberId is reported as a
  // wrong query key.
  it.each([
    ["MemberId", undefined],
    ["EmployeeId", undefined],
    ["actorId", undefined],
    ["memberId", "query keys"],
    ["Id", "query keys"],
  ])("a query naming the user by %s", (key, error) => {
    const result = checkQuery([[ACTOR_KEY, "string"]], [[key, "x"]]);
    if (error) expect(result).toContain(error);
    else expect(result).toBeUndefined();
  });

  it("checks the type of the actor key's value in a body", () => {
    const spec = [
      ["postId", "string"],
      [ACTOR_KEY, "string"],
    ] as const;
    expect(checkBody(spec, { postId: "P", MemberId: "M0001" })).toBeUndefined();
    // An accepted spelling of the key doesn't skip the type check, so the number 1 is refused.
    expect(checkBody(spec, { postId: "P", MemberId: 1 })).toContain("must be string");
  });
});
