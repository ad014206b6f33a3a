// The campaign cards' background pictures, drawn as SVG and named after their asset path,
// "assets/Image/campaign/<campaign id>.png". They are pale, so that the card's dark texts and its level
// bar read on them; a campaign without a picture of its own has none here.
import type { ReactNode } from "react";

const CARD_PATH = "assets/Image/campaign/";

/** A soft wash from the left, with the campaign's motif at the right end. */
function washed(from: string, to: string, motif: ReactNode) {
  return (gradientId: string) => (
    <>
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={from} />
          <stop offset="1" stopColor={to} />
        </linearGradient>
      </defs>
      <rect width="340" height="160" fill={`url(#${gradientId})`} />
      {motif}
    </>
  );
}

const pictures: Record<string, (gradientId: string) => ReactNode> = {
  // Stays: a crescent moon and stars over a roof line.
  "assets/Image/campaign/d1e56e5a-87dd-43c1-b30b-bc7ee905b94d.png": washed(
    "#F4FBFB",
    "#D7ECED",
    <g fill="#00808A" opacity="0.16">
      <path d="M300 18a26 26 0 1 0 22 40a21 21 0 1 1-22-40z" />
      <circle cx="262" cy="28" r="3" />
      <circle cx="244" cy="52" r="2" />
      <circle cx="322" cy="84" r="2.5" />
      <path d="M214 160v-44l40-28 40 28v44z" />
      <path d="M300 160v-30l20-14 20 14v30z" />
    </g>,
  ),
  // Points: a stack of coins and a gift box.
  "assets/Image/campaign/03db9796-e6c5-4d46-9bbb-7d632ff222ea.png": washed(
    "#FCF6F4",
    "#F2DDD7",
    <g fill="#A74432" opacity="0.15">
      <ellipse cx="282" cy="120" rx="34" ry="10" />
      <rect x="248" y="96" width="68" height="24" />
      <ellipse cx="282" cy="96" rx="34" ry="10" />
      <rect x="248" y="72" width="68" height="24" />
      <ellipse cx="282" cy="72" rx="34" ry="10" />
      <rect x="200" y="24" width="40" height="32" rx="3" />
      <rect x="196" y="16" width="48" height="10" rx="2" />
    </g>,
  ),
  // Card ranks: an outlined member card.
  "assets/Image/campaign/90099ffa-9350-4c08-bf83-0e1bf4051025.png": washed(
    "#F5F5FB",
    "#DCDCF0",
    <g fill="none" stroke="#06048D" strokeWidth="6" opacity="0.14">
      <rect x="222" y="30" width="100" height="64" rx="8" />
      <path d="M222 50h100M236 78h30" />
    </g>,
  ),
  // Yearly spending: rising bars.
  "assets/Image/campaign/767179f8-76c9-4125-9ece-96137cec3773.png": washed(
    "#F6F9F9",
    "#DDE8E7",
    <g fill="#6A928F" opacity="0.16">
      <rect x="236" y="96" width="18" height="50" />
      <rect x="262" y="72" width="18" height="74" />
      <rect x="288" y="44" width="18" height="102" />
    </g>,
  ),
};

/** The campaign's card picture, or undefined when the app has none for it. */
export function campaignCardPicture(campaignId: string | undefined): ReactNode | undefined {
  if (campaignId === undefined) return undefined;
  const drawing = pictures[`${CARD_PATH}${campaignId}.png`];
  if (drawing === undefined) return undefined;
  return (
    <svg
      viewBox="0 0 340 160"
      preserveAspectRatio="none"
      aria-hidden="true"
      style={{ position: "absolute", inset: 0, width: "100%", height: "100%", display: "block" }}
    >
      {drawing(`campaign-card-${campaignId}`)}
    </svg>
  );
}
