// A plugin of the build and of the development server: writes into index.html the script that lays out
// the start's font weights right after the page's first frame, while the code is still on its way
// (src/pages/start/warmFonts.ts).
import type { Plugin } from "vite";
import { layOutFontWeights, PAGE_FONT_WEIGHTS } from "../src/pages/start/warmFonts";

export const FONT_WARM_UP_MARK = "__WARM_FONTS__";

/** The statement the page runs: after the first frame, in a task of its own. */
export function pageFontWarmUpScript(): string {
  const layOut = `(${layOutFontWeights.toString()})(${JSON.stringify(PAGE_FONT_WEIGHTS)})`;
  return `document.addEventListener("DOMContentLoaded", () => requestAnimationFrame(() => setTimeout(() => ${layOut}, 0)), { once: true });`;
}

export function pageFontWarmUp(): Plugin {
  return {
    name: "page-font-warm-up",
    transformIndexHtml: {
      order: "pre",
      handler: (html) => html.replace(FONT_WARM_UP_MARK, () => pageFontWarmUpScript()),
    },
  };
}
