// The browser's back button acts as the system back key. While the stack has something to pop, one extra
// history entry (the "trap") stands in front of the app; leaving it by back pops the top route, and the
// trap is set again while there is still something to pop. When the app itself pops down to its first
// route, the trap is taken back so the next back leaves the app as usual.
import type { Navigator } from "./Navigator";

const TRAP_KEY = "__appNavigatorTrap";

function isTrap(state: unknown): boolean {
  return typeof state === "object" && state !== null && (state as Record<string, unknown>)[TRAP_KEY] === true;
}

export function connectBrowserBack(navigator: Navigator): () => void {
  let armed = isTrap(history.state);
  let ownBacks = 0;

  const setArmed = (want: boolean) => {
    if (want && !armed) {
      history.pushState({ ...(history.state ?? {}), [TRAP_KEY]: true }, "");
      armed = true;
    } else if (!want && armed) {
      armed = false;
      ownBacks += 1;
      history.back();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const onTrap = isTrap(event.state);
    if (ownBacks > 0) {
      ownBacks -= 1;
      armed = onTrap;
      setArmed(navigator.canPop);
      return;
    }
    armed = onTrap;
    if (!onTrap) navigator.maybePop();
    setArmed(navigator.canPop);
  };

  window.addEventListener("popstate", onPopState);
  navigator.bindBackChannel({ setArmed });
  return () => {
    window.removeEventListener("popstate", onPopState);
    navigator.bindBackChannel(undefined);
  };
}
