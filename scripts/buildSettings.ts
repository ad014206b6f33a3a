// The build's own settings check, and the development hosts of the stand-in web sites. A production
// bundle has every web address compiled in: a missing one would leave the app without the site (or, in
// older versions, with a local stand-in address), and one over plain http would carry the member's login
// token and password in clear. So `vite build` stops on either, naming the settings; development and test
// builds may use the simulator's http stand-ins.
import { loadEnv, type Plugin } from "vite";

/** The settings that name the CRM service and the web sites; every production build must give them. */
export const HOST_SETTINGS = [
  "VITE_CRM_BASE_URL",
  "VITE_EVENT_HOST",
  "VITE_SHOP_HOST",
  "VITE_MEMBER_HOST",
  "VITE_DIGITAL_HOST",
  "VITE_ORDER_HOST",
  "VITE_STORE_URL",
] as const;

/** Settings with a default of their own, checked only when given. */
const OPTIONAL_HOST_SETTINGS = ["VITE_FACEBOOK_HOST", "VITE_TUTORIAL_VIDEO_URL"] as const;

const PLAIN_MODES = new Set(["development", "test"]);

function isHttps(value: string): boolean {
  try {
    return new URL(value).protocol === "https:";
  } catch {
    return false;
  }
}

/** What is wrong with the settings of a build in this mode, one line each; empty when nothing is. */
export function buildSettingProblems(env: Record<string, string | undefined>, mode: string): string[] {
  if (PLAIN_MODES.has(mode)) return [];
  const problems: string[] = [];
  const missing = HOST_SETTINGS.filter((name) => !env[name]?.trim());
  if (missing.length > 0) problems.push(`missing settings: ${missing.join(", ")}`);
  const plain = [...HOST_SETTINGS, ...OPTIONAL_HOST_SETTINGS].filter((name) => {
    const value = env[name]?.trim();
    return value && !isHttps(value);
  });
  if (plain.length > 0) problems.push(`settings that are not https addresses: ${plain.join(", ")}`);
  return problems;
}

/** The stand-in sites' hosts on the port the development server serves on. */
export function standInHosts(port: number): Record<string, string> {
  const site = (name: string) => `http://${name}.localhost:${port}`;
  return {
    VITE_EVENT_HOST: site("event"),
    VITE_SHOP_HOST: site("shop"),
    VITE_MEMBER_HOST: site("member"),
    VITE_DIGITAL_HOST: site("digital"),
    VITE_ORDER_HOST: site("order"),
    VITE_STORE_URL: `${site("store")}/app`,
  };
}

export function buildSettings(): Plugin {
  return {
    name: "build-settings",
    configResolved(config) {
      if (config.command !== "serve") return;
      // Settings given to the process itself win; the rest follow the port the server serves on.
      const env = config.env as Record<string, string>;
      for (const [name, value] of Object.entries(standInHosts(config.server.port))) {
        if (process.env[name] === undefined) env[name] = value;
      }
    },
    config(config, { command, mode }) {
      if (command !== "build") return;
      const problems = buildSettingProblems(loadEnv(mode, config.envDir ?? process.cwd(), "VITE_"), mode);
      if (problems.length > 0)
        throw new Error(`the build needs its settings (see README, Settings):\n  ${problems.join("\n  ")}`);
    },
  };
}
