// Serves the simulator inside the Vite server, so the app and the CRM share one origin.
import { getRequestListener } from "@hono/node-server";
import type { Plugin } from "vite";
import { createSimulatorApp } from "./core/app";
import { standardMounts } from "./mounts";

const SIMULATOR_PATHS = /^\/(api|Version|__sim|__device)(\/|$)/;

/** Hosts such as shop.localhost are the stand-in web sites the simulator plays. */
function isStandInSite(host: string | undefined): boolean {
  const name = (host ?? "").replace(/:\d+$/, "");
  return name.endsWith(".localhost");
}

export function simulatorPlugin(): Plugin {
  return {
    name: "crm-simulator",
    configureServer(server) {
      const { app } = createSimulatorApp({ mounts: standardMounts });
      const listener = getRequestListener(app.fetch);
      server.httpServer?.once("listening", () => {
        const address = server.httpServer?.address();
        const port = typeof address === "object" && address ? address.port : server.config.server.port;
        // After Vite's own address lines.
        setTimeout(() => server.config.logger.info(`  ➜  Phone:   http://127.0.0.1:${port}/__device/ui`), 50);
      });
      server.middlewares.use((req, res, next) => {
        if (SIMULATOR_PATHS.test(req.url ?? "") || isStandInSite(req.headers.host)) {
          void listener(req, res);
          return;
        }
        next();
      });
    },
  };
}
