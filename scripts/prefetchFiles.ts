// A build plugin. The tabs' code is fetched in the background once the main screen stands
// (src/pages/tabPrefetch.ts), one file per idle moment: asking for a page's code whole would start a
// request for each of its files in a single task, a long one on a slow phone. For that the page needs
// to know the files of each module it fetches, which only the build knows: the plugin writes them, the
// files each module's chunk imports first, into the code in place of PREFETCH_FILES_MARK. The start's
// own chunks are left out (they are in already), and so are the style sheets, which the module's own
// load puts in place.
import type { Plugin, Rolldown } from "vite";
import { PREFETCH_FILES_MARK } from "../src/pages/prefetchedCode";
import { startChunks } from "./eagerStartCompile";

const normalised = (id: string) => id.replaceAll("\\", "/");

/** For each of `modules` (paths from the project's root), the script files of its code, imports first. */
export function prefetchFileMap(
  bundle: Rolldown.OutputBundle,
  modules: readonly string[],
  loadedWithStart: ReadonlySet<string>,
): Record<string, string[]> {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  for (const output of Object.values(bundle))
    if (output.type === "chunk") chunks.set(output.fileName, output);
  const map: Record<string, string[]> = {};
  for (const module of modules) {
    const holds = (id: string) => normalised(id).endsWith(`/${module}`);
    // The chunk the module leads, else the one it was put in with others.
    const all = [...chunks.values()];
    const own =
      all.find((chunk) => chunk.facadeModuleId && holds(chunk.facadeModuleId)) ??
      all.find((chunk) => chunk.moduleIds.some(holds));
    const files: string[] = [];
    const seen = new Set<string>();
    const add = (fileName: string) => {
      const chunk = chunks.get(fileName);
      if (!chunk || seen.has(fileName) || loadedWithStart.has(fileName)) return;
      seen.add(fileName);
      for (const imported of chunk.imports) add(imported);
      files.push(fileName);
    };
    if (own) add(own.fileName);
    map[module] = files;
  }
  return map;
}

export function prefetchFiles(options: { modules: readonly string[] }): Plugin {
  return {
    name: "prefetch-files",
    apply: "build",
    generateBundle(_options, bundle) {
      const map = prefetchFileMap(bundle, options.modules, startChunks(bundle));
      // A string literal in the code: the mark in either kind of quotes becomes the map's JSON text.
      const mark = new RegExp(`(["'\`])${PREFETCH_FILES_MARK}\\1`, "g");
      const text = JSON.stringify(JSON.stringify(map));
      for (const output of Object.values(bundle)) {
        if (output.type === "chunk" && output.code.includes(PREFETCH_FILES_MARK))
          output.code = output.code.replace(mark, () => text);
      }
    },
  };
}
