// The pictures of the app-sharing page and its share sheet, drawn as SVG.

function Badge({ size, fill, children }: { size: number; fill: string; children: React.ReactNode }) {
  // SVG paints in document order, so the background comes before the children. Without "flex:
  // none" a narrow flex row could squeeze the badge. It is hidden from screen readers, so its name
  // must come from text beside it.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 50 50"
      aria-hidden
      style={{ display: "block", flex: "none" }}
    >
      <rect width="50" height="50" rx="12" fill={fill} />
      {children}
    </svg>
  );
}

export function LineBadge({ size }: { size: number }) {
  return (
    <Badge size={size} fill="#06C755">
      <path
        d="M25 12c-8.8 0-16 5.6-16 12.6 0 6.2 5.7 11.4 13.4 12.4.5.1 1.2.4 1.4.8.2.4.1 1 .1 1.4l-.2 1.4c-.1.4-.3 1.6 1.4.9 1.8-.8 9.4-5.6 12.8-9.5 2.3-2.6 3.1-5.1 3.1-7.4C41 17.6 33.8 12 25 12z"
        fill="#fff"
      />
    </Badge>
  );
}

export function FacebookBadge({ size }: { size: number }) {
  return (
    <Badge size={size} fill="#1877F2">
      <path
        d="M27.5 40V27.2h4.3l.6-5h-4.9v-3.2c0-1.4.4-2.4 2.5-2.4h2.6v-4.5c-.5-.1-2-.2-3.8-.2-3.8 0-6.3 2.3-6.3 6.5v3.8h-4.3v5h4.3V40h5z"
        fill="#fff"
      />
    </Badge>
  );
}

export function EmailBadge({ size }: { size: number }) {
  // SVG shapes are filled black by default, so both need "fill" set to none to remain outlines.
  return (
    <Badge size={size} fill="#CFA652">
      <rect x="11" y="16" width="28" height="19" rx="2" fill="none" stroke="#fff" strokeWidth="2.5" />
      <path d="M12 18l13 9 13-9" fill="none" stroke="#fff" strokeWidth="2.5" strokeLinejoin="round" />
    </Badge>
  );
}

export function MessageBadge({ size }: { size: number }) {
  // Bubble and tail are one outline; the tail's tip is at 15,37, five units under the bubble's
  // edge at 32.
  return (
    <Badge size={size} fill="#34C759">
      <path
        d="M13 15h24a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H22l-7 5v-5h-2a2 2 0 0 1-2-2V17a2 2 0 0 1 2-2z"
        fill="#fff"
      />
    </Badge>
  );
}

export function RecommendPicture({ size }: { size: number }) {
  // A round backdrop and a 90-unit box, so it does not use Badge. The cuff ends at x = 30, exactly
  // where the hand begins.
  return (
    <svg width={size} height={size} viewBox="0 0 90 90" aria-hidden style={{ display: "block" }}>
      <circle cx="45" cy="45" r="45" fill="#FAF6ED" />
      <path
        d="M30 66V42h8l9-15c1.5-2.4 5.5-1.6 5.5 1.8V38h10.5a4 4 0 0 1 3.9 4.8l-3.4 17.5a4 4 0 0 1-3.9 3.2H38l-2 2.5z"
        fill="#CFA652"
      />
      <rect x="22" y="42" width="8" height="24" rx="2" fill="#CFA652" />
    </svg>
  );
}

export function CopyIcon({ size }: { size: number }) {
  // The rear sheet is drawn only as its left and top edges. The front sheet has no fill, so a
  // complete rear outline would show through it.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 26 26"
      aria-hidden
      style={{ display: "block", flex: "none" }}
    >
      <rect x="8" y="8" width="13" height="14" rx="2" fill="none" stroke="#CFA652" strokeWidth="1.8" />
      <path
        d="M5 17V6a2 2 0 0 1 2-2h9"
        fill="none"
        stroke="#CFA652"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}
