// A build plugin: how the start's code reaches the phone. On a slow line each file costs a round trip
// and a request's work on a slow main thread, and what the start needs first should not share the
// line with what it needs later. So the start's code comes in three files, each asked for as early
// as it can be:
// - the entry (the first steps), with the page;
// - the later steps' code (`later`: that module and what it imports; the start needs it right after
//   the version check), in one chunk preloaded with the page;
// - the rest of the start's code (the renderer, the app frame, the main screen: what the entry loads
//   itself, with what it imports), in one chunk whose preload links wait in the page's
//   `<template id="start-code-later">` until the entry puts them in the head, once it runs.
// Each piece still runs only when the start calls for it. The pages loaded later keep their own chunks.
import type { HtmlTagDescriptor, Plugin, Rolldown } from "vite";
import { LATER_START_CODE } from "../src/pages/start/laterStartCode";

export const LATER_STEPS_CHUNK = "start-later";
export const SCREENS_CHUNK = "start-screens";

/** What the build knows of a module, as far as this needs it. */
export interface ModuleLinks {
  isEntry: boolean;
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
}

function staticClosure(roots: Iterable<string>, info: (id: string) => ModuleLinks | null): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    todo.push(...(info(id)?.importedIds ?? []));
  }
  return seen;
}

/** The modules of the later steps' chunk and of the screens' chunk. */
export function startModules(
  ids: Iterable<string>,
  info: (id: string) => ModuleLinks | null,
  laterModule: string,
): { later: Set<string>; screens: Set<string> } {
  const all = [...ids];
  const entry = staticClosure(
    all.filter((id) => info(id)?.isEntry),
    info,
  );
  const laterRoot = all.filter((id) => id.replaceAll("\\", "/").endsWith(laterModule));
  const later = staticClosure(laterRoot, info);
  for (const id of entry) later.delete(id);
  const loadedByEntry = [...entry].flatMap((id) => info(id)?.dynamicallyImportedIds ?? []);
  const screens = staticClosure(
    loadedByEntry.filter((id) => !later.has(id)),
    info,
  );
  for (const id of [...entry, ...later]) screens.delete(id);
  return { later, screens };
}

type Chunk = Rolldown.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/** The chunk files the page preloads itself, and those the entry has fetched once it runs. */
export function startCodeFiles(bundle: Rolldown.OutputBundle): { first: string[]; later: string[] } {
  const chunks = Object.values(bundle).filter((o): o is Chunk => o.type === "chunk");
  const named = (name: string) => chunks.filter((c) => c.name === name);
  const withCss = (list: Chunk[]) => [
    ...list.map((c) => c.fileName),
    ...list.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]),
  ];
  return { first: withCss(named(LATER_STEPS_CHUNK)), later: withCss(named(SCREENS_CHUNK)) };
}

function preloadLink(href: string): string {
  return href.endsWith(".css")
    ? `<link rel="preload" as="style" crossorigin href="${href}">`
    : `<link rel="modulepreload" crossorigin href="${href}">`;
}

export function startCode({ later: laterModule }: { later: string }): Plugin {
  let base = "/";
  let modules = { later: new Set<string>(), screens: new Set<string>() };
  return {
    name: "start-code",
    apply: "build",
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                {
                  name: LATER_STEPS_CHUNK,
                  test: (id) => modules.later.has(id),
                  includeDependenciesRecursively: false,
                },
                {
                  name: SCREENS_CHUNK,
                  test: (id) => modules.screens.has(id),
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
      },
    }),
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      modules = startModules(this.getModuleIds(), (id) => this.getModuleInfo(id), laterModule);
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const files = startCodeFiles(ctx.bundle);
        const tags: HtmlTagDescriptor[] = [
          ...files.first.map((file) => ({
            tag: "link",
            attrs: file.endsWith(".css")
              ? { rel: "preload", as: "style", crossorigin: true, href: `${base}${file}` }
              : { rel: "modulepreload", crossorigin: true, href: `${base}${file}` },
            injectTo: "head" as const,
          })),
          {
            tag: "template",
            attrs: { id: LATER_START_CODE },
            children: files.later.map((file) => preloadLink(`${base}${file}`)).join(""),
            injectTo: "head",
          },
        ];
        return { html, tags };
      },
    },
  };
}
