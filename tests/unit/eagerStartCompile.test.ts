/*
 * Checks which chunks of a bundle the plugin puts its hint into, without running a build. Each
 * test links small hand-made chunks by file name and passes them to the plugin's bundle hook. The
 * hook changes those objects in place, so the tests then read the result from the same variables.
 */
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { EAGER_COMPILE_HINT, eagerStartCompile } from "../../scripts/eagerStartCompile";

function chunk(
  fileName: string,
  links: { isEntry?: boolean; imports?: string[]; dynamicImports?: string[]; moduleIds?: string[] } = {},
): Rolldown.OutputChunk {
  return {
    type: "chunk",
    fileName,
    isEntry: links.isEntry ?? false,
    imports: links.imports ?? [],
    dynamicImports: links.dynamicImports ?? [],
    moduleIds: links.moduleIds ?? [],
    code: "run();\n",
    map: { mappings: "AAAA" },
  } as Rolldown.OutputChunk;
}

function runPlugin(
  outputs: Array<Rolldown.OutputChunk | Rolldown.OutputAsset>,
  options?: Parameters<typeof eagerStartCompile>[0],
): void {
  // The hook is taken in its object form and called without a plugin context, so a handler that
  // used `this.emitFile` or the like would fail here.
  const hook = eagerStartCompile(options).generateBundle as {
    handler: (options: unknown, bundle: Rolldown.OutputBundle) => void;
  };
  hook.handler({}, Object.fromEntries(outputs.map((o) => [o.fileName, o])) as Rolldown.OutputBundle);
}

describe("the eager-compile hint of the build", () => {
  it("opens the start's chunks only, and their source maps follow the code one line down", () => {
    const entry = chunk("index.js", {
      isEntry: true,
      imports: ["shared.js"],
      dynamicImports: ["screens.js"],
    });
    const shared = chunk("shared.js");
    // One dynamic import away from the entry still counts as the start, with its static imports:
    // index.js to screens.js to widgets.js. A second dynamic step, to laterPage.js, does not.
    const screens = chunk("screens.js", { imports: ["widgets.js"], dynamicImports: ["laterPage.js"] });
    const widgets = chunk("widgets.js");
    const laterPage = chunk("laterPage.js", { imports: ["laterWidgets.js"] });
    const laterWidgets = chunk("laterWidgets.js");
    const entryMap = { type: "asset", fileName: "index.js.map", source: '{"mappings":"AAAA;AACA"}' };
    runPlugin([entry, shared, screens, widgets, laterPage, laterWidgets, entryMap as Rolldown.OutputAsset]);

    for (const started of [entry, shared, screens, widgets]) {
      expect(started.code).toBe(`${EAGER_COMPILE_HINT}\nrun();\n`);
      // A semicolon ends a generated line in `mappings`, so a leading one leaves the hint's line
      // unmapped.
      expect(started.map?.mappings).toBe(";AAAA");
    }
    expect(JSON.parse(entryMap.source).mappings).toBe(";AAAA;AACA");
    for (const later of [laterPage, laterWidgets]) {
      expect(later.code).toBe("run();\n");
      expect(later.map?.mappings).toBe("AAAA");
    }
  });

  it("also opens the later chunks holding a module that sets itself up as it loads", () => {
    const entry = chunk("index.js", { isEntry: true });
    const html = chunk("html.js", {
      moduleIds: ["/app/src/widgets/Html.tsx", "/app/node_modules/purifier/x.mjs"],
    });
    const page = chunk("page.js", { moduleIds: ["/app/src/pages/Page.tsx"] });
    // No chunk links to html.js or page.js, so only the module path can make the difference; one
    // matching module of html.js's two is enough.
    runPlugin([entry, html, page], { setUpOnLoad: ["/node_modules/purifier/"] });
    expect(html.code).toBe(`${EAGER_COMPILE_HINT}\nrun();\n`);
    expect(page.code).toBe("run();\n");
  });
});
