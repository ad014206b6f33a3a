// The pieces every coupon card is made of: the white card, the picture, the title, the HTML parts and
// the rows of an icon beside a gold text.
import type { ReactNode } from "react";
import { AppColors, argb } from "../../global/colors";
import { GlobalFunction } from "../../global/GlobalFunction";
import { boxShadowCss, GlobalShadow } from "../../global/GlobalShadow";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { sp, w } from "../../global/SizeExtension";
import { CustomImageNetworkWidget, DottedLine, FixedHtml } from "../../widgets";
import { CalendarIcon } from "../../widgets/couponPictures";

/** The white card with the soft shadow; its content sits 12.5 units in from the sides. */
export function CouponFrame({
  label,
  onTap,
  marginBottom = 0,
  children,
}: {
  /** The card's accessible name (the coupon's title). */
  label: string;
  onTap?: () => void;
  marginBottom?: number | string;
  children: ReactNode;
}) {
  const style = {
    position: "relative" as const,
    display: "block",
    flex: "none",
    width: w(335),
    maxWidth: `calc(100% - ${w(40)}px)`,
    margin: `${w(20)}px auto 0`,
    marginBottom,
    padding: `${w(12.5)}px ${w(12.5)}px ${w(15)}px`,
    boxSizing: "border-box" as const,
    background: argb(AppColors.white),
    boxShadow: boxShadowCss(GlobalShadow.bsB),
    textAlign: "left" as const,
  };
  if (onTap === undefined)
    return (
      <article aria-label={label} style={style}>
        {children}
      </article>
    );
  // A tap anywhere on the card opens it; the links inside the HTML parts keep their own taps.
  const open = (target: EventTarget) => {
    if (!(target instanceof Element && target.closest("a[href]"))) onTap();
  };
  return (
    <article
      aria-label={label}
      onClick={(event) => open(event.target)}
      onKeyDown={(event) => {
        if (event.key === "Enter") open(event.target);
      }}
      style={{ ...style, cursor: "pointer" }}
    >
      {children}
    </article>
  );
}

/** The coupon's picture above a dotted rule; a relative address is completed with the event-pages host. */
export function CouponPicture({ imageUrl }: { imageUrl: string | undefined }) {
  return (
    <>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <CustomImageNetworkWidget
          url={GlobalFunction.combineEventDomain(imageUrl)}
          width={w(310)}
          height={w(120)}
        />
      </div>
      <div style={{ margin: `${w(12)}px 0` }}>
        <DottedLine />
      </div>
    </>
  );
}

export function CouponTitle({ title }: { title: string | undefined }) {
  return <div style={{ ...GlobalTextStyle.ts16BM, fontSize: sp(16) }}>{title ?? ""}</div>;
}

/** An HTML part in the body text colour, 14 units, regular weight. */
export function CouponHtml({ html, color = AppColors.body }: { html: string | undefined; color?: number }) {
  return <FixedHtml html={html ?? ""} fontSize={sp(14)} fontWeight={400} color={color} />;
}

/** An icon beside a gold text or gold HTML. */
export function GoldRow({
  icon,
  centered = false,
  children,
}: {
  icon: ReactNode;
  centered?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: centered ? "center" : "flex-start",
        gap: w(6),
        marginTop: w(8),
        color: argb(AppColors.gold),
        fontSize: sp(14),
        fontWeight: 500,
      }}
    >
      {icon}
      {children}
    </div>
  );
}

/** The validity period beside the calendar icon, as HTML in the brand gold. */
export function PeriodRow({ period, iconWidth }: { period: string | undefined; iconWidth: number }) {
  return (
    <GoldRow icon={<CalendarIcon width={w(iconWidth)} height={w(17)} />}>
      <CouponHtml html={period} color={AppColors.gold} />
    </GoldRow>
  );
}
