import { defineConfig } from "vite";
import { buildSettings } from "./scripts/buildSettings";
import { eagerStartCompile } from "./scripts/eagerStartCompile";
import { pageStartRequests } from "./scripts/pageStartRequests";
import { prefetchFiles } from "./scripts/prefetchFiles";
import { reactOnPreact } from "./scripts/reactOnPreact";
import { startCode } from "./scripts/startCode";
import { simulatorPlugin } from "./simulator/vitePlugin";
import { PrefetchedCode } from "./src/pages/prefetchedCode";

// The browser tests' server neither watches files nor reloads modules, so an edit made while they run
// cannot swap a module under a test.
const frozen = process.env.E2E_SERVER === "1";
// Each browser-test server prebundles the dependencies into a folder of its own, named by its port: servers
// that start together (a run's workers, or two runs in one checkout) would otherwise rewrite one folder
// under each other.
const e2eCacheDir = frozen ? `node_modules/.vite/e2e-${process.env.PORT}` : undefined;

export default defineConfig(({ command }) => ({
  ...(e2eCacheDir ? { cacheDir: e2eCacheDir } : {}),
  plugins: [
    buildSettings(),
    pageStartRequests(),
    eagerStartCompile({ setUpOnLoad: ["/node_modules/dompurify/"] }),
    prefetchFiles({ modules: Object.values(PrefetchedCode) }),
    // The start's code in three files: the entry, the later steps and the screens.
    startCode({
      later: "src/pages/start/startUpLater.ts",
      screens: ["src/pages/start/appRoot.tsx", "src/pages/start/mainScreen.tsx"],
    }),
    ...(command === "serve" ? [simulatorPlugin()] : []),
  ],
  server: {
    port: Number(process.env.PORT ?? 5173),
    strictPort: true,
    host: "127.0.0.1",
    allowedHosts: [".localhost"],
    ...(frozen ? { hmr: false, watch: null } : {}),
  },
  resolve: { alias: reactOnPreact },
  build: { outDir: "dist", sourcemap: false, target: "es2022" },
  // SQLite's WebAssembly build finds its .wasm file next to its module, so it is served as it is.
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
}));
