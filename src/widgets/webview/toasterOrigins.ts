// The "Toaster" channel listens only to the group's own sites.
import { config } from "../../config";

export function groupOrigins(): string[] {
  const hosts = [config.shopHost, config.memberHost, config.digitalHost, config.orderHost, config.eventHost];
  const origins: string[] = [];
  for (const host of hosts) {
    try {
      origins.push(new URL(host).origin);
    } catch {
      // a host setting that is not an address trusts nothing
    }
  }
  return origins;
}

export function isTrustedOrigin(origin: string, trusted: readonly string[] = groupOrigins()): boolean {
  return origin !== "null" && trusted.includes(origin);
}
