// The coupon pages' pictures, drawn as SVG: the empty-coupon picture, the ribbons and the small icons
// of the coupon cards and the filter bar, each named after its asset path.
import type { ReactNode } from "react";
import { AppColors, argb } from "../global/colors";
import { SvgIcon } from "./icons/SvgIcon";

const GOLD = argb(AppColors.gold);
const GREY = argb(0xffc9c9c9);

/** "assets/Image/member-coupon-none.svg": an empty coupon ticket. */
export function CouponNonePicture({ width, height }: { width: number; height: number }) {
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 150 120"
      aria-hidden="true"
      style={{ display: "block", flex: "none" }}
    >
      <ellipse cx="75" cy="108" rx="52" ry="6" fill="#EEEEEE" />
      <path
        d="M20 28h110v18a12 12 0 0 0 0 24v18H20V70a12 12 0 0 0 0-24z"
        fill="#FFFFFF"
        stroke={GREY}
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <path d="M98 32v52" stroke={GREY} strokeWidth="3" strokeDasharray="5 5" />
      <path d="M38 48h44M38 60h32M38 72h38" stroke="#E2E2E2" strokeWidth="5" strokeLinecap="round" />
      <circle cx="114" cy="58" r="6" fill="none" stroke={GOLD} strokeWidth="3" />
    </svg>
  );
}

export type RibbonPath =
  | "assets/Image/invite.svg"
  | "assets/Image/lottery.svg"
  | "assets/Image/coupon_ribbon_d.svg"
  | "assets/Image/join.svg";

const RIBBON_FACES: Record<RibbonPath, { color: string; word: string }> = {
  "assets/Image/invite.svg": { color: argb(0xffa74432), word: "推薦" },
  "assets/Image/lottery.svg": { color: argb(0xff6a4c93), word: "抽獎" },
  "assets/Image/coupon_ribbon_d.svg": { color: argb(0xff00808a), word: "專案" },
  "assets/Image/join.svg": { color: GOLD, word: "會員" },
};

/** A corner ribbon across the card's upper left corner, named for screen readers by its kind. */
export function RibbonPicture({ path, name, size }: { path: RibbonPath; name: string; size: number }) {
  const face = RIBBON_FACES[path];
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 60 60"
      role="img"
      aria-label={name}
      data-ribbon={path}
      style={{ display: "block" }}
    >
      <path d="M0 0h28L0 28z" fill="rgba(0,0,0,0.18)" transform="translate(2 2)" />
      <path d="M18 0h22L0 40V18z" fill={face.color} />
      <text
        x="14.5"
        y="14.5"
        transform="rotate(-45 14.5 14.5)"
        textAnchor="middle"
        dominantBaseline="central"
        fontSize="9"
        fontWeight="700"
        fill="#FFFFFF"
      >
        {face.word}
      </text>
    </svg>
  );
}

type IconSize = { width: number; height: number };

function CouponIconFrame({ width, height, children }: IconSize & { children: ReactNode }) {
  return (
    <span style={{ width, height, display: "inline-flex", flex: "none" }}>
      <SvgIcon size={Math.min(width, height)} color={GOLD} strokeWidth={1.8}>
        {children}
      </SvgIcon>
    </span>
  );
}

/** "assets/Icon/icon_coupon_calendar.svg". */
export const CalendarIcon = (size: IconSize) => (
  <CouponIconFrame {...size}>
    <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
    <path d="M3.5 10h17M8 3v4M16 3v4" />
  </CouponIconFrame>
);

/** "assets/Icon/icon_coupon_time.svg". */
export const ClockIcon = (size: IconSize) => (
  <CouponIconFrame {...size}>
    <circle cx="12" cy="12" r="8.5" />
    <path d="M12 7.5V12l3 2" />
  </CouponIconFrame>
);

/** "assets/Icon/icon_coupon.svg". */
export const TicketIcon = (size: IconSize) => (
  <CouponIconFrame {...size}>
    <path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" />
    <path d="M15 7v10" strokeDasharray="2 2" />
  </CouponIconFrame>
);

/** "assets/Icon/filter.png": a funnel in the body text colour. */
export function FilterIcon({ size }: { size: number }) {
  return (
    <SvgIcon size={size} color={argb(AppColors.body)} strokeWidth={1.8}>
      <path d="M4 5h16l-6 7.5V19l-4 -2v-4.5z" />
    </SvgIcon>
  );
}
