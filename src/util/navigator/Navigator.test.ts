/*
 * Checks the navigator's stack rules on a bare `Navigator`, without rendering, and the lookup of a
 * page element's route name. Each stack test starts from a single first route, drives the
 * navigator or a route handle, and reads the outcome from route names, returned booleans, result
 * promises or recorded callbacks.
 */
import { describe, expect, it } from "vitest";
import { routeNameOf } from "../NavigatorUtil";
import { Navigator } from "./Navigator";

const page = (name: string) => ({ name, content: null });
/**
 * `routes` leaves out exiting entries, so a popped route is gone from this list at once, although
 * no host calls `finishExit` here.
 */
const names = (nav: Navigator) => nav.routes.map((r) => r.name);

describe("Navigator", () => {
  it("completes a route's result with the value it is popped with, undefined without one", async () => {
    const nav = new Navigator(page("Main"));
    const a = nav.push<string>(page("A"));
    nav.pop("done");
    const b = nav.push<string>(page("B"));
    expect(nav.maybePop()).toBe(true);
    expect(await a).toBe("done");
    expect(await b).toBeUndefined();
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(["Main"]);
  });

  it("closes a route through its handle wherever it lies, leaving the routes above it", async () => {
    const nav = new Navigator(page("Main"));
    const busy = nav.pushRoute<void>({
      name: "LoadingDialog",
      kind: "dialog",
      content: null,
      popOnBack: false,
    });
    nav.push(page("Dialog"));
    expect(busy.pop()).toBe(true);
    // The first pop took the route out of the active routes, so the second finds no position for
    // it and changes nothing.
    expect(busy.pop()).toBe(false);
    expect(names(nav)).toEqual(["Main", "Dialog"]);
  });

  it("refuses the back key for routes that say so, also through a rule set by their content", () => {
    const nav = new Navigator(page("Main"));
    nav.pushRoute({ name: "LoadingDialog", kind: "dialog", content: null, popOnBack: false });
    // Only the top route is asked, and a refusal leaves the stack as it was.
    expect(nav.maybePop()).toBe(false);
    const dialog = nav.pushRoute(page("Dialog"));
    dialog.setBackRule(() => false);
    expect(nav.maybePop()).toBe(false);
    dialog.setBackRule(undefined);
    expect(nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(["Main", "LoadingDialog"]);
  });

  it("never pops the first route", () => {
    const nav = new Navigator(page("Main"));
    nav.push(page("A"));
    // No route has this name, so A is popped and the loop ends when Main alone is left, instead of
    // emptying the stack.
    nav.popUntil("Missing");
    expect(names(nav)).toEqual(["Main"]);
    expect(nav.maybePop()).toBe(false);
  });

  it("arms the browser's back while there is something to pop", () => {
    const nav = new Navigator(page("Main"));
    const armed: boolean[] = [];
    nav.bindBackChannel({ setArmed: (v) => armed.push(v) });
    nav.push(page("A"));
    nav.pop();
    // Binding reports the current state at once, which gives the first false; the push makes two
    // routes (true) and the pop leaves one (false).
    expect(armed).toEqual([false, true, false]);
  });

  it("keeps a prepared route off the stack until it replaces the top, and refuses one it did not prepare", () => {
    const nav = new Navigator(page("Loading"));
    const seen: string[] = [];
    nav.addObserver({
      didReplace: (n, o) => seen.push(`${o.name}->${n.name}`),
      didPush: (r) => seen.push(r.name),
    });
    const main = nav.prepare(page("Main"));
    expect(names(nav)).toEqual(["Loading"]);
    expect(nav.prepared).toEqual([main]);
    expect(seen).toEqual([]);

    nav.pushReplacementRoute(main);
    expect(nav.top).toBe(main);
    expect(nav.prepared).toEqual([]);
    expect(seen).toEqual(["Loading->Main"]);
    // The first replacement took `main` off the prepared list, so a prepared route can be used
    // once; the throw comes before the stack is touched.
    expect(() => nav.pushReplacementRoute(main)).toThrow(/not prepared/);

    const dropped = nav.prepare(page("Other"));
    nav.discardPrepared(dropped);
    expect(nav.prepared).toEqual([]);
    expect(names(nav)).toEqual(["Main"]);
  });
});

function LoginPage() {
  return null;
}
LoginPage.routeName = "LoginPage";

describe("route names", () => {
  it("come from the page type's static name", () => {
    expect(routeNameOf({ type: LoginPage, props: {}, key: null } as never)).toBe("LoginPage");
    expect(() => routeNameOf({ type: () => null, props: {}, key: null } as never)).toThrow();
  });
});
