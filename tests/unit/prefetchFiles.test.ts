/*
 * Checks how a list of source modules becomes a list of built files to fetch, and how that map
 * gets into the code. The first test calls the map function directly; the second runs the plugin's
 * hook, which replaces a mark in a chunk's text. Both use hand-made chunks linked by file name.
 */
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { prefetchFileMap, prefetchFiles } from "../../scripts/prefetchFiles";

function chunk(
  fileName: string,
  links: { facade?: string; modules?: string[]; imports?: string[]; code?: string } = {},
): Rolldown.OutputChunk {
  // Module ids get the prefix "/app/" while the lists asked for are relative, so the look-up has
  // to match the two forms. A chunk given only a facade contains just that module.
  return {
    type: "chunk",
    fileName,
    isEntry: false,
    facadeModuleId: links.facade ? `/app/${links.facade}` : null,
    imports: links.imports ?? [],
    dynamicImports: [],
    moduleIds: (links.modules ?? (links.facade ? [links.facade] : [])).map((m) => `/app/${m}`),
    code: links.code ?? "run();\n",
  } as unknown as Rolldown.OutputChunk;
}

const bundleOf = (...chunks: Rolldown.OutputChunk[]) =>
  Object.fromEntries(chunks.map((c) => [c.fileName, c])) as Rolldown.OutputBundle;

describe("the files of the background fetch", () => {
  const kit = chunk("kit.js", {
    modules: ["src/widgets/List.tsx", "src/widgets/Html.tsx"],
    imports: ["shared.js"],
  });
  const shared = chunk("shared.js", { imports: ["start.js"] });
  const start = chunk("start.js");
  // Lists kit.js before shared.js, yet shared.js must come out first, because kit.js imports it.
  const page = chunk("page.js", { facade: "src/pages/Page.tsx", imports: ["kit.js", "shared.js"] });

  it("lists a module's chunk after what it imports, each once, without the start's own chunks", () => {
    const map = prefetchFileMap(
      bundleOf(kit, shared, start, page),
      ["src/pages/Page.tsx", "src/widgets/Html.tsx", "src/pages/Missing.tsx"],
      new Set(["start.js"]),
    );
    expect(map).toEqual({
      "src/pages/Page.tsx": ["shared.js", "kit.js", "page.js"],
      // A module put in a chunk with others is fetched with that chunk.
      "src/widgets/Html.tsx": ["shared.js", "kit.js"],
      "src/pages/Missing.tsx": [],
    });
  });

  it("writes the map in place of the mark, in whichever quotes the code has it", () => {
    const holder = chunk("holder.js", { code: 'const a = "__PREFETCH_FILES__", b = `__PREFETCH_FILES__`;' });
    const hook = prefetchFiles({ modules: ["src/pages/Page.tsx"] }).generateBundle as (
      options: unknown,
      bundle: Rolldown.OutputBundle,
    ) => void;
    hook({}, bundleOf(holder, page));
    // The inner call gives the map as JSON, the outer one turns that text into a quoted string
    // literal. It replaces the mark together with its quotes, so the code holds a string still to
    // be parsed.
    const text = JSON.stringify(JSON.stringify({ "src/pages/Page.tsx": ["page.js"] }));
    expect(holder.code).toBe(`const a = ${text}, b = ${text};`);
  });
});
