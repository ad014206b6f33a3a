// The forms' loose e-mail check: longer than 2 characters, not starting with "@", exactly one "@".
export function isVaildEmail(text: string | undefined): boolean {
  if (text === undefined || text.length <= 2 || text.startsWith("@")) return false;
  return text.split("@").length === 2;
}
