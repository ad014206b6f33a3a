// A build plugin: how the start's code reaches the phone. On a slow line every file costs a round trip
// and its share of the line, so nothing the start needs should wait for the file that names it, and
// what is needed first should not share the line with what is needed later:
// - with the page: the entry and what it imports (the build's own module preloads) and the code that
//   the start needs right after the version check (`first`: the chunks of those modules and their
//   imports), as module preloads;
// - once the entry runs (that part is in by then): the rest of the start's code (React, the app frame,
//   the main screen), whose preload links wait in the page's `<template id="start-code-later">` until
//   the entry puts them in the head. Each piece still runs only when the start calls for it.
import type { HtmlTagDescriptor, Plugin, Rolldown } from "vite";
import { LATER_START_CODE } from "../src/pages/start/laterStartCode";
import { startChunks } from "./eagerStartCompile";

type Chunk = Rolldown.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/** `fileName` and the chunks it imports, directly or not. */
function withImports(chunks: Map<string, Chunk>, fileName: string, into = new Set<string>()): Set<string> {
  const chunk = chunks.get(fileName);
  if (!chunk || into.has(fileName)) return into;
  into.add(fileName);
  for (const imported of chunk.imports) withImports(chunks, imported, into);
  return into;
}

export interface StartCodeParts {
  /** Preloaded with the page. */
  first: string[];
  /** Preloaded once the entry runs: scripts, then style sheets. */
  later: string[];
}

export function startCodeParts(bundle: Rolldown.OutputBundle, firstModules: string[]): StartCodeParts {
  const chunks = new Map<string, Chunk>();
  for (const output of Object.values(bundle))
    if (output.type === "chunk") chunks.set(output.fileName, output);
  const entry = [...chunks.values()]
    .filter((c) => c.isEntry)
    .flatMap((c) => [...withImports(chunks, c.fileName)]);
  const first = new Set<string>();
  for (const chunk of chunks.values()) {
    const id = chunk.facadeModuleId?.replaceAll("\\", "/") ?? "";
    if (firstModules.some((m) => id.endsWith(m))) withImports(chunks, chunk.fileName, first);
  }
  for (const name of entry) first.delete(name);
  const later = [...startChunks(bundle)].filter((name) => !entry.includes(name) && !first.has(name));
  const styles = new Set<string>();
  for (const name of [...first, ...later])
    for (const css of chunks.get(name)?.viteMetadata?.importedCss ?? []) styles.add(css);
  return { first: [...first], later: [...later, ...styles] };
}

export function startCodePreload(firstModules: string[]): Plugin {
  let base = "/";
  return {
    name: "start-code-preload",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const parts = startCodeParts(ctx.bundle, firstModules);
        const link = (file: string) =>
          file.endsWith(".css")
            ? `<link rel="preload" as="style" href="${base}${file}">`
            : `<link rel="modulepreload" crossorigin href="${base}${file}">`;
        const tags: HtmlTagDescriptor[] = [
          ...parts.first.map((file) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${file}` },
            injectTo: "head" as const,
          })),
          {
            tag: "template",
            attrs: { id: LATER_START_CODE },
            children: parts.later.map(link).join(""),
            injectTo: "head",
          },
        ];
        return { html, tags };
      },
    },
  };
}
