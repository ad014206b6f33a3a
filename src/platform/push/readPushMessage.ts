// Push messages come from outside the app: only the parts of the expected shape are kept.
import type { PushMessage } from "../device/DeviceState";

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function optText(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** The message data as a map of texts (numbers and truth values written as texts, anything else left out). */
function readData(value: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (!isObject(value)) return data;
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === "string") data[key] = item;
    else if (typeof item === "number" || typeof item === "boolean") data[key] = String(item);
  }
  return data;
}

function readPicture(value: unknown): { imageUrl?: string } | undefined {
  if (!isObject(value)) return undefined;
  const imageUrl = optText(value.imageUrl);
  return imageUrl === undefined ? {} : { imageUrl };
}

/** A push message as the app reads it, or null when the value is not a message at all. */
export function readPushMessage(value: unknown): PushMessage | null {
  if (!isObject(value)) return null;
  const message: PushMessage = { data: readData(value.data) };
  if (isObject(value.notification)) {
    const part = value.notification;
    const notification: NonNullable<PushMessage["notification"]> = {};
    const title = optText(part.title);
    const body = optText(part.body);
    const android = readPicture(part.android);
    const apple = readPicture(part.apple);
    if (title !== undefined) notification.title = title;
    if (body !== undefined) notification.body = body;
    if (android) notification.android = android;
    if (apple) notification.apple = apple;
    message.notification = notification;
  }
  return message;
}
