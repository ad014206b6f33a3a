// When the screens' code cannot be loaded (the connection dropped while the app started), React is not
// there to draw the loading page's retry panel. This draws the same panel over the splash without it;
// "確定" opens the app again.
import { LOAD_ERROR, LOAD_ERROR_SUFFIX } from "./startUpSequence";

export function showCodeLoadFailure(root: HTMLElement, reopen: () => void = () => location.reload()): void {
  if (root.querySelector(".boot-failure")) return;
  const text = document.createElement("p");
  text.textContent = LOAD_ERROR + LOAD_ERROR_SUFFIX;
  const button = document.createElement("button");
  button.type = "button";
  button.textContent = "確定";
  button.addEventListener("click", () => reopen());
  const panel = document.createElement("div");
  panel.className = "boot-failure-panel";
  panel.setAttribute("role", "alertdialog");
  panel.append(text, button);
  const veil = document.createElement("div");
  veil.className = "boot-failure";
  veil.append(panel);
  root.append(veil);
}
