// Browser-test helpers for the simulated phone: set up the next start, send events, read records.
import type { APIRequestContext } from "@playwright/test";
import type { DeviceState, PushMessage } from "../../../src/platform/device/DeviceState";

export type DeviceRecord = { kind: string } & Record<string, unknown>;

async function ok(response: Awaited<ReturnType<APIRequestContext["get"]>>): Promise<unknown> {
  if (!response.ok())
    throw new Error(`device control answered ${response.status()}: ${await response.text()}`);
  return response.json();
}

/** Replaces the state the app reads at its next start (fields left out take the app's defaults). */
export async function setDeviceState(request: APIRequestContext, state: Partial<DeviceState>): Promise<void> {
  await ok(await request.put("/__device/control/state", { data: state }));
}

/** Changes some fields of the next start's state, keeping the demo phone's others. */
export async function patchDeviceState(
  request: APIRequestContext,
  patch: Partial<DeviceState>,
): Promise<void> {
  await ok(await request.patch("/__device/control/state", { data: patch }));
}

export async function sendDeviceEvent(
  request: APIRequestContext,
  name: "message" | "opened" | "link" | "notificationTap",
  data: unknown,
): Promise<void> {
  await ok(await request.post("/__device/control/event", { data: { name, data } }));
}

export const sendPush = (request: APIRequestContext, message: PushMessage, opened = false) =>
  sendDeviceEvent(request, opened ? "opened" : "message", { message });

export const sendAppLink = (request: APIRequestContext, link: string) =>
  sendDeviceEvent(request, "link", { link });

export async function deviceRecords(request: APIRequestContext, kind?: string): Promise<DeviceRecord[]> {
  const query = kind ? `?kind=${encodeURIComponent(kind)}` : "";
  return (await ok(await request.get(`/__device/control/records${query}`))) as DeviceRecord[];
}

/** How many apps listen to the phone's events, and how many events wait for the next one. */
export async function deviceStatus(
  request: APIRequestContext,
): Promise<{ clients: number; pending: number }> {
  return (await ok(await request.get("/__device/control/status"))) as { clients: number; pending: number };
}

/** Resets the whole simulator: the CRM's demo world and the demo phone. */
export async function resetSimulator(request: APIRequestContext): Promise<void> {
  await ok(await request.post("/__sim/reset"));
}
