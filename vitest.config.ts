import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// Unit tests run in the members' time zone, so local and UTC date-times cannot be confused.
process.env.TZ = "Asia/Taipei";

export default defineConfig({
  plugins: [react()],
  test: {
    testTimeout: 15_000,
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
