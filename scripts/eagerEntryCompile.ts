// A build plugin. Chromium compiles every function of a script that opens with this comment while the
// file streams in, off the main thread; without it each function of the start is compiled on its
// first call, on the main thread, before the first request can leave. Only the entry chunk carries it:
// the chunks that load later keep compiling what they run.
import type { Plugin } from "vite";

export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/** A source map's mappings for the same code one line further down. */
function shiftedOneLine(mappings: string): string {
  return `;${mappings}`;
}

export function eagerEntryCompile(): Plugin {
  return {
    name: "eager-entry-compile",
    apply: "build",
    generateBundle: {
      // After the build's own last touches to the chunks: the comment counts only as the first line.
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk" || !chunk.isEntry) continue;
          chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = shiftedOneLine(chunk.map.mappings);
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === "asset" && typeof mapFile.source === "string") {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            map.mappings = shiftedOneLine(map.mappings);
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
