// The rest of the start's code (React, the app frame, the main screen) is fetched as soon as the entry's
// file is in, so that it arrives while the CRM answers, after the code of the first steps has had the
// line to itself. The build lists it in the page as preload links inside a template, which the page puts
// in once the entry's file has arrived (index.html), and the entry when it runs, should the page not
// have; each piece still runs only when the start calls for it. A page without the list (the
// development server) fetches each piece when it is called for.
import { documentParsed } from "./documentParsed";

export const LATER_START_CODE = "start-code-later";

export async function fetchLaterStartCode(): Promise<void> {
  if (typeof document === "undefined") return;
  let list = document.getElementById(LATER_START_CODE);
  if (!list) {
    await documentParsed();
    list = document.getElementById(LATER_START_CODE);
  }
  if (list instanceof HTMLTemplateElement) document.head.append(list.content);
}
