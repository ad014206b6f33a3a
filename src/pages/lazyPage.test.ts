// @vitest-environment jsdom
import { act, createElement } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { lazyPage } from "./lazyPage";

// React expects this flag wherever act is used and logs a warning without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Content({ text }: { text: string }) {
  return createElement("p", null, text);
}

/** A page whose code arrives when the test says so. */
function pageArrivingLater() {
  // A stand-by function until the promise is made. The promise's executor runs synchronously, so
  // the real arrive is in place before the return below reads it.
  let arrive: () => void = () => undefined;
  const code = new Promise<typeof Content>((resolve) => {
    arrive = () => resolve(Content);
  });
  return { Page: lazyPage("TestPage", () => code), arrive };
}

let host: HTMLElement;
let root: Root;
/** What each commit showed: the spinner, the content, or nothing. */
let frames: string[];
/** Lets the observer record what the last changes showed. */
const recorded = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The spinner is looked for first, so a frame holding both spinner and text counts as "spinner".
 */
const look = () =>
  host.querySelector('[role="progressbar"]') ? "spinner" : host.textContent ? host.textContent : "blank";

beforeEach(() => {
  host = document.createElement("div");
  root = createRoot(host);
  frames = [];
  // The observer reports in a microtask after a batch of DOM changes, so one commit adds one
  // entry. That is why the tests wait for recorded(), a timer task, before reading frames.
  new MutationObserver(() => frames.push(look())).observe(host, { childList: true, subtree: true });
});
afterEach(() => act(() => root.unmount()));

describe("a page loaded on first use", () => {
  it("shows the kit's spinner at once while its code is on its way, then its content", async () => {
    const { Page, arrive } = pageArrivingLater();
    act(() => root.render(createElement(Page, { text: "內容" })));
    expect(look()).toBe("spinner");
    expect(host.querySelector('[aria-busy="true"]')).not.toBeNull();
    await act(async () => {
      arrive();
      await recorded();
    });
    expect(look()).toBe("內容");
    await recorded();
    // The exact list also proves what was absent: no "blank" entry between the spinner and the
    // content.
    expect(frames).toEqual(["spinner", "內容"]);
  });

  it("is drawn with its content in its first frame once its code was fetched ahead", async () => {
    const { Page, arrive } = pageArrivingLater();
    const fetched = Page.preload();
    arrive();
    // Waiting here matters: the page picks its component when it mounts, so the code must be in
    // before the render.
    await fetched;
    act(() => root.render(createElement(Page, { text: "內容" })));
    expect(look()).toBe("內容");
    await recorded();
    expect(frames).toEqual(["內容"]);
  });

  it("fetches its code once, and again only after a failed load", async () => {
    let calls = 0;
    const Page = lazyPage("TestPage", async () => {
      calls += 1;
      if (calls === 1) throw new Error("offline");
      return Content;
    });
    await expect(Page.preload()).rejects.toThrow("offline");
    await Page.preload();
    await Page.preload();
    // The first call fails and is forgotten, the second loads, and the third gets the kept
    // promise: two loads for three preloads.
    expect(calls).toBe(2);
  });
});
