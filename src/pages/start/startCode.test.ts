// The start's own code (the entry, the app frame and the main screen) stays small only while it does not
// reach the kit's index, which would bring every kit widget into the first download. The benchmark finds
// such an import only once the byte budget is exceeded; this finds it at once.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = resolve(__dirname, "../../..");
const START_MODULES = ["src/main.tsx", "src/pages/start/appRoot.tsx", "src/pages/start/mainScreen.tsx"];

// Static value imports and re-exports; `import type` is erased and `import()` loads later.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^;"'`]*?\sfrom\s+)?["']([^"']+)["']/gm;

function resolveModule(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith(".")) return undefined;
  const base = join(dirname(from), specifier);
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, "index.ts"),
    join(base, "index.tsx"),
  ]) {
    if (/\.(ts|tsx)$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return undefined;
}

function staticImports(entries: string[]): Set<string> {
  const seen = new Set<string>();
  const pending = entries.map((entry) => join(ROOT, entry));
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    for (const match of readFileSync(file, "utf8").matchAll(STATIC_IMPORT)) {
      const target = resolveModule(file, match[1] ?? "");
      if (target !== undefined && !seen.has(target)) pending.push(target);
    }
  }
  return new Set([...seen].map((file) => relative(ROOT, file)));
}

describe("the start's code", () => {
  it("follows static imports and skips type-only and later imports", () => {
    const reached = staticImports(["src/main.tsx"]);
    expect(reached).toContain("src/pages/start/startUpSequence.ts");
    expect(reached).not.toContain("src/pages/start/appRoot.tsx");
  });

  it("does not import the kit's index", () => {
    expect(staticImports(START_MODULES)).not.toContain("src/widgets/index.ts");
  });
});
