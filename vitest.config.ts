import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// Unit tests run in the members' time zone, so local and UTC date-times cannot be confused.
process.env.TZ = "Asia/Taipei";

export default defineConfig({
  // The app's renderer, as in the build and the development server (scripts/reactOnPreact.ts; written
  // out here, since this file is loaded without a bundler), with React's `act` for the unit tests.
  resolve: {
    alias: [
      { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
      { find: /^react-dom\/test-utils$/, replacement: "preact/test-utils" },
      {
        find: /^@testing-library\/react$/,
        replacement: "@testing-library/react/dist/@testing-library/react.esm.js",
      },
      { find: /^react-dom$/, replacement: "preact/compat" },
      { find: /^react\/jsx-runtime$/, replacement: "preact/compat/jsx-runtime" },
      { find: /^react\/jsx-dev-runtime$/, replacement: "preact/compat/jsx-dev-runtime" },
      { find: /^react$/, replacement: fileURLToPath(new URL("tests/unit/react.js", import.meta.url)) },
    ],
  },
  test: {
    testTimeout: 15_000,
    // Run through the aliases above, so that the testing library draws with the app's renderer.
    server: { deps: { inline: [/@testing-library\/react/] } },
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["src/**/*.test.ts", "simulator/**/*.test.ts", "tests/unit/**/*.test.ts"],
          environment: "node",
        },
      },
      {
        // A page's states drawn in jsdom against the in-process simulator (tests/component/renderPage.tsx).
        extends: true,
        test: {
          name: "component",
          include: ["tests/component/**/*.test.tsx"],
          environment: "jsdom",
        },
      },
    ],
  },
});
