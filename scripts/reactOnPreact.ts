// The app is written against React's API and runs on Preact's React-compatible layer (preact/compat),
// about a tenth of React's size: a phone on a slow line downloads and runs far less before its main
// screen. These aliases serve the build, the development server (and so the browser tests) and the
// unit tests alike (vitest.config.ts writes them out), so that what is tested is what ships.
import type { Alias } from "vite";

export const reactOnPreact: Alias[] = [
  { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
  { find: /^react-dom$/, replacement: "preact/compat" },
  { find: /^react\/jsx-runtime$/, replacement: "preact/compat/jsx-runtime" },
  { find: /^react\/jsx-dev-runtime$/, replacement: "preact/compat/jsx-dev-runtime" },
  { find: /^react$/, replacement: "preact/compat" },
];
