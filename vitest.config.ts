import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { paletteValues } from "./scripts/palette-values.ts";
import { styleSingletonAlias } from "./scripts/style-singleton-alias.ts";

// Logic runs in node; screens (*.test.tsx) run in jsdom.
export default defineConfig({
  plugins: [react()],
  resolve: { alias: [styleSingletonAlias] },
  css: { postcss: { plugins: [paletteValues(process.cwd())] } },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "logic",
          environment: "node",
          include: ["src/**/*.test.ts", "server/**/*.test.ts", "scripts/**/*.test.ts"],
          // The floors test parses the whole tree: on a loaded machine that outlasts the default.
          testTimeout: 60_000,
        },
      },
      {
        extends: true,
        test: {
          name: "screens",
          environment: "jsdom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["src/test/setup-dom.ts"],
          // The screens' fixed looks sit in CSS modules: applied, a name read from the layout stays as drawn.
          css: { include: [/\.module\.css$/] },
          // A screen test runs the whole app and waits up to `WAIT_LIMIT` at each step: on a machine
          // loaded by other work a few such steps outlast a shorter limit.
          testTimeout: 60_000,
        },
      },
    ],
  },
});
