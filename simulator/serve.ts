// Runs the simulator on its own port, for unit tests and tools.
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { createSimulatorApp, type SimulatorOptions } from "./core/app";
import type { Simulator } from "./core/Simulator";
import { standardMounts } from "./mounts";

export interface RunningSimulator {
  url: string;
  sim: Simulator;
  close(): Promise<void>;
}

/**
 * The promise resolves in the listening callback, because only then is the real port known: the
 * default port 0 lets the system pick a free one.
 */
export function startSimulator(
  options: SimulatorOptions & { port?: number } = {},
): Promise<RunningSimulator> {
  // The caller's options are spread last, so mounts given there replace the standard ones instead
  // of adding to them.
  const { app, sim } = createSimulatorApp({ mounts: standardMounts, ...options });
  return new Promise((resolve) => {
    const server = serve(
      { fetch: app.fetch, port: options.port ?? 0, hostname: "127.0.0.1" },
      (info: AddressInfo) => {
        resolve({
          url: `http://127.0.0.1:${info.port}`,
          sim,
          close: () =>
            new Promise<void>((done) => {
              // Open keep-alive connections are dropped so that they can't hold up the close
              // callback.
              if ("closeAllConnections" in server) server.closeAllConnections();
              server.close(() => done());
            }),
        });
      },
    );
  });
}
