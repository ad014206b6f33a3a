// The budget of the pages loaded later: every chunk a page's code brings (its own and those it shares
// with other pages), except what the start already downloaded, at its compressed size as served.

interface ManifestChunk {
  file: string;
  src?: string;
  isDynamicEntry?: boolean;
  imports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export interface PageChunk {
  file: string;
  /** The pages that load it. */
  pages: string[];
  compressedBytes: number;
}

const PAGE_SOURCES = /^src\/pages\//;

/** The chunks the lazily loaded pages bring, with the pages that bring each, largest first. */
export function pageChunks(
  manifest: Manifest,
  startFiles: ReadonlySet<string>,
  compressedSize: (file: string) => number,
): PageChunk[] {
  const byFile = new Map<string, PageChunk>();
  const visit = (key: string, page: string, seen: Set<string>) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    if (!startFiles.has(chunk.file)) {
      const entry = byFile.get(chunk.file) ?? {
        file: chunk.file,
        pages: [],
        compressedBytes: compressedSize(chunk.file),
      };
      if (!entry.pages.includes(page)) entry.pages.push(page);
      byFile.set(chunk.file, entry);
    }
    for (const imported of chunk.imports ?? []) visit(imported, page, seen);
  };
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.isDynamicEntry || !chunk.src || !PAGE_SOURCES.test(chunk.src)) continue;
    if (startFiles.has(chunk.file)) continue;
    visit(key, chunk.src.replace(/^.*\//, "").replace(/\.[jt]sx?$/, ""), new Set());
  }
  return [...byFile.values()].sort((a, b) => b.compressedBytes - a.compressedBytes);
}
