// Pages take every colour from AppColors: in code through the token, in a style sheet through the token's
// custom property (var(--color-…)). A colour written out in a page is a look that no longer follows the
// palette, so this check lists each one with its file and line. Tests may state the values they expect.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { AppColors } from "./colors";
import { colorVariableName, colorVariableToken, setColorVariables } from "./colorVariables";

// The CSS named colours; transparent and currentColor name no colour of their own.
const NAMED_COLOURS = (
  "aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown " +
  "burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan " +
  "darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid " +
  "darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet " +
  "deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro " +
  "ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki " +
  "lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow " +
  "lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray " +
  "lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine " +
  "mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise " +
  "mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab " +
  "orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru " +
  "pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown " +
  "seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan " +
  "teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen"
).split(" ");

const namedColour = `(?<![\\w-])(?:${NAMED_COLOURS.join("|")})(?![\\w-])`;
/** A colour name as a word of a style's value; "--color-white" is a token, not a name. */
const NAMED_IN_VALUE = new RegExp(namedColour, "i");
const NAMED_STRING = new RegExp(`(["'\`])(${NAMED_COLOURS.join("|")})\\1`, "gi");
/** A string given to a property that takes a colour: color, background, borderTop, fill, barrierColor… */
const STYLE_STRING =
  /[\w-]*(?:colou?r|background|border|outline|fill|stroke|shadow)[\w-]*["']?\s*[:=]\s*\{?\s*(["'`])([^"'`]*)\1/gi;

const WRITTEN_COLOURS: [string, RegExp][] = [
  // "&#160;" is a character, not a colour.
  ["hex colour", /(?<![&\w])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/gi],
  ["colour function", /(?<![\w-])(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(/gi],
  ["ARGB number", /(?<![\w.])0x[0-9a-f]{6,8}(?![\w.])/gi],
  // A fixed colour made from a token is a colour of its own: it gets its own token.
  ["colour made from a token", /\bwithOpacity\(\s*AppColors\./g],
];

interface ColourLiteral {
  line: number;
  kind: string;
  text: string;
}

const lineAt = (text: string, index: number) => text.slice(0, index).split("\n").length;

/** Comments stay in place as spaces, so that the lines keep their numbers. */
const blankCssComments = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, " "));

/** The colours written out in the source of a page: code (.ts, .tsx) or a style sheet (.css). */
function findColourLiterals(source: string, kind: "code" | "css"): ColourLiteral[] {
  const text = kind === "css" ? blankCssComments(source) : source;
  const found: ColourLiteral[] = [];
  const add = (index: number, what: string, literal: string) =>
    found.push({ line: lineAt(text, index), kind: what, text: literal });
  for (const [what, pattern] of WRITTEN_COLOURS) {
    for (const match of text.matchAll(pattern)) add(match.index, what, match[0]);
  }
  if (kind === "css") {
    for (const match of text.matchAll(/([\w-]+)\s*:([^;{}]*)/g)) {
      if (match[1].startsWith("--")) continue;
      const named = NAMED_IN_VALUE.exec(match[2]);
      if (named) add(match.index + match[0].length - match[2].length + named.index, "named colour", named[0]);
    }
    for (const match of text.matchAll(/var\(\s*(--color-[\w-]*)/g)) {
      if (!colorVariableToken(match[1])) add(match.index, "unknown colour token", match[1]);
    }
  } else {
    const seen = new Set<number>();
    for (const match of text.matchAll(STYLE_STRING)) {
      // What a template puts in (${gold}) is code, not a name.
      const named = NAMED_IN_VALUE.exec(match[2].replace(/\$\{[^}]*\}/g, (code) => " ".repeat(code.length)));
      if (!named) continue;
      const index = match.index + match[0].length - 1 - match[2].length + named.index;
      seen.add(lineAt(text, index));
      add(index, "named colour", named[0]);
    }
    // A string that is a colour's name is a colour, unless it names a token (AppColors[name]).
    for (const match of text.matchAll(NAMED_STRING)) {
      if (match[2] in AppColors || seen.has(lineAt(text, match.index))) continue;
      add(match.index, "named colour", match[0]);
    }
  }
  return found.sort((a, b) => a.line - b.line);
}

const SOURCES = fileURLToPath(new URL("..", import.meta.url));
/** The palette, the kit (its pictures and sheets draw with their own colours) and the colour converter. */
const MAY_WRITE_COLOURS = ["global/colors.ts", "widgets/", "util/color.ts"];

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (
      MAY_WRITE_COLOURS.some((allowed) => relative(SOURCES, path).replaceAll("\\", "/").startsWith(allowed))
    )
      return [];
    if (entry.isDirectory()) return sources(path);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe("the colour check", () => {
  it.each([
    ["code", 'background: "#CFA652",', "hex colour", "#CFA652"],
    ["code", "fill={`#fff`}", "hex colour", "#fff"],
    ["code", "border: `1px solid rgba(0, 0, 0, 0.2)`,", "colour function", "rgba("],
    ["code", "const FRAME = 0xffb2b2b2;", "ARGB number", "0xffb2b2b2"],
    ["code", 'color: "white",', "named colour", "white"],
    ["code", '<path fill="Black" />', "named colour", "Black"],
    ["code", 'borderTop: "1px solid silver",', "named colour", "silver"],
    ["code", 'const RED = "red";', "named colour", '"red"'],
    ["code", "argb(withOpacity(AppColors.black, 0.1))", "colour made from a token", "withOpacity(AppColors."],
    ["css", "  color: #000;", "hex colour", "#000"],
    ["css", "  background: hsl(40 50% 50%);", "colour function", "hsl("],
    ["css", "  outline: 2px solid white;", "named colour", "white"],
    [
      "css",
      "  background:\n    linear-gradient(160deg, var(--color-gold) 0%, black 100%);",
      "named colour",
      "black",
    ],
    ["css", "  color: var(--color-no-such-token);", "unknown colour token", "--color-no-such-token"],
  ] as const)("finds in %s %j a %s", (kind, source, what, text) => {
    expect(findColourLiterals(source, kind)).toEqual([expect.objectContaining({ kind: what, text })]);
  });

  it.each([
    ["code", "color: argb(AppColors.white), background: argb(withOpacity(accent, 0.14)),"],
    ["code", 'background: "transparent", color: "inherit", border: "none",'],
    ["code", 'return j <= current ? "gold" : "white";'],
    ["code", "&#160; 0x1f; width: w(300), id: 0xff_ff;"],
    ["code", 'import { goldMark } from "./goldMark";'],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the case is page source holding a template
    ["code", "border: `1px solid ${argb(on ? AppColors.gold : RED)}`, background: `${white} 50%`,"],
    ["css", "  color: var(--color-page-background);\n  -webkit-tap-highlight-color: transparent;"],
    ["css", "/* the gold #cfa652 of the brand */\n.red-dot:hover { color: currentColor; }"],
  ] as const)("lets through in %s %j", (kind, source) => {
    expect(findColourLiterals(source, kind)).toEqual([]);
  });

  it("reports each literal on its own line", () => {
    const source = "const a = 1;\nconst b = { color: '#123456' };\n\nconst c = 'rgb(1, 2, 3)';";
    expect(findColourLiterals(source, "code").map(({ line, text }) => [line, text])).toEqual([
      [2, "#123456"],
      [4, "rgb("],
    ]);
  });
});

