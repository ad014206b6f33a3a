// A build plugin: how the start's code reaches the phone. On a slow line each file costs a round trip
// and a request's work on a slow main thread, and what the start needs first should not share the
// line with what it needs later. So the start's code comes in three files, each asked for as early
// as it can be:
// - the entry (the first steps), with the page;
// - the later steps' code (`later`: that module and what it imports; the start needs it right after
//   the version check), in one chunk preloaded with the page;
// - the rest of the start's code (`screens`: the app frame and the main screen, with what they import,
//   the renderer among it), in one chunk whose preload links wait in the page's
//   `<template id="start-code-later">` until the page puts them in the head, as soon as the entry's
//   file is in (or the entry, once it runs, should the page not have).
// Each piece still runs only when the start calls for it. The pages loaded later keep their own chunks.
import type { HtmlTagDescriptor, Plugin, Rolldown } from "vite";
import { LATER_START_CODE } from "../src/pages/start/laterStartCode";

export const FIRST_STEPS_CHUNK = "start-first";
export const LATER_STEPS_CHUNK = "start-later";
export const SCREENS_CHUNK = "start-screens";

/** What the build knows of a module, as far as this needs it. */
export interface ModuleLinks {
  isEntry: boolean;
  importedIds: readonly string[];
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

export interface StartRoots {
  /** The later steps' module. */
  later: string;
  /** The screens' modules. */
  screens: string[];
}

/** The modules of the later steps' chunk and of the screens' chunk, without those of the entry. */
export function startModules(
  ids: Iterable<string>,
  info: (id: string) => ModuleLinks | null,
  roots: StartRoots,
): { first: Set<string>; later: Set<string>; screens: Set<string> } {
  const all = [...ids];
  const named = (paths: string[]) =>
    all.filter((id) => paths.some((p) => id.replaceAll("\\", "/").endsWith(p)));
  const entry = staticClosure(
    all.filter((id) => info(id)?.isEntry),
    info,
  );
  const later = staticClosure(named([roots.later]), info);
  for (const id of entry) later.delete(id);
  const screens = staticClosure(named(roots.screens), info);
  for (const id of [...entry, ...later]) screens.delete(id);
  return { first: entry, later, screens };
}

type Chunk = Rolldown.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/**
 * The chunk files the page preloads itself (the later steps' chunk and the chunks it imports), and
 * those the entry has fetched once it runs (the screens' chunk and the chunks it imports), each with
 * its style sheets; what the entry imports itself comes with the page anyway.
 */
export function startCodeFiles(bundle: Rolldown.OutputBundle): {
  entry: string | undefined;
  first: string[];
  later: string[];
} {
  const chunks = new Map<string, Chunk>();
  for (const output of Object.values(bundle))
    if (output.type === "chunk") chunks.set(output.fileName, output);
  const withImports = (roots: string[], into = new Set<string>()) => {
    for (const name of roots) {
      if (into.has(name) || !chunks.has(name)) continue;
      into.add(name);
      withImports(chunks.get(name)?.imports ?? [], into);
    }
    return into;
  };
  const named = (name: string) => [...chunks.values()].filter((c) => c.name === name).map((c) => c.fileName);
  const entry = withImports([...chunks.values()].filter((c) => c.isEntry).map((c) => c.fileName));
  const first = [...withImports(named(LATER_STEPS_CHUNK))].filter((name) => !entry.has(name));
  const later = [...withImports(named(SCREENS_CHUNK))].filter(
    (name) => !entry.has(name) && !first.includes(name),
  );
  const withCss = (list: string[]) => [
    ...list,
    ...list.flatMap((name) => [...(chunks.get(name)?.viteMetadata?.importedCss ?? [])]),
  ];
  const entryChunk = [...chunks.values()].find((c) => c.isEntry);
  return { entry: entryChunk?.fileName, first: withCss(first), later: withCss(later) };
}

function preloadLink(href: string): string {
  return href.endsWith(".css")
    ? `<link rel="preload" as="style" crossorigin href="${href}">`
    : `<link rel="modulepreload" crossorigin href="${href}">`;
}

export function startCode(roots: StartRoots): Plugin {
  let base = "/";
  let modules = { first: new Set<string>(), later: new Set<string>(), screens: new Set<string>() };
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
                  name: FIRST_STEPS_CHUNK,
                  test: (id) => modules.first.has(id),
                  includeDependenciesRecursively: false,
                },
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
      modules = startModules(this.getModuleIds(), (id) => this.getModuleInfo(id), roots);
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
            // The page puts the links in once the entry's file is in (index.html), the entry when it runs.
            attrs: {
              id: LATER_START_CODE,
              ...(files.entry ? { "data-after": `${base}${files.entry}` } : {}),
            },
            children: files.later.map((file) => preloadLink(`${base}${file}`)).join(""),
            injectTo: "head",
          },
        ];
        return { html, tags };
      },
    },
  };
}
