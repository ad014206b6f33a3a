// The app's line to the simulated phone: its state read once at start, the events it sends
// (push messages, app links, notification taps) and the records of what the app did to it.
// Where no device server answers (a build served elsewhere) everything falls back to inert defaults.
import { type DeviceState, defaultDeviceState, withDefaults } from "./DeviceState";

export type DeviceEventName = "message" | "opened" | "link" | "notificationTap";
export type DeviceRecord = { kind: string } & Record<string, unknown>;
type Listener = (data: unknown) => void;

/** The state's answer as read off the response. */
interface StateAnswer {
  ok: boolean;
  type: string;
  text: string;
}

async function readStateAnswer(res: Response): Promise<StateAnswer> {
  return { ok: res.ok, type: res.headers.get("content-type") ?? "", text: await res.text() };
}

/**
 * The page's own request for the state, sent and read before this code loaded; taken once. Reading it
 * there has the answer ready when this code runs, rather than waiting behind the page's first frame.
 */
function takeEarlyStateAnswer(): Promise<StateAnswer> | undefined {
  const page = globalThis as { __deviceStateRequest?: Promise<StateAnswer> };
  const request = page.__deviceStateRequest;
  page.__deviceStateRequest = undefined;
  return request;
}

class DeviceClientImpl {
  state: DeviceState = defaultDeviceState();
  /** Whether a device server answered at start. */
  available = false;
  /** Everything recorded this run, also kept here for tests that run without a device server. */
  readonly records: DeviceRecord[] = [];
  private loaded: Promise<DeviceState> | undefined;
  private readonly listeners = new Map<DeviceEventName, Set<Listener>>();
  private source: EventSource | undefined;
  private readonly resetHooks: Array<() => void> = [];
  /** Records waiting to be posted, in the order they were made. */
  private outbox: DeviceRecord[] = [];

  /** Reads the device state once; later calls return the same answer. */
  load(): Promise<DeviceState> {
    this.loaded ??= this.fetchState();
    return this.loaded;
  }

  private async fetchState(): Promise<DeviceState> {
    try {
      const answer = await (takeEarlyStateAnswer() ?? fetch("/__device/state").then(readStateAnswer));
      if (!answer.ok || !answer.type.includes("json")) throw new Error("no device");
      this.state = withDefaults(JSON.parse(answer.text) as Partial<DeviceState>);
      this.available = true;
      this.openEvents();
    } catch {
      this.state = defaultDeviceState();
      this.available = false;
    }
    return this.state;
  }

  private openEvents(): void {
    if (typeof EventSource === "undefined" || this.source) return;
    this.source = new EventSource("/__device/events");
    for (const name of ["message", "opened", "link", "notificationTap"] as const) {
      this.source.addEventListener(name, (event) => {
        let data: unknown;
        try {
          data = JSON.parse((event as MessageEvent<string>).data);
        } catch {
          return;
        }
        this.emit(name, data);
      });
    }
  }

  /** Delivers an event to the listeners, as the device server's stream does (tests may call it). */
  emit(name: DeviceEventName, data: unknown): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(data);
  }

  on(name: DeviceEventName, listener: Listener): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  /**
   * Tells the device what the app did; never fails. The records leave in the order they were made,
   * after the next frame, so that they hold up neither a request that follows nor the frame that
   * answers a tap.
   */
  record(kind: string, data: Record<string, unknown> = {}): void {
    const entry: DeviceRecord = { kind, ...data };
    this.records.push(entry);
    if (!this.available) return;
    this.outbox.push(entry);
    if (this.outbox.length === 1) afterNextFrame(() => this.postRecords());
  }

  /** Sends the oldest record, and the next in a task of its own: each request takes a while to start. */
  private postRecords(): void {
    const entry = this.outbox.shift();
    if (!entry) return;
    void fetch("/__device/record", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(entry),
    }).catch(() => undefined);
    if (this.outbox.length > 0) setTimeout(() => this.postRecords(), 0);
  }

  /** Registers what a stand-in keeps for the run (answers handed out so far), forgotten on reset. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  /** Forgets the state and every listener (tests only). */
  resetForTests(state: Partial<DeviceState> = {}): void {
    this.state = withDefaults(state);
    this.available = false;
    this.loaded = Promise.resolve(this.state);
    this.records.length = 0;
    this.outbox = [];
    this.listeners.clear();
    this.source?.close();
    this.source = undefined;
    for (const hook of this.resetHooks) hook();
  }
}

/** The longest a record waits for a frame (none comes while the page is hidden). */
const FRAME_WAIT_MS = 100;

/** Runs `run` in a task after the next frame, or after a while when no frame comes. */
function afterNextFrame(run: () => void): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    setTimeout(run, 0);
  };
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(start);
  setTimeout(start, FRAME_WAIT_MS);
}

export const DeviceClient = new DeviceClientImpl();
