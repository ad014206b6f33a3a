// The post pages' pictures, drawn as icons and looked up by their asset path.
import type { CSSProperties, ReactNode } from "react";
import { AppColors, argb } from "../../../global/colors";
import { w } from "../../../global/SizeExtension";
import { SvgIcon } from "../../../widgets/icons/SvgIcon";
import { centred } from "../../../widgets/layoutStyles";

/**
 * Maps asset paths to inline SVG drawings, so a path here is a lookup key and no image file is
 * fetched for it. PostIconButton passes its path on to PostIcon, which finds the shape and colours
 * in the table; HeadIcon stands apart with a fixed drawing. The colours are worked out once, when
 * the module loads.
 */
const GOLD = argb(AppColors.gold);
const BLACK = argb(AppColors.black);
const WHITE = argb(AppColors.white);
const GREY = argb(AppColors.secondary);

/**
 * The shapes name no colour of their own, so one drawing serves several entries: this thumb
 * appears gold and filled under two paths and as a black outline under a third.
 */
const thumb = (
  <path d="M7 10v11H3V10h4zm0 0l4-8a3 3 0 0 1 3 3v4h5a2 2 0 0 1 2 2.3l-1.4 7A2 2 0 0 1 17.6 21H7" />
);
const tag = <path d="M6 3h12v18l-6-4.5L6 21z" />;
const share = (
  <>
    <circle cx="18" cy="5" r="2.5" />
    <circle cx="6" cy="12" r="2.5" />
    <circle cx="18" cy="19" r="2.5" />
    <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
  </>
);

interface Drawn {
  shape: ReactNode;
  color: string;
  /**
   * Left out for an outline. PostIcon then writes "none", because SVG would otherwise fill the
   * shape black.
   */
  fill?: string;
}

/**
 * Keys must match the callers' strings letter for letter, unusual spellings included. They are
 * plain strings to the compiler, so a mismatch shows up only as a blank icon.
 */
const pictures: Record<string, Drawn> = {
  "assets/Icon/articel/icon-articel-tag-active.png": { shape: tag, color: GOLD, fill: GOLD },
  "assets/Icon/articel/icon-articel-tag-noraml.png": {
    shape: tag,
    color: WHITE,
    fill: argb(AppColors.pictureShade),
  },
  "assets/Icon/articel/icon-articel-pin.png": {
    shape: <path d="M9 3h6l-1 6 4 3v2H6v-2l4-3zM12 14v7" />,
    color: WHITE,
  },
  "assets/Icon/articel/thumb-active.png": { shape: thumb, color: GOLD, fill: GOLD },
  "assets/Icon/icon-thumb-active.png": { shape: thumb, color: GOLD, fill: GOLD },
  "assets/Icon/icon-thumb.png": { shape: thumb, color: BLACK },
  "assets/Icon/icon-chat.png": {
    shape: <path d="M21 12a8 8 0 0 1-11.6 7.1L4 20l1-4.4A8 8 0 1 1 21 12z" />,
    color: BLACK,
  },
  "assets/Icon/icon-share.png": { shape: share, color: BLACK },
  "assets/Icon/articel/send.png": { shape: <path d="M3 11l18-8-8 18-2-8z" />, color: GOLD, fill: GOLD },
  "assets/Icon/MySetting/tag.png": { shape: tag, color: GOLD },
  "assets/Icon/MySetting/share.png": { shape: share, color: GOLD },
  "assets/Icon/MySetting/GoldRules.png": {
    shape: <path d="M6 3h9l4 4v14H6zM14 3v5h5M9 12h7M9 16h7" />,
    color: GOLD,
  },
};

export function PostIcon({ path, size }: { path: string; size: number }) {
  const drawn = pictures[path];
  // An unknown path still takes up its size, so the layout around it does not move.
  if (!drawn) return <span style={{ display: "block", width: size, height: size }} />;
  return (
    <SvgIcon size={size} color={drawn.color}>
      <g fill={drawn.fill ?? "none"}>{drawn.shape}</g>
    </SvgIcon>
  );
}

/** The person's picture beside every like, comment and share: the same head for everybody. */
export function HeadIcon({ size }: { size: number }) {
  // Drawn on a 30 by 30 grid that stretches to the given size; at 60, one grid unit covers two
  // pixels.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 30 30"
      aria-hidden="true"
      style={{ display: "block", flex: "none" }}
    >
      <circle cx="15" cy="15" r="15" fill={argb(AppColors.placeholder)} />
      <circle cx="15" cy="12" r="5.5" fill={GREY} />
      <path d="M5.5 25.5a9.5 8 0 0 1 19 0a15 15 0 0 1-19 0z" fill={GREY} />
    </svg>
  );
}

/** A post action drawn as its icon alone: a like, a bookmark, a comment or a share. */
export function PostIconButton({
  label,
  icon,
  iconSize,
  pressed,
  style,
  onTap,
}: {
  label: string;
  icon: string;
  /**
   * Unscaled, because the button applies w() itself; PostIcon's own size must arrive already
   * scaled.
   */
  iconSize: number;
  /**
   * Undefined leaves the attribute off, while false marks a toggle that is not pressed.
   */
  pressed?: boolean;
  style: CSSProperties;
  onTap: () => void;
}) {
  // The caller's style may replace the cursor, but the centring is spread last and wins.
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
      style={{ cursor: "pointer", ...style, ...centred }}
    >
      <PostIcon path={icon} size={w(iconSize)} />
    </button>
  );
}
