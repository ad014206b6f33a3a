// The simulated phone behind /__device: the state it reports at the next start of the app, the
// event streams of the running apps, and the records of what the app did to it.
import type { Simulator } from "../core/Simulator";
import { type DeviceStateInput, demoDeviceState } from "./demoDevice";

export const DEVICE_EVENT_NAMES = ["message", "opened", "link", "notificationTap"] as const;
export type DeviceEventName = (typeof DEVICE_EVENT_NAMES)[number];
export type DeviceRecord = { kind: string } & Record<string, unknown>;

export interface DeviceEvent {
  name: DeviceEventName;
  data: unknown;
}

type EventClient = (event: DeviceEvent) => void;

export function isDeviceEventName(value: unknown): value is DeviceEventName {
  return typeof value === "string" && (DEVICE_EVENT_NAMES as readonly string[]).includes(value);
}

export class DeviceSimulator {
  private nextState: DeviceStateInput = demoDeviceState();
  private readonly recorded: DeviceRecord[] = [];
  private readonly clients = new Set<EventClient>();
  /** Events sent while no app listened; the next app to connect receives them. */
  private pending: DeviceEvent[] = [];

  /** The state the app reads at its next start. */
  get state(): DeviceStateInput {
    return structuredClone(this.nextState);
  }

  /** Replaces the whole state; fields left out take the app's own defaults. */
  setState(state: DeviceStateInput): void {
    this.nextState = structuredClone(state);
  }

  /** Changes some fields of the state, keeping the rest (social accounts merge per provider). */
  patchState(patch: DeviceStateInput): void {
    const social = patch.social
      ? { ...(this.nextState.social ?? {}), ...patch.social }
      : this.nextState.social;
    this.nextState = structuredClone({ ...this.nextState, ...patch, ...(social ? { social } : {}) });
  }

  /**
   * What GET /__device/state answers. The launch message belongs to one start only: it is handed out
   * once, so a reload of the app is not launched by the same message again.
   */
  takeStartState(): DeviceStateInput {
    const state = this.state;
    if (this.nextState.launchMessage) delete this.nextState.launchMessage;
    return state;
  }

  /** Sends an event to every connected app; kept for the next app when none is connected. */
  send(name: DeviceEventName, data: unknown): { delivered: number; queued: boolean } {
    const event: DeviceEvent = { name, data: structuredClone(data) };
    if (this.clients.size === 0) {
      this.pending.push(event);
      return { delivered: 0, queued: true };
    }
    const clients = [...this.clients];
    for (const client of clients) client(event);
    return { delivered: clients.length, queued: false };
  }

  /** Attaches an app's event stream; returns its detach function. */
  connect(client: EventClient): () => void {
    this.clients.add(client);
    const waiting = this.pending;
    this.pending = [];
    for (const event of waiting) client(event);
    return () => {
      this.clients.delete(client);
    };
  }

  get clientCount(): number {
    return this.clients.size;
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  record(entry: DeviceRecord): void {
    this.recorded.push({ ...entry, time: Date.now() });
  }

  /** What the app did, oldest first; only one kind when named. */
  records(kind?: string): DeviceRecord[] {
    const list = kind === undefined ? this.recorded : this.recorded.filter((entry) => entry.kind === kind);
    return structuredClone(list);
  }

  clearRecords(): void {
    this.recorded.length = 0;
  }

  /** Back to the demo phone: state, records and undelivered events; connected apps stay connected. */
  reset(): void {
    this.nextState = demoDeviceState();
    this.recorded.length = 0;
    this.pending = [];
  }
}

const devices = new WeakMap<Simulator, DeviceSimulator>();

/** The device of a simulator, made on first use and reset with the simulator. */
export function deviceOf(sim: Simulator): DeviceSimulator {
  let device = devices.get(sim);
  if (!device) {
    const created = new DeviceSimulator();
    sim.resetHooks.push(() => created.reset());
    devices.set(sim, created);
    device = created;
  }
  return device;
}
