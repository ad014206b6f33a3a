// The first text laid out in a font face asks the system for that face's rendering, a blocking call of
// its own. The start does it out of sight: the page itself, for the weights of the loading page and the
// main screen, once its version check is answered (the build writes `layOutFontWeights` into index.html,
// scripts/pageStartRequests.ts); the tabs' other weights once the main screen stands.

/** The weights the page lays out before the code has arrived. */
export const PAGE_FONT_WEIGHTS = [700, 400];

/**
 * Lays out a sample in each of `weights` at once, so that the screens find the faces loaded. The build
 * writes this function's text into the page, so it uses nothing from outside its own body.
 */
export function layOutFontWeights(weights: number[]): void {
  if (typeof document === "undefined" || !document.body) return;
  const samples = weights.map((weight) => {
    const sample = document.createElement("span");
    sample.setAttribute("aria-hidden", "true");
    sample.textContent = "蘊岑會線上訂購常客回饋優惠券貼文會員";
    sample.style.cssText = `position:fixed;left:0;top:0;opacity:0;pointer-events:none;white-space:nowrap;font-weight:${weight}`;
    document.body.append(sample);
    return sample;
  });
  // Reading a size lays them out now, in this task, rather than in a later frame.
  samples[0]?.getBoundingClientRect();
  for (const sample of samples) sample.remove();
}

/** Lays out a sample in `weight` once. */
export function warmFontWeight(weight: number): void {
  layOutFontWeights([weight]);
}
