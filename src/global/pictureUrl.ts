// Picture addresses: the variant for the screen's pixel ratio, and completion by the event-pages site.
import { config } from "../config";
import { Global } from "./Global";

/** Inserts "x" and the ratio before ".png" (or, when there is none, before ".jpg"). */
export function tranImageUrlSize(url: string | null | undefined): string {
  if (url === undefined || url === null) return "";
  const ratio = Global.pixelRatio;
  if (ratio <= 1) return url;
  if (url.includes(".png")) return url.replaceAll(".png", `x${ratio}.png`);
  return url.replaceAll(".jpg", `x${ratio}.jpg`);
}

/** The event-pages site's base address, with its closing "/". */
export function eventDomain(): string {
  return `${config.eventHost}/`;
}

/** An address that does not begin with "http" is taken as relative to the event-pages site. */
export function combineEventDomain(url: string | null | undefined): string {
  if (url === undefined || url === null) return "";
  return url.startsWith("http") ? url : eventDomain() + url;
}
