// Colours travel as 32-bit ARGB numbers (0xAARRGGBB); the screens need them as CSS colours.

/** An ARGB number as a CSS colour: "#rrggbb" when opaque, "rgba(r, g, b, a)" otherwise. */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) return `#${(value & 0xffffff).toString(16).padStart(6, "0")}`;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** The same colour at the given opacity (0 to 1). */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}
