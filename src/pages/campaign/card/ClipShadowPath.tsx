// The pointer under the selected rank: a white square cut to a triangle pointing up, with its shadow
// painted along the triangle rather than the square.
import { AppColors, argb } from "../../../global/colors";
import { w } from "../../../global/SizeExtension";

/** The triangle (w / 2, 0), (w, h), (0, h) of a box, as a clip path. */
export const ClipPathTriangleClass = "polygon(50% 0, 100% 100%, 0 100%)";

export function ClipShadowPath({ size }: { size: number }) {
  const shadow = argb(AppColors.shadow);
  return (
    <div
      aria-hidden
      style={{ filter: `drop-shadow(0 ${-w(8)}px ${w(8) / 2}px ${shadow})`, marginBottom: -w(5), zIndex: 1 }}
    >
      <div
        style={{
          width: size,
          height: size,
          background: argb(AppColors.white),
          clipPath: ClipPathTriangleClass,
        }}
      />
    </div>
  );
}
