// The first text laid out in a font face and size asks the system for that face's rendering, a
// blocking call of its own. The start does it out of sight while it waits for the CRM: for each weight
// of the screens early on, and for each face and size of the main screen once that is drawn ahead.

const SAMPLE = "蘊岑會線上訂購常客回饋優惠券貼文會員";

/** Lays out a sample in `weight` once, so that the screens find the face loaded. */
export function warmFontWeight(weight: number): void {
  layOutSample(SAMPLE, `font-weight:${weight}`);
}

/** Lays out the text under `root` once in each face and size it uses, even when `root` is hidden. */
export function warmFontsOf(root: Element): void {
  const texts = new Map<string, string>();
  for (const element of root.querySelectorAll("*")) {
    let own = "";
    for (const node of element.childNodes) if (node.nodeType === Node.TEXT_NODE) own += node.textContent;
    own = own.trim();
    if (!own) continue;
    const style = getComputedStyle(element);
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    texts.set(font, (texts.get(font) ?? "") + own);
  }
  for (const [font, text] of texts) layOutSample(text, `font:${font}`);
}

function layOutSample(text: string, fontStyle: string): void {
  if (typeof document === "undefined" || !document.body) return;
  const sample = document.createElement("span");
  sample.setAttribute("aria-hidden", "true");
  sample.textContent = text;
  sample.style.cssText = `position:fixed;left:0;top:0;opacity:0;pointer-events:none;white-space:nowrap;${fontStyle}`;
  document.body.append(sample);
  // Reading its size lays it out now, inside this job, rather than in a later frame.
  sample.getBoundingClientRect();
  sample.remove();
}
