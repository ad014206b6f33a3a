// The first text laid out in a font weight loads that face from the system, a long task of its own.
// The start does it for each weight of the screens while it waits for the CRM, out of sight.

const SAMPLE = "蘊岑會線上訂購常客回饋優惠券貼文會員";

/** Lays out a sample in `weight` once, so that the screens find the face loaded. */
export function warmFontWeight(weight: number): void {
  if (typeof document === "undefined" || !document.body) return;
  const sample = document.createElement("span");
  sample.setAttribute("aria-hidden", "true");
  sample.textContent = SAMPLE;
  sample.style.cssText = `position:fixed;left:0;top:0;opacity:0;pointer-events:none;white-space:nowrap;font-weight:${weight}`;
  document.body.append(sample);
  // Reading its size lays it out now, inside this job, rather than in a later frame.
  sample.getBoundingClientRect();
  sample.remove();
}
