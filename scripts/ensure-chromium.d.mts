/**
 * Types the search for Chromium and its installation, with each system call replaceable.
 */
export const PACKAGES: string[];
export const INSTALL_COMMAND: string;
export function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
export function ensureChromium(deps?: {
  /**
   * Called again after a successful install; if it still returns undefined, the result is the
   * failure text.
   */
  find?: () => string | undefined;
  isRoot?: () => boolean;
  hasApt?: () => boolean;
  run?: (cmd: string, args: string[], env: NodeJS.ProcessEnv) => boolean;
  log?: (text: string) => void;
}): string | undefined;
