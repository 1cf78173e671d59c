import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const standIn = process.env.STAND_IN_URL ?? "http://127.0.0.1:4010";

export default defineConfig({
  plugins: [react()],
  build: { outDir: "dist", sourcemap: false, chunkSizeWarningLimit: 1500 },
  server: {
    host: "127.0.0.1",
    port: 5173,
    proxy: {
      "/api": standIn,
      "/trading": standIn,
      "/site": standIn,
      "/images": standIn,
      "/files": standIn,
      "/ws": { target: standIn, ws: true },
    },
  },
});
