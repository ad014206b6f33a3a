// The member pages' pictures, drawn as line icons and looked up by their asset path.
import type { ReactNode } from "react";
import { SvgIcon } from "../icons/SvgIcon";

/**
 * The keys are whole asset paths used only as names; nothing is loaded from them here. The
 * elements are built once and shared by all renders. In the question and about icons a stroke 0.01
 * long makes the dot, whose visible size comes from the stroke's width and caps.
 */
const paths: Record<string, ReactNode> = {
  "assets/Icon/lock.png": (
    <>
      <rect x="5" y="11" width="14" height="10" rx="2" />
      <path d="M8 11V7a4 4 0 0 1 8 0v4" />
    </>
  ),
  "assets/Icon/thumb.png": (
    <path d="M7 10v11H3V10h4zm0 0l4-8a3 3 0 0 1 3 3v4h5a2 2 0 0 1 2 2.3l-1.4 7A2 2 0 0 1 17.6 21H7" />
  ),
  "assets/Icon/gift.png": (
    <>
      <rect x="3" y="8" width="18" height="4" />
      <path d="M5 12v9h14v-9M12 8v13M12 8S10.5 3 8 3a2.5 2.5 0 0 0 0 5M12 8s1.5-5 4-5a2.5 2.5 0 0 1 0 5" />
    </>
  ),
  "assets/Icon/profile.png": (
    <>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21a8 8 0 0 1 16 0" />
    </>
  ),
  "assets/Icon/question.png": (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17.5v.01" />
    </>
  ),
  "assets/Icon/chat.png": <path d="M21 12a8 8 0 0 1-11.6 7.1L4 20l1-4.4A8 8 0 1 1 21 12z" />,
  "assets/Icon/about.png": (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6M12 7.5v.01" />
    </>
  ),
  "assets/Icon/menu.png": <path d="M4 6h16M4 12h16M4 18h16" />,
  "assets/Icon/logout.png": <path d="M15 4h4a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1h-4M10 17l-5-5 5-5M5 12h11" />,
};

export function MemberIcon({ path, size, color = "#000" }: { path: string; size: number; color?: string }) {
  // The path must match a key exactly. An unknown one yields undefined, which React renders as
  // nothing, so the icon stays blank without an error.
  return (
    <SvgIcon size={size} color={color}>
      {paths[path]}
    </SvgIcon>
  );
}

/** The default avatar: a grey head and shoulders on a light disc. */
export function DefaultHead({ size }: { size: number }) {
  // The shoulders' top is half an ellipse peaking at 74 - 24 = 50, one unit under the head, which
  // ends at 34 + 15 = 49. The lower arc has the disc's radius and stays inside it.
  return (
    <svg width={size} height={size} viewBox="0 0 86 86" aria-hidden="true" style={{ display: "block" }}>
      <circle cx="43" cy="43" r="43" fill="#EDEDED" />
      <circle cx="43" cy="34" r="15" fill="#BDBDBD" />
      <path d="M15 74a28 24 0 0 1 56 0a43 43 0 0 1-56 0z" fill="#BDBDBD" />
    </svg>
  );
}

/** The providers' marks on their sign-in bars, white on the bar's colour. */
export function ProviderMark({ provider, size }: { provider: "Facebook" | "Google" | "LINE"; size: number }) {
  // A new provider must be added to the prop's union, to this table and to the colour table below.
  const letter = { Facebook: "f", Google: "G", LINE: "L" }[provider];
  // In SVG the text's y is its baseline, not its middle: 17 sets a capital of size 15 roughly
  // centred on 12.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: "block" }}>
      <circle cx="12" cy="12" r="11" fill="#fff" />
      <text
        x="12"
        y="17"
        textAnchor="middle"
        fontFamily="Arial, sans-serif"
        fontWeight="700"
        fontSize="15"
        fill={{ Facebook: "#1877F2", Google: "#FA3913", LINE: "#00B900" }[provider]}
      >
        {letter}
      </text>
    </svg>
  );
}
