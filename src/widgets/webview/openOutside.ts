// Hands a link to another application of the phone (the browser, the dialler, a mail or chat app).
import { mayOpenOutside, parseLink } from "../../global/linkRules";
import { ExternalLauncher } from "../../platform/launcher/ExternalLauncher";

/**
 * True only when another application was handed the link. Absent links, links that do not parse and
 * schemes outside the allow-list open nothing and give false, as does a platform that refuses.
 */
export async function openOutside(link: string | null | undefined): Promise<boolean> {
  if (!mayOpenOutside(link)) return false;
  try {
    return await ExternalLauncher.openExternal(parseLink(link)!.href);
  } catch {
    return false;
  }
}
