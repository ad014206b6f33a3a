// The device's HTTP face: what the app reads and sends (/__device/state, /events, /record) and the
// test controls under /__device/control/.
import type { Context } from "hono";
import type { Mount } from "../core/app";
import { siteOrigin } from "../sites/hosts";
import { type DeviceEvent, type DeviceSimulator, deviceOf, isDeviceEventName } from "./DeviceSimulator";
import type { DeviceStateInput } from "./demoDevice";
import { deviceUiPage } from "./ui";

/**
 * Milliseconds between the comment lines that keep an otherwise idle event stream from falling
 * silent.
 */
const KEEP_ALIVE_MS = 15_000;
const encoder = new TextEncoder();

/**
 * Null and arrays also have typeof "object", so both are ruled out before a caller reads named
 * fields.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A body that fails to parse and valid JSON of another shape, such as a list, both come back as
 * undefined, so a handler needs one check before it answers 400.
 */
async function readObject(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return isObject(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

function eventText(event: DeviceEvent): string {
  // JSON.stringify never yields a line break, so the data fits on one "data:" line.
  return `event: ${event.name}\ndata: ${JSON.stringify(event.data ?? null)}\n\n`;
}

/**
 * Device events and the keep-alive timer share one writer. The stream ends by a failed write, the
 * request's abort or the reader's cancel, and each of these goes through stop.
 */
function eventStream(device: DeviceSimulator, signal: AbortSignal): Response {
  let detach: (() => void) | undefined;
  let keepAlive: ReturnType<typeof setInterval> | undefined;
  // More than one ending can happen to the same stream, so this has to bear repeated calls: detach
  // is dropped after its first use, and clearing a cleared interval does nothing.
  const stop = () => {
    detach?.();
    detach = undefined;
    if (keepAlive) clearInterval(keepAlive);
  };
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      const write = (text: string) => {
        try {
          controller.enqueue(encoder.encode(text));
        } catch {
          stop();
        }
      };
      // The retry line asks the client to wait 1000 ms before it reconnects, and the line that
      // starts with a colon is a comment that event stream parsers skip. Both go out before
      // connect, so they precede any event it passes on.
      write("retry: 1000\n: connected\n\n");
      detach = device.connect((event) => write(eventText(event)));
      keepAlive = setInterval(() => write(": keep-alive\n\n"), KEEP_ALIVE_MS);
      // Where timers have unref, this one then doesn't keep the process running by itself; the
      // optional call covers runtimes whose timers are plain numbers.
      keepAlive.unref?.();
      signal.addEventListener("abort", () => {
        stop();
        try {
          controller.close();
        } catch {
          // already closed
        }
      });
    },
    cancel: stop,
  });
  return new Response(body, {
    headers: {
      "content-type": "text/event-stream; charset=utf-8",
      "cache-control": "no-cache, no-transform",
      "x-accel-buffering": "no",
    },
  });
}

export const mountDevice: Mount = (app, sim) => {
  const device = deviceOf(sim);

  app.get("/__device/state", (c) => {
    c.header("cache-control", "no-store");
    return c.json(device.takeStartState());
  });
  app.get("/__device/events", (c) => eventStream(device, c.req.raw.signal));
  app.post("/__device/record", async (c) => {
    const entry = await readObject(c);
    // Only kind is checked. Other fields go to the device as they were sent.
    if (!entry || typeof entry.kind !== "string" || entry.kind === "") {
      return c.json({ error: "a record is a JSON object with a text kind" }, 400);
    }
    device.record(entry as { kind: string });
    return c.json({ ok: true });
  });

  app.get("/__device/control/state", (c) => c.json(device.state));
  app.put("/__device/control/state", async (c) => {
    const state = await readObject(c);
    if (!state) return c.json({ error: "the state is a JSON object" }, 400);
    device.setState(state as DeviceStateInput);
    return c.json({ ok: true });
  });
  app.patch("/__device/control/state", async (c) => {
    const patch = await readObject(c);
    if (!patch) return c.json({ error: "the state is a JSON object" }, 400);
    device.patchState(patch as DeviceStateInput);
    return c.json({ ok: true });
  });
  app.post("/__device/control/event", async (c) => {
    const event = await readObject(c);
    if (!event || !isDeviceEventName(event.name)) {
      return c.json(
        { error: 'an event is {"name": "message" | "opened" | "link" | "notificationTap", "data"}' },
        400,
      );
    }
    // Missing or null data becomes an empty object. The reply is what send returns, from which the
    // control page reads queued and delivered.
    return c.json(device.send(event.name, event.data ?? {}));
  });
  app.get("/__device/control/records", (c) => c.json(device.records(c.req.query("kind"))));
  app.delete("/__device/control/records", (c) => {
    device.clearRecords();
    return c.json({ ok: true });
  });
  app.get("/__device/control/status", (c) =>
    c.json({ clients: device.clientCount, pending: device.pendingCount }),
  );
  app.post("/__device/control/reset", (c) => {
    device.reset();
    return c.json({ ok: true });
  });
  // The request's own URL is the base for the origin that the page puts before its default picture
  // path.
  app.get("/__device/ui", (c) => c.html(deviceUiPage(siteOrigin("event", new URL(c.req.url)))));
};
