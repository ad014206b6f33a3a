/*
 * Drives ensureChromium with a pretend machine, so no real command runs. The machine's functions
 * share two flags, `installed` and `updated`, which the recorded commands change as apt-get would.
 * An undefined result means the browser is there; otherwise the result is a message that names the
 * install command.
 */
import { describe, expect, it } from "vitest";
import { ensureChromium, INSTALL_COMMAND } from "../../scripts/ensure-chromium.mjs";

/** A machine whose Chromium appears once apt-get installed it; the commands it was asked to run. */
function machine({ found = false, root = true, apt = true, installWorks = true, needsUpdate = false } = {}) {
  const commands: string[] = [];
  let installed = found;
  let updated = false;
  return {
    commands,
    deps: {
      // Reads the flag at each call, so a look-up after a successful install finds the browser.
      find: () => (installed ? "/usr/bin/chromium" : undefined),
      isRoot: () => root,
      hasApt: () => apt,
      run: (cmd: string, args: string[]) => {
        commands.push([cmd, ...args].join(" "));
        if (args[0] === "update") updated = true;
        // With needsUpdate, the first install changes nothing; once "update" has run, the second
        // succeeds. With installWorks false, no install ever does.
        if (args[0] === "install" && installWorks && (updated || !needsUpdate)) installed = true;
        // An update always reports success, while an install reports whether the browser is now
        // there.
        return args[0] === "update" || installed;
      },
      log: () => undefined,
    },
  };
}

describe("the browser for the browser tests", () => {
  it("is used as found, nothing installed", () => {
    const m = machine({ found: true });
    expect(ensureChromium(m.deps)).toBeUndefined();
    expect(m.commands).toEqual([]);
  });

  it.each([
    [
      "with fresh package lists",
      false,
      ["apt-get install -y --no-install-recommends chromium fonts-noto-cjk"],
    ],
    [
      "after fetching the package lists",
      true,
      [
        "apt-get install -y --no-install-recommends chromium fonts-noto-cjk",
        "apt-get update",
        "apt-get install -y --no-install-recommends chromium fonts-noto-cjk",
      ],
    ],
  ])("is installed from Debian by root %s, with the CJK fonts", (_case, needsUpdate, commands) => {
    const m = machine({ needsUpdate });
    expect(ensureChromium(m.deps)).toBeUndefined();
    expect(m.commands).toEqual(commands);
  });

  // Where installing is impossible no command may even be tried, hence the empty command lists.
  it.each([
    ["not root", { root: false }, []],
    ["without apt", { apt: false }, []],
  ])("stops the run, naming the command, when %s", (_case, options, commands) => {
    const m = machine(options);
    expect(ensureChromium(m.deps)).toContain(INSTALL_COMMAND);
    expect(m.commands).toEqual(commands);
  });

  it("stops the run when apt-get cannot install it, and downloads nothing else", () => {
    const m = machine({ installWorks: false });
    expect(ensureChromium(m.deps)).toContain(INSTALL_COMMAND);
    expect(m.commands.every((c) => c.startsWith("apt-get "))).toBe(true);
  });
});
