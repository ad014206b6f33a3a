// Messages between the in-app browser and the bridge script that its pages include (public/webview-bridge.js).
export const BRIDGE_CHANNEL = "yuncen-webview";

export type BridgeMessage =
  | { channel: typeof BRIDGE_CHANNEL; type: "ready"; href: string }
  | { channel: typeof BRIDGE_CHANNEL; type: "navigate"; href: string }
  | { channel: typeof BRIDGE_CHANNEL; type: "toast"; text: string };

/**
 * The channel is checked first, then the one field that the type needs, so a caller can read href
 * or text without testing it again. The same object comes back, extra fields included.
 */
export function readBridgeMessage(data: unknown): BridgeMessage | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const m = data as Record<string, unknown>;
  if (m.channel !== BRIDGE_CHANNEL) return undefined;
  // Only the href's type is checked here; WebViewPage still puts it through frameAddress or the
  // link rules.
  if ((m.type === "ready" || m.type === "navigate") && typeof m.href === "string") return m as BridgeMessage;
  if (m.type === "toast" && typeof m.text === "string") return m as BridgeMessage;
  return undefined;
}
