// The pictures of the member data and account deletion pages, drawn as SVG.
import { argb } from "../../global/colors";

/**
 * One number serves as width and height, since the pictures are square; the viewBox scales the
 * drawing, so the coordinates below stay fixed at any size.
 */
type PictureProps = { size: number };

/** The avatar placeholder: a head and shoulders in a grey circle. */
export function HeadPicture({ size }: PictureProps) {
  // The shoulders end in an arc of radius 20, like the disc's. It reaches down to about y = 38.8,
  // inside the disc's edge at 40, so no clipping is needed.
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true" style={{ display: "block" }}>
      <circle cx="20" cy="20" r="20" fill="#E0E0E0" />
      <circle cx="20" cy="16" r="7" fill="#FFFFFF" />
      <path d="M7 34c2-7 7-10 13-10s11 3 13 10a20 20 0 0 1-26 0z" fill="#FFFFFF" />
    </svg>
  );
}

/** The warning mark over the account deletion notes. */
export function AlertPicture({ size }: PictureProps) {
  // The bar's corner radius of 4 is half its width of 8, which rounds its ends fully. The bar ends
  // at 48 and the dot starts at 54, leaving a gap of 6.
  return (
    <svg width={size} height={size} viewBox="0 0 80 80" aria-hidden="true" style={{ display: "block" }}>
      <circle cx="40" cy="40" r="38" fill={argb(0xffff051a)} />
      <rect x="36" y="18" width="8" height="30" rx="4" fill="#FFFFFF" />
      <circle cx="40" cy="59" r="5" fill="#FFFFFF" />
    </svg>
  );
}

/** The logos of the four sign-in providers, by the provider's name. */
export function ProviderLogo({ provider, size }: PictureProps & { provider: string }) {
  // Block display removes the gap that an inline picture leaves under itself for the text's
  // baseline.
  const box = { width: size, height: size, display: "block" } as const;
  switch (provider) {
    case "Google":
      // The grey outline keeps the white disc visible on a white page. The letter is four separate
      // paths, one for each colour.
      return (
        <svg style={box} viewBox="0 0 30 30" aria-hidden="true">
          <circle cx="15" cy="15" r="15" fill="#FFFFFF" stroke="#E0E0E0" />
          <path
            d="M22 15.2c0-.6 0-1-.1-1.5H15v2.8h4a3.4 3.4 0 0 1-1.5 2.2v1.8h2.4c1.4-1.3 2.1-3.2 2.1-5.3z"
            fill="#4285F4"
          />
          <path
            d="M15 22c2 0 3.7-.7 4.9-1.8l-2.4-1.8c-.7.4-1.5.7-2.5.7a4.3 4.3 0 0 1-4-3H8.5v1.9A7.4 7.4 0 0 0 15 22z"
            fill="#34A853"
          />
          <path d="M11 16.1a4.4 4.4 0 0 1 0-2.8v-1.9H8.5a7.4 7.4 0 0 0 0 6.6z" fill="#FBBC05" />
          <path
            d="M15 11.3c1.1 0 2.1.4 2.9 1.1l2.1-2.1A7.2 7.2 0 0 0 15 8.2a7.4 7.4 0 0 0-6.5 3.2l2.5 1.9a4.3 4.3 0 0 1 4-3z"
            fill="#EA4335"
          />
        </svg>
      );
    case "Apple":
      // The fruit and its leaf are two closed outlines in a single path, so one fill colours both.
      return (
        <svg style={box} viewBox="0 0 30 30" aria-hidden="true">
          <circle cx="15" cy="15" r="15" fill="#000000" />
          <path
            d="M18.6 15.6c0-1.7 1.4-2.5 1.5-2.6-.8-1.2-2-1.3-2.5-1.3-1-.1-2 .6-2.6.6s-1.3-.6-2.2-.6a3.3 3.3 0 0 0-2.8 1.7c-1.2 2.1-.3 5.2.9 6.9.6.8 1.2 1.7 2.1 1.7s1.2-.6 2.2-.6 1.3.6 2.2.5 1.5-.8 2-1.7a7 7 0 0 0 .9-1.9 2.9 2.9 0 0 1-1.7-2.7zM17 10.6a3 3 0 0 0 .7-2.2 3 3 0 0 0-2 1 2.8 2.8 0 0 0-.7 2.1 2.5 2.5 0 0 0 2-.9z"
            fill="#FFFFFF"
          />
        </svg>
      );
    case "Facebook":
      return (
        <svg style={box} viewBox="0 0 30 30" aria-hidden="true">
          <circle cx="15" cy="15" r="15" fill="#1877F2" />
          <path
            d="M16.4 24v-7.6h2.5l.4-3h-2.9v-1.9c0-.8.3-1.4 1.5-1.4h1.5V7.4a20 20 0 0 0-2.2-.1c-2.2 0-3.7 1.3-3.7 3.8v2.3h-2.5v3h2.5V24z"
            fill="#FFFFFF"
          />
        </svg>
      );
    // LINE has no case of its own: any name but the three above lands here, and the match is
    // case-sensitive, so "google" would draw this bubble too. A further provider needs its case
    // above.
    default:
      // The lettering is real text sized in viewBox units, so it scales with the logo: 4.4 units
      // are 8.8 pixels at size 60. It has the disc's green and looks cut out of the white bubble.
      return (
        <svg style={box} viewBox="0 0 30 30" aria-hidden="true">
          <circle cx="15" cy="15" r="15" fill="#06C755" />
          <path
            d="M15 8c-4.4 0-8 2.8-8 6.3 0 3.1 2.9 5.8 6.7 6.2.3.1.6.2.7.5v1.3c0 .4.4.6.8.4 2.6-1.5 5.9-3.9 7-5.9.5-.8.8-1.6.8-2.5C23 10.8 19.4 8 15 8z"
            fill="#FFFFFF"
          />
          <text
            x="15"
            y="16.4"
            fontSize="4.4"
            fontWeight="700"
            textAnchor="middle"
            fill="#06C755"
            fontFamily="sans-serif"
          >
            LINE
          </text>
        </svg>
      );
  }
}
