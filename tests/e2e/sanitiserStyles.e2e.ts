/*
 * Judges the HTML sanitiser by its effect in a real browser: a text is sanitised, put into the
 * page and measured, and the test then looks at both the resulting markup and the computed styles.
 * The browser matters because its CSS parser resolves escapes, comments and shorthands that a
 * comparison of plain text would miss. The same helper serves the styles that must vanish and the
 * ordinary ones that must survive.
 */
import { openScene } from "./kitBench";
import { expect, test } from "./support/test";

/**
 * Holds plain strings and a boolean because the result crosses from the page to the test, which a
 * live element or style object cannot do.
 */
interface Rendered {
  html: string;
  /** Computed styles of the element that carried the style, once rendered. */
  position: string;
  backgroundImage: string;
  listStyleImage: string;
  /**
   * Also true when the box itself was measured, since a node contains itself.
   */
  inFlow: boolean;
}

/** Sanitises the text in the real browser and renders it in the page, as the HTML component does. */
function render(page: import("@playwright/test").Page, html: string): Promise<Rendered> {
  // The function runs in the page and cannot see the test's variables, so the text is passed as an
  // argument.
  return page.evaluate(async (text) => {
    const { sanitizeHtml } = await import(/* @vite-ignore */ `${"/src"}/widgets/sanitizeHtml.ts`);
    const box = document.createElement("div");
    box.innerHTML = sanitizeHtml(text);
    // The box must be in the document before measuring; a detached element has no computed styles.
    document.body.append(box);
    // The sanitiser may drop the id or the whole element, so the search falls back to the first
    // child and then to the box.
    const styled = box.querySelector("[id=x]") ?? box.firstElementChild ?? box;
    const computed = getComputedStyle(styled);
    // Computed styles are live, so the values are copied out before the box is removed; read
    // afterwards they would be empty.
    const result = {
      html: box.innerHTML,
      position: computed.position,
      backgroundImage: computed.backgroundImage,
      listStyleImage: computed.listStyleImage,
      inFlow: box.contains(styled),
    };
    box.remove();
    return result;
  }, html);
}

test("CRM styles that would fetch from another host or lie over the app are dropped, the look stays", async ({
  page,
}) => {
  await openScene(page, "home");
  // The same few effects in different spellings: CSS escapes (\73 is "s", so po\73 ition means
  // position), capitals and spaces, shorthands, a comment between declarations, and a negative
  // margin that would pull the text over what lies above it.
  const hostile = [
    '<a id="x" href="https://shop.localhost/" style="po\\73 ition:fixed;top:0;left:0;width:100vw;height:100vh">優惠</a>',
    '<a id="x" href="https://shop.localhost/" style="position:fixed;inset:0">優惠</a>',
    '<a id="x" href="https://shop.localhost/" style="POSITION : absolute ; z-index:9999">優惠</a>',
    '<div id="x" style="background:u\\72 l(https://evil.test/track.png)">文字</div>',
    '<div id="x" style="background-image:url(https://evil.test/track.png)">文字</div>',
    '<div id="x" style="background-image:image-set(\'https://evil.test/t.png\' 1x)">文字</div>',
    '<div id="x" style="background:-webkit-image-set(url(https://evil.test/t.png) 1x)">文字</div>',
    '<ul><li id="x" style="list-style:u\\rl(https://evil.test/dot.png)">項目</li></ul>',
    '<div id="x" style="border-image:url(https://evil.test/b.png) 30">文字</div>',
    '<div id="x" style="color:red;/* */background:url(https://evil.test/c.png)">文字</div>',
    '<div id="x" style="margin-top:-400px">文字</div>',
  ];
  for (const html of hostile) {
    const rendered = await render(page, html);
    // The markup is passed as the message so that a failure names the entry of the list it came
    // from.
    expect(rendered.html, html).not.toMatch(/url|image-set|position|evil\.test|margin-top: -/i);
    // These are the initial values, so they show that the declaration had no effect in whatever
    // spelling it came.
    expect(rendered.position, html).toBe("static");
    expect(rendered.backgroundImage, html).toBe("none");
    expect(rendered.listStyleImage, html).toBe("none");
  }

  const kept = await render(
    page,
    '<p id="x" style="color:#c00;font-size:18px;text-align:center;padding:4px 8px;border:1px solid #ccc;font-weight:bold">標題</p>',
  );
  // The browser writes styles back in its own form: #c00 is #cc0000, and cc is 204. For the same
  // reason the padding is looked for as padding-left.
  expect(kept.html).toContain("color: rgb(204, 0, 0)");
  expect(kept.html).toContain("font-size: 18px");
  expect(kept.html).toContain("text-align: center");
  expect(kept.html).toContain("padding-left: 8px");
  expect(kept.html).toContain("border-top-style: solid");
  expect(kept.html).toContain("font-weight: bold");
});
