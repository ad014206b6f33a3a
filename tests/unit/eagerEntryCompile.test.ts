/*
 * Calls the plugin's generateBundle hook on a small hand-made bundle, with no real build. The hook
 * changes chunks and assets in place, so the test reads the results from the same objects it
 * handed in.
 */
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { EAGER_COMPILE_HINT, eagerEntryCompile } from "../../scripts/eagerEntryCompile";

type Output = Rolldown.OutputChunk | Rolldown.OutputAsset;

function chunk(fileName: string, isEntry: boolean): Rolldown.OutputChunk {
  return {
    type: "chunk",
    fileName,
    isEntry,
    code: "run();\n",
    map: { mappings: "AAAA" },
  } as Rolldown.OutputChunk;
}

function runPlugin(bundle: Record<string, Output>): void {
  const hook = eagerEntryCompile().generateBundle as {
    handler: (options: unknown, bundle: Rolldown.OutputBundle) => void;
  };
  hook.handler({}, bundle as Rolldown.OutputBundle);
}

describe("the eager-compile hint of the build", () => {
  it("opens the entry chunk only, and its source map follows the code one line down", () => {
    const entry = chunk("assets/index.js", true);
    const later = chunk("assets/page.js", false);
    // The entry's map exists twice, on the chunk and as a file of its own, and both have to move.
    const entryMap = { type: "asset", fileName: "assets/index.js.map", source: '{"mappings":"AAAA;AACA"}' };
    runPlugin({
      [entry.fileName]: entry,
      [later.fileName]: later,
      [entryMap.fileName]: entryMap as Rolldown.OutputAsset,
    });

    expect(entry.code).toBe(`${EAGER_COMPILE_HINT}\nrun();\n`);
    // Each ";" in the mappings ends one generated line, so a leading ";" accounts for the hint's
    // line: "AAAA;AACA" becomes ";AAAA;AACA".
    expect(entry.map?.mappings).toBe(";AAAA");
    expect(JSON.parse(entryMap.source).mappings).toBe(";AAAA;AACA");
    expect(later.code).toBe("run();\n");
    expect(later.map?.mappings).toBe("AAAA");
  });
});