describe("the colour tokens as custom properties", () => {
  it("name each token in kebab case and read the name back", () => {
    expect(colorVariableName("pageBackground")).toBe("--color-page-background");
    for (const token of Object.keys(AppColors) as (keyof typeof AppColors)[]) {
      expect(colorVariableToken(colorVariableName(token))).toBe(token);
    }
    expect(colorVariableToken("--color-nothing")).toBeUndefined();
    expect(colorVariableToken("--colour-gold")).toBeUndefined();
  });

  it("hold the token's CSS colour", () => {
    const written = new Map<string, string>();
    setColorVariables({ setProperty: (name, value) => void written.set(name, value ?? "") });
    expect(written.get("--color-gold")).toBe("#cfa652");
    expect(written.get("--color-barrier")).toBe("rgba(0, 0, 0, 0.4)");
    expect(written.size).toBe(Object.keys(AppColors).length);
  });
});

describe("the screens outside the kit", () => {
  it("write no colour of their own", () => {
    const literals = sources(SOURCES).flatMap((path) =>
      findColourLiterals(readFileSync(path, "utf8"), path.endsWith(".css") ? "css" : "code").map(
        ({ line, kind, text }) => `src/${relative(SOURCES, path)}:${line}: ${kind} ${text}`,
      ),
    );
    expect(literals, "use a token of AppColors (src/global/colors.ts) instead").toEqual([]);
  });
});
