/*
 * Tests the two halves of splitting the start's code. Before chunks exist, startModules sorts
 * modules into three groups by following imports; after the build, startCodeFiles reads the
 * finished chunks and says which files to load at which point. In both, what an earlier group
 * already holds is left out of the later ones.
 */
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { type ModuleLinks, startCodeFiles, startModules } from "../../scripts/startCode";

describe("the start's code in three files", () => {
  // main → sequence → client; main ⇢ later → data → client; main ⇢ appRoot → renderer, kit → client;
  // appRoot ⇢ page → kit, pageOnly.
  const graph: Record<string, ModuleLinks> = {
    "/app/src/main.tsx": { isEntry: true, importedIds: ["/app/src/sequence.ts"] },
    "/app/src/sequence.ts": { isEntry: false, importedIds: ["/app/src/client.ts"] },
    "/app/src/client.ts": { isEntry: false, importedIds: [] },
    "/app/src/pages/start/startUpLater.ts": { isEntry: false, importedIds: ["/app/src/data.ts"] },
    "/app/src/data.ts": { isEntry: false, importedIds: ["/app/src/client.ts"] },
    "/app/src/pages/start/appRoot.tsx": {
      isEntry: false,
      importedIds: ["/nm/renderer.js", "/app/src/kit.tsx"],
    },
    "/nm/renderer.js": { isEntry: false, importedIds: [] },
    "/app/src/kit.tsx": { isEntry: false, importedIds: ["/app/src/client.ts", "/app/src/data.ts"] },
    "/app/src/pages/Page.tsx": { isEntry: false, importedIds: ["/app/src/kit.tsx", "/app/src/pageOnly.ts"] },
    "/app/src/pageOnly.ts": { isEntry: false, importedIds: [] },
  };

  it("puts the entry's modules, the later steps' and the screens' each in one group, none twice", () => {
    // Modules missing from the graph give null. The groups are filled by precedence: client.ts is
    // reached from all three starting points and belongs to the first.
    const groups = startModules(Object.keys(graph), (id) => graph[id] ?? null, {
      later: "src/pages/start/startUpLater.ts",
      screens: ["src/pages/start/appRoot.tsx"],
    });
    expect([...groups.first].sort()).toEqual([
      "/app/src/client.ts",
      "/app/src/main.tsx",
      "/app/src/sequence.ts",
    ]);
    // data.ts is also imported by kit.tsx, but the later steps claim it before the screens do.
    expect([...groups.later].sort()).toEqual(["/app/src/data.ts", "/app/src/pages/start/startUpLater.ts"]);
    // Page.tsx and pageOnly.ts belong to none of the three groups.
    expect([...groups.screens].sort()).toEqual([
      "/app/src/kit.tsx",
      "/app/src/pages/start/appRoot.tsx",
      "/nm/renderer.js",
    ]);
  });

  it("has the page preload the later steps' chunk with what it imports, and lists the screens' for the entry", () => {
    // The chunk named "index" is the entry; stylesheets hang on the metadata that Vite attaches to
    // a chunk.
    const chunk = (fileName: string, name: string, imports: string[] = [], css: string[] = []) =>
      ({
        type: "chunk",
        fileName,
        name,
        isEntry: name === "index",
        imports,
        viteMetadata: { importedCss: new Set(css) },
      }) as unknown as Rolldown.OutputChunk;
    const bundle = Object.fromEntries(
      [
        chunk("assets/index.js", "index", ["assets/runtime.js"]),
        chunk("assets/runtime.js", "rolldown-runtime"),
        chunk("assets/later.js", "start-later", ["assets/index.js", "assets/runtime.js", "assets/shared.js"]),
        chunk("assets/shared.js", "shared"),
        chunk(
          "assets/screens.js",
          "start-screens",
          ["assets/index.js", "assets/later.js", "assets/shared.js"],
          ["assets/screens.css"],
        ),
        chunk("assets/page.js", "Page", ["assets/screens.js"]),
      ].map((c) => [c.fileName, c]),
    ) as Rolldown.OutputBundle;
    // index.js is the entry and runtime.js its own import, so neither is listed again. The screens
    // also import later.js and shared.js, but those are in `first`, which leaves screens.js and
    // its stylesheet. page.js is not listed, as nothing in the start imports it.
    expect(startCodeFiles(bundle)).toEqual({
      entry: "assets/index.js",
      first: ["assets/later.js", "assets/shared.js"],
      later: ["assets/screens.js", "assets/screens.css"],
    });
  });
});
