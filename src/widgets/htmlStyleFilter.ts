// The inline styles kept in HTML from the CRM. The declarations are read by the browser's own style
// parser, so escapes and comments mean what they mean to the browser, and only properties that change
// the look of text and boxes in their place are kept: nothing that lifts content out of its block (over
// the app's own bars), hides it, or fetches anything.

const KEPT_PROPERTIES = new Set([
  "color",
  "background-color",
  "font-size",
  "font-style",
  "font-weight",
  "font-variant",
  "font-family",
  "line-height",
  "letter-spacing",
  "word-spacing",
  "text-align",
  "text-indent",
  "text-transform",
  "text-decoration-line",
  "text-decoration-style",
  "text-decoration-color",
  "text-decoration-thickness",
  "vertical-align",
  "white-space",
  "word-break",
  "overflow-wrap",
  "list-style-type",
  "width",
  "height",
  "min-width",
  "min-height",
  "max-width",
  "max-height",
  ...["top", "right", "bottom", "left"].flatMap((side) => [
    `margin-${side}`,
    `padding-${side}`,
    `border-${side}-width`,
    `border-${side}-style`,
    `border-${side}-color`,
  ]),
  "border-top-left-radius",
  "border-top-right-radius",
  "border-bottom-right-radius",
  "border-bottom-left-radius",
  "border-collapse",
  "border-spacing",
]);

// The only functions a kept value may call: colours and arithmetic of lengths.
const ALLOWED_FUNCTIONS = new Set(["rgb", "rgba", "hsl", "hsla", "calc"]);
const FUNCTION_CALL = /([a-z-]*)\(/gi;

function keptValue(property: string, value: string): boolean {
  if (value === "" || value.includes("\\")) return false;
  for (const [, name] of value.matchAll(FUNCTION_CALL)) {
    if (!ALLOWED_FUNCTIONS.has(name!.toLowerCase())) return false;
  }
  // A negative margin would move the text over what lies before it.
  return !(property.startsWith("margin-") && value.trim().startsWith("-"));
}

/**
 * The style attribute's declarations that may stay, as the browser read them (longhand properties,
 * without "!important"); the empty text when none may.
 */
export function filterInlineStyle(styleText: string, doc: Document = document): string {
  const style = doc.createElement("div").style;
  style.cssText = styleText;
  const kept: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const property = style.item(i);
    if (!KEPT_PROPERTIES.has(property)) continue;
    const value = style.getPropertyValue(property);
    if (keptValue(property, value)) kept.push(`${property}: ${value}`);
  }
  return kept.join("; ");
}
