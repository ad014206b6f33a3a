// The event site's pictures: any picture address gets a drawn picture of its own, so banners,
// coupons and push messages always have something to show.
import { escapeHtml } from "./html";

const PICTURE_PATH = /\.(png|jpe?g|gif|webp|svg)$/i;

export function isPicturePath(path: string): boolean {
  return PICTURE_PATH.test(path);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A picture for a path: a warm gradient in a colour drawn from the path, with its file name. */
export function pictureSvg(path: string): string {
  const h = hash(path);
  const hue = 28 + (h % 18);
  const name = decodeURIComponentSafe(path.split("/").pop() ?? "").replace(PICTURE_PATH, "");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="420" viewBox="0 0 750 420">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},55%,62%)"/><stop offset="1" stop-color="hsl(${hue + 15},45%,32%)"/>
</linearGradient></defs>
<rect width="750" height="420" fill="url(#g)"/>
<circle cx="${120 + (h % 500)}" cy="${90 + (h % 200)}" r="150" fill="#fff" opacity="0.12"/>
<text x="40" y="350" font-family="sans-serif" font-size="44" fill="#fff" font-weight="bold">蘊岑會</text>
<text x="40" y="390" font-family="sans-serif" font-size="24" fill="#fff" opacity="0.85">${escapeHtml(name)}</text>
</svg>`;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
