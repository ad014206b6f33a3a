import { defineConfig } from "vitest/config";

// Unit tests run in the members' time zone, so local and UTC date-times cannot be confused.
process.env.TZ = "Asia/Taipei";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "simulator/**/*.test.ts", "tests/unit/**/*.test.ts"],
    environment: "node",
    testTimeout: 15_000,
  },
});
