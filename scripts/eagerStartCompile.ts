// A build plugin. Chromium compiles every function of a script that opens with this comment while the
// file streams in, off the main thread; without it each function is compiled on its first call, on the
// main thread, which on a slow phone crowds the start's waits for the CRM. The hint goes on the code the
// start runs: the entry chunk, the chunks it loads itself and what those import. It also goes on the
// chunks of the modules named in `setUpOnLoad`, modules that run most of their code as they load (the
// HTML sanitiser builds its whole sanitiser then): compiled on the main thread, such a module's first
// run is a long task. The other pages that load later keep compiling only what they run.
import type { Plugin, Rolldown } from "vite";

export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/** A source map's mappings for the same code one line further down. */
function shiftedOneLine(mappings: string): string {
  return `;${mappings}`;
}

/** The file names of the entry chunks, the chunks they import dynamically, and their static imports. */
export function startChunks(bundle: Rolldown.OutputBundle): Set<string> {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  for (const output of Object.values(bundle))
    if (output.type === "chunk") chunks.set(output.fileName, output);
  const start = new Set<string>();
  const add = (fileName: string) => {
    const chunk = chunks.get(fileName);
    if (!chunk || start.has(fileName)) return;
    start.add(fileName);
    for (const imported of chunk.imports) add(imported);
  };
  for (const chunk of chunks.values()) {
    if (!chunk.isEntry) continue;
    add(chunk.fileName);
    for (const loaded of chunk.dynamicImports) add(loaded);
  }
  return start;
}

/** The chunks holding any module whose path contains one of `paths`. */
function chunksHolding(bundle: Rolldown.OutputBundle, paths: readonly string[]): string[] {
  return Object.values(bundle)
    .filter((output): output is Rolldown.OutputChunk => output.type === "chunk")
    .filter((chunk) =>
      chunk.moduleIds.some((id) => paths.some((path) => id.replaceAll("\\", "/").includes(path))),
    )
    .map((chunk) => chunk.fileName);
}

export function eagerStartCompile(options: { setUpOnLoad?: readonly string[] } = {}): Plugin {
  return {
    name: "eager-start-compile",
    apply: "build",
    generateBundle: {
      // After the build's own last touches to the chunks: the comment counts only as the first line.
      order: "post",
      handler(_options, bundle) {
        const eager = new Set([...startChunks(bundle), ...chunksHolding(bundle, options.setUpOnLoad ?? [])]);
        for (const fileName of eager) {
          const chunk = bundle[fileName] as Rolldown.OutputChunk;
          chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = shiftedOneLine(chunk.map.mappings);
          const mapFile = bundle[`${fileName}.map`];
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
