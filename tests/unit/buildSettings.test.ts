/*
 * Tests the settings check at three depths: the problem list as a plain function call, a real
 * `vite build` in a child process, and the config that Vite resolves for a development server. The
 * outcome depends on environment variables, so the build test works on a copy of `process.env`,
 * while the development-server test has to clear the real one before it resolves.
 */
import { execFileSync } from "node:child_process";
import { resolveConfig } from "vite";
import { describe, expect, it, onTestFinished } from "vitest";
import { buildSettingProblems, HOST_SETTINGS, standInHosts } from "../../scripts/buildSettings";

/**
 * Every name gets an https address, so a row that spreads this and overrides a name or two can
 * report those names alone.
 */
const https = Object.fromEntries(
  HOST_SETTINGS.map((name) => [name, `https://${name.toLowerCase()}.example.com`]),
);

describe("a production build's settings", () => {
  // The lists are compared in order, so missing names come before addresses that are not https. A
  // value of one space counts as missing. The Facebook host is not in the list for an empty
  // environment, yet a bad value for it is reported.
  it.each<[string, Record<string, string | undefined>, string, string[]]>([
    ["every host over https", https, "production", []],
    [
      "none",
      {},
      "production",
      [
        "missing settings: VITE_CRM_BASE_URL, VITE_EVENT_HOST, VITE_SHOP_HOST, VITE_MEMBER_HOST, VITE_DIGITAL_HOST, VITE_ORDER_HOST, VITE_STORE_URL",
      ],
    ],
    [
      "a blank shop and a plain-http member site",
      { ...https, VITE_SHOP_HOST: " ", VITE_MEMBER_HOST: "http://member.example.com" },
      "staging",
      ["missing settings: VITE_SHOP_HOST", "settings that are not https addresses: VITE_MEMBER_HOST"],
    ],
    [
      "a Facebook host that is no address",
      { ...https, VITE_FACEBOOK_HOST: "www.facebook.com" },
      "production",
      ["settings that are not https addresses: VITE_FACEBOOK_HOST"],
    ],
    ["the simulator's stand-ins in a test build", standInHosts(5173), "test", []],
    ["nothing in a development build", {}, "development", []],
  ])("%s", (_case, env, mode, problems) => {
    expect(buildSettingProblems(env, mode)).toEqual(problems);
  });

  it("stops `vite build` before it writes anything, naming what is missing", () => {
    const env: NodeJS.ProcessEnv = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: "true" };
    for (const name of HOST_SETTINGS) delete env[name];
    let output = "";
    try {
      execFileSync("npx", ["vite", "build", "--outDir", "test-results/unwanted-build"], {
        env,
        encoding: "utf8",
        stdio: "pipe",
      });
    } catch (error) {
      // A non-zero exit makes execFileSync throw, with both streams as text because of `encoding`.
      // Had the build succeeded, `output` would stay empty and the expectation below would fail.
      const failed = error as { stdout?: string; stderr?: string };
      output = `${failed.stdout ?? ""}${failed.stderr ?? ""}`;
    }
    expect(output).toContain("missing settings: VITE_CRM_BASE_URL, VITE_EVENT_HOST, VITE_SHOP_HOST");
  }, 60_000);
});

it("the development server's stand-in sites follow the port it serves on", async () => {
  const given = Object.keys(standInHosts(0)).map((name) => [name, process.env[name]] as const);
  for (const [name] of given) delete process.env[name];
  onTestFinished(() => {
    for (const [name, value] of given) process.env[name] = value;
  });
  // Two ports in one process: an address kept from the round for 6123 would fail the round for
  // 6124.
  for (const port of [6123, 6124]) {
    const config = await resolveConfig({ configFile: "vite.config.ts", server: { port } }, "serve");
    expect(config.env).toMatchObject({
      VITE_SHOP_HOST: `http://shop.localhost:${port}`,
      VITE_MEMBER_HOST: `http://member.localhost:${port}`,
      VITE_STORE_URL: `http://store.localhost:${port}/app`,
    });
  }
});
