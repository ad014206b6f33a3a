// Whether the app runs as an installed app or full screen, where the browser lets it lock the
// screen's orientation and set the launcher badge; in a browser tab both requests are refused.
export function runsInstalledOrFullScreen(): boolean {
  if (typeof document !== "undefined" && document.fullscreenElement) return true;
  if (typeof matchMedia === "undefined") return false;
  return matchMedia("(display-mode: standalone), (display-mode: fullscreen)").matches;
}
