import { randomBytes } from "node:crypto";
import { relative } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { BUDGET_MARGIN, ROUTE_BUDGET, routePages } from "./scripts/chunk-sizes.ts";
import { compressedFiles } from "./scripts/compressed-files.ts";
import { appHeaders, contentPolicy, librarySheetHashes } from "./scripts/content-policy.ts";
import { firstFrameChunks } from "./scripts/first-frame-chunk.ts";
import { freshImports } from "./scripts/fresh-imports.ts";
import { styleSingletonAlias } from "./scripts/style-singleton-alias.ts";

const standIn = process.env.STAND_IN_URL ?? "http://127.0.0.1:4010";
/**
 * The pages on the way in and along the main road, the bloc tables and the repositories, whose
 * shared chunks the entry lists so they load side by side with them. Every other page fetches its
 * shared chunks as it loads (the likely next pages are fetched ahead while the app is idle):
 * listing them all would carry the entry past its budget.
 */
const MAIN_ROAD_PAGE =
  /\/(login-screen|otp-screen|register-screen|save-team-name|maintainance-screen|dashboard-screen|contest-main|contest-details|all-contests-screen|create-team-screen|choose-cvc-screen|select-team-screen|team-preview-screen|my-matches-detail-screen|my-matches-detail-sub-screen|add-cash|bloc-providers|[a-z-]+-bloc-providers|[a-z-]+-repository)-[\w-]{8}\.js$/;
/**
 * Where the home tab's first frame starts: its page, the bloc tables its loader brings and their
 * repositories. They and all they import come in a few chunks named "home-…", whose shared chunks
 * load side by side with them. A route may download about 56 kB of source it does not use (some
 * 10 kB gzipped, mostly the home tab's, which it has fetched already) and no route past 284 kB of
 * source (about 50 kB gzipped), which keeps every route within its budget with the margin to spare.
 */
const pages = routePages(process.cwd());
const home = firstFrameChunks(
  "home",
  /\/src\/(ui\/screens\/dashboard\/dashboard-screen\.tsx|blocs\/session-bloc-providers\.ts|blocs\/leagues\/(league|board)-bloc-providers\.ts|blocs\/trading\/opinion-bloc-providers\.ts|data\/repository\/(user|wallet|league)-repository\.ts)$/,
  {
    spare: 56_000,
    largest: 284_000,
    budget: ROUTE_BUDGET - BUDGET_MARGIN,
    isPage: (id) => pages.has(relative(process.cwd(), id).replace(/\.tsx?$/, "")),
  },
);
const HOME_CHUNK = /\/home-[\w-]{8}\.js$/;
/**
 * A native plugin's bridge and its web version in one chunk: in a browser the bridge fetches its web
 * version on its first call, one more round trip on the way in for each plugin the start uses. Named
 * short, as the entry holds every chunk's name.
 */
const PLUGIN_CODE = /\/node_modules\/((?:@[\w-]+\/)?[\w-]+)\/dist\/esm\//;
const pluginChunks = {
  name: (id: string) => {
    const plugin = PLUGIN_CODE.exec(id)?.[1];
    return plugin?.includes("capacitor") && !/^@capacitor\/(core|synapse)$/.test(plugin)
      ? plugin.replace(/^.*\/(capacitor-)?/, "")
      : null;
  },
  debugName: "plugin chunks",
  priority: 1,
  includeDependenciesRecursively: false,
};
const proxied = ["/api", "/trading", "/site", "/images", "/files", "/ws"];

/**
 * The content security policy: a build carries it in index.html, with nothing in it that changes
 * from build to build; the dev server sends it as a header, with a nonce of each start for the
 * scripts and styles its dev client adds.
 */
function contentSecurityPolicy(): Plugin {
  let policy = "";
  return {
    name: "quenvora:content-security-policy",
    config(_, { command, mode }) {
      const env = loadEnv(mode, process.cwd(), "VITE_");
      const styleHashes = librarySheetHashes(process.cwd());
      if (command === "build") {
        policy = contentPolicy(env, { styleHashes });
        return;
      }
      const nonce = randomBytes(16).toString("base64");
      policy = contentPolicy(env, { styleHashes, devNonce: nonce, header: true });
      return { html: { cspNonce: nonce } };
    },
    configureServer(server) {
      // The app's own responses only: the stand-in's pages are framed by the web view.
      server.middlewares.use((req, res, next) => {
        if (!proxied.some((p) => req.url?.startsWith(p))) {
          for (const [name, value] of Object.entries(appHeaders(policy))) res.setHeader(name, value);
        }
        next();
      });
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        if (context.server) return html;
        // Right after the character set, before anything the policy governs.
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(/(<meta charset=[^>]*>)/i, `$1\n    ${meta}`);
      },
    },
  };
}

export default defineConfig({
  resolve: {
    alias: [styleSingletonAlias],
    // The packages by their path in the checkout, not where a linked `node_modules` (a shared
    // store) really lies: the bundler hashes the files' names from paths relative to the checkout,
    // so the same tree builds the same bytes wherever its packages live.
    preserveSymlinks: true,
  },
  // A dev server of its own cache (and its own lock) where one is asked for: the start script's tests
  // start one after another, while the last may still be exiting. Not of the app's VITE_ prefix, whose
  // variables a build may write into what it ships.
  cacheDir: process.env.DEV_CACHE_DIR || undefined,
  plugins: [react(), contentSecurityPolicy(), compressedFiles(), home.plugin, freshImports()],
  build: {
    outDir: "dist",
    sourcemap: false,
    // A page that another page also embeds stays in that page's chunk; nothing to report.
    rolldownOptions: {
      checks: { ineffectiveDynamicImport: false },
      output: {
        codeSplitting: { groups: [...home.groups, pluginChunks] },
        // The home tab's chunks are named by all the pages sharing them; the entry lists them, so short.
        chunkFileNames: ({ name }) => `assets/${name.startsWith("home~") ? "home" : "[name]"}-[hash].js`,
      },
    },
    modulePreload: {
      resolveDependencies: (file, deps, { hostType }) =>
        hostType === "html" || MAIN_ROAD_PAGE.test(file) || HOME_CHUNK.test(file) ? home.largestFirst(deps) : [],
    },
  },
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
