/*
 * Draws the app's line icons as small stateless components. Each one spreads its props onto
 * SvgIcon and adds its own shapes as children, so a caller sets the look through IconProps and
 * cannot replace the drawing: children written in the JSX win over a children prop in the spread.
 * The coordinates lie between 0 and 24, mostly balanced around 12.
 */
import { type IconProps, SvgIcon } from "./SvgIcon";

export type { IconProps } from "./SvgIcon";

export const BackArrowIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M20 12H5M11 5l-7 7 7 7" />
  </SvgIcon>
);

/**
 * The back arrow mirrored about x = 12: its tip is at 20 where the other's is at 4. Change the two
 * together.
 */
export const ForwardArrowIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M4 12h15M13 5l7 7-7 7" />
  </SvgIcon>
);

export const CloseIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M6 6l12 12M18 6L6 18" />
  </SvgIcon>
);

export const ReplayIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" />
    <path d="M4 3.5v4h4" />
  </SvgIcon>
);

export const CheckIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M5 12.5l4.5 4.5L19 7.5" />
  </SvgIcon>
);

export const AddIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M12 5v14M5 12h14" />
  </SvgIcon>
);

export const RemoveIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M5 12h14" />
  </SvgIcon>
);

/**
 * The slash runs from 6,6 to 18,18, about 8.5 either side of the centre, so its ends meet the ring
 * of radius 8.5.
 */
export const BlockIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <circle cx="12" cy="12" r="8.5" />
    <path d="M6 6l12 12" />
  </SvgIcon>
);

export const DateRangeIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
    <path d="M3.5 10h17M8 3v4M16 3v4M7.5 14h2M11 14h2M14.5 14h2" />
  </SvgIcon>
);

/**
 * The two lower arcs stop short on the right to leave room for the tick. The dot sets its own
 * fill, taking the current text colour.
 */
export const NetworkCheckIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M2 9a15 15 0 0 1 20 0M5.5 12.5a10 10 0 0 1 9-2.6M9 16a5 5 0 0 1 4-1.3" />
    <path d="M14.5 18.5l2 2 5-5" />
    <circle cx="11" cy="19.5" r="0.6" fill="currentColor" />
  </SvgIcon>
);

export const PictureIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <rect x="3" y="4" width="18" height="16" rx="2" />
    <circle cx="9" cy="9.5" r="1.8" />
    <path d="M21 16l-5-5-9 9" />
  </SvgIcon>
);

export const BellIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" />
    <path d="M10 20.5a2 2 0 0 0 4 0" />
  </SvgIcon>
);

export const EmptyBoxIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M3 8.5l9-4.5 9 4.5v8L12 21l-9-4.5z" />
    <path d="M3 8.5l9 4.5 9-4.5M12 13v8" />
  </SvgIcon>
);

export const ChevronBackIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M15 5l-7 7 7 7" />
  </SvgIcon>
);

export const ChevronForwardIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M9 5l7 7-7 7" />
  </SvgIcon>
);

export const InfoOutlineIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5.5M12 7.5v.5" />
  </SvgIcon>
);
