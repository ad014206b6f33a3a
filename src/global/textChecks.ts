// Checks of e-mail addresses and mobile numbers typed into the forms.

/** The loose check of the sign-up and e-mail change forms: longer than 2, one "@", not at the start. */
export function isVaildEmail(text: string | null | undefined): boolean {
  if (text === undefined || text === null) return false;
  return text.length > 2 && !text.startsWith("@") && text.split("@").length === 2;
}

// A valid e-mail address as HTML e-mail inputs define it.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

const MOBILE = /^[+]?(886)?[ -]?0?9[0-9]{2}[ -]?[0-9]{3}[ -]?[0-9]{3}$/;

/** A Taiwanese mobile number, optionally with "+886" and blanks or hyphens between its groups. */
export function isMobile(text: string): boolean {
  return MOBILE.test(text);
}
