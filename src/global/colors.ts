// Colours are written as 32-bit ARGB numbers, as in the design; CSS needs rgba().
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

export const AppColors = {
  gold: 0xffcfa652,
  body: 0xff2e2e2e,
  secondary: 0xff808080,
  disabled: 0xffd9d9d9,
  pageBackground: 0xfff9f9f9,
  pageBackgroundAlt: 0xfff4f4f4,
  fieldOutline: 0xffd9d9d9,
  fieldFocus: 0xff2196f3,
  fieldError: 0xffd0021b,
  dateError: 0xfff44336,
  footnoteRed: 0xffe23314,
  rule: 0xffe8e8e8,
  dashedRule: 0xffcdcdcd,
  toastBox: 0xe5242424,
  tabIndicator: 0xff423a2e,
  placeholder: 0xffededed,
} as const;
