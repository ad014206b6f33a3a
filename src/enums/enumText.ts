/** The text form of an enumeration member: the kind's name, a point and the member's name. */
export function enumText(
  kindName: string,
  kind: Record<string | number, string | number>,
  value: number,
): string {
  return `${kindName}.${String(kind[value])}`;
}
