// The first text laid out in a font face asks the system for that face's rendering, a blocking call of
// its own. The start does it out of sight while it waits for the CRM, for each weight of the screens.

const SAMPLE = "蘊岑會線上訂購常客回饋優惠券貼文會員";

/** Lays out a sample in `weight` once, so that the screens find the face loaded. */
export function warmFontWeight(weight: number): void {
  layOutSample(SAMPLE, `font-weight:${weight}`);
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
