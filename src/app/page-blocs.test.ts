import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { declareBlocTables } from "../common/bloc/bloc-registry";
import { AppRouter } from "../common/router/app-router";
import { NamedPageRoute } from "../common/router/route-stack";
import {
  DashboardScreenRoute,
  LoginScreenRoute,
  SplashScreenRoute,
} from "../common/router/routes/route-classes.generated";
import { at, must } from "../test/entries";
import { importGraph, moduleImports } from "../test/import-graph";
import { appPages } from "./app-pages";

// A page's loader brings only the bloc tables its line in `pageBlocs` names: every bloc the page,
// its sheets and dialogs and the pages it pushes directly import must come from one of them, or
// from the root view.

const src = resolve(import.meta.dirname, "..");
const routerFile = resolve(src, "app/app-pages.ts");
const routerSource = readFileSync(routerFile, "utf8");
const blocsDir = resolve(src, "blocs") + "/";

/** The object literal that follows `const <name>` in the page table, as text. */
function tableText(name: string): string {
  const start = routerSource.indexOf(`const ${name}:`);
  return routerSource.slice(start, routerSource.indexOf("\n};", start));
}

const pageFiles = new Map(
  [...tableText("pages").matchAll(/(\w+Route): \(\) =>\s*import\("([^"]+)"\)/g)].map(([, route, spec]) => [
    route,
    moduleImports(routerFile).dynamics.find((file) =>
      file.startsWith(resolve(src, "app", must(spec, `${route}'s page`))),
    )!,
  ]),
);
const tableLines = (name: string) =>
  [...tableText(name).matchAll(/(\w+Route): \[([^\]]*)\]/g)].map(
    ([, route, list]) =>
      [
        must(route, "a route"),
        [...must(list, `${route}'s tables`).matchAll(/"(\w+)"/g)].map((m) => must(m[1], "a table")),
      ] as const,
  );
const declared = tableLines("pageBlocs");
const later = new Map(tableLines("laterBlocs"));

const tablesFile = resolve(src, "app/bloc-tables.ts");
const tableFiles = new Map(
  [...readFileSync(tablesFile, "utf8").matchAll(/(\w+): (?:table\(\s*)?\(\) =>\s*import\("([^"]+)"\)/g)].map(
    ([, name, spec]) => [must(name, "a table"), resolve(src, "app", must(spec, `${name}'s file`)) + ".ts"],
  ),
);

/** The table that registers each bloc, by the file and name it is imported as; "root" for the root view's own. */
const owners = new Map<string, string>();
const own = (file: string, table: string) => {
  for (const { from, name } of moduleImports(file).names) {
    if (from.startsWith(blocsDir)) owners.set(`${from}#${name}`, table);
  }
};
for (const [table, file] of tableFiles) own(file, table);
own(resolve(src, "my-app.tsx"), "root");

/**
 * The tables a page's code takes blocs from. Other pages' loaders in the page table bring their own
 * tables, and pages pushed directly wait for the tables their opener expects, so neither counts
 * here. `firstFrame` leaves out the parts the page loads when first drawn.
 */
function tablesUsed(page: string, firstFrame = false): Map<string, Set<string>> {
  const graph = importGraph(
    page,
    (m) => !firstFrame && !m.source.includes("const pages: RoutePages") && !m.source.includes("DirectPageRoute("),
  );
  const used = new Map<string, Set<string>>();
  for (const { from, name } of graph.names) {
    // A table that takes a whole module (`import * as`) owns every bloc of that module.
    const keys =
      name === "*" ? [...owners.keys()].filter((k) => k.startsWith(`${from}#`)) : [`${from}#${name}`, `${from}#*`];
    for (const key of keys) {
      const table = owners.get(key);
      if (!table || table === "root") continue;
      used.set(table, (used.get(table) ?? new Set()).add(name === "*" ? key.slice(key.indexOf("#") + 1) : name));
    }
  }
  return used;
}

describe("the bloc tables each page brings", () => {
  it("reads the tables, the pages and the declarations", () => {
    expect([...tableFiles.keys()]).toEqual(expect.arrayContaining(["signIn", "account", "contest"]));
    expect(pageFiles.get("DashboardScreenRoute")).toMatch(/dashboard-screen\.tsx$/);
    expect(declared.map(([route]) => route)).toContain("LoginScreenRoute");
    // Owners are matched by the module that defines a bloc: a table must not take it through a re-export.
    for (const file of tableFiles.values()) {
      for (const { from } of moduleImports(file).names.filter((n) => n.from.startsWith(blocsDir))) {
        expect(moduleImports(from).source, `${file} imports through ${from}`).not.toMatch(
          /^export (\*|\{[^}]*\}) from/m,
        );
      }
    }
    for (const [route, tables] of declared) {
      expect(pageFiles.has(route), `${route} in pageBlocs has no page`).toBe(true);
      for (const table of tables) expect(tableFiles.has(table), `${route}: no bloc table "${table}"`).toBe(true);
    }
  });

  const missingFrom = (used: Map<string, Set<string>>, tables: readonly string[]) =>
    [...used]
      .filter(([table]) => !tables.includes(table))
      .map(([table, blocs]) => `"${table}" (${[...blocs].join(", ")})`)
      .join("; ");

  it.each(declared)("%s names every table its page takes blocs from", (route, tables) => {
    const all = [...tables, ...(later.get(route) ?? [])];
    expect(
      missingFrom(tablesUsed(pageFiles.get(route)!), all),
      `add to ${route}'s line in pageBlocs or laterBlocs`,
    ).toBe("");
    // What draws before the later tables arrive takes its blocs from the tables the page waits for.
    expect(missingFrom(tablesUsed(pageFiles.get(route)!, true), tables), `add to ${route}'s line in pageBlocs`).toBe(
      "",
    );
  });

  it("fetches later only tables of pages it knows, and none it already waits for", () => {
    for (const [route, tables] of later) {
      const first = declared.find(([r]) => r === route)?.[1];
      expect(first, `${route} in laterBlocs has no line in pageBlocs`).toBeDefined();
      for (const table of tables) {
        expect(tableFiles.has(table), `${route}: no bloc table "${table}"`).toBe(true);
        expect(first, `${route} waits for "${table}" already`).not.toContain(table);
      }
    }
  });

  it("keeps the sign-in page free of the other features' tables", () => {
    expect([...tablesUsed(pageFiles.get("LoginScreenRoute")!).keys()]).toEqual(["signIn"]);
  });

  it("lists the same tables for the tests' all-at-once registration as for the app's loaders", () => {
    const registered = [...importGraph(resolve(src, "app/bloc-providers.ts")).files].filter(
      (file) => file.startsWith(blocsDir) && moduleImports(file).source.includes("provideBloc("),
    );
    expect(registered.sort()).toEqual([...tableFiles.values()].sort());
  });
});

/** The app's own modules under a folder, tests and test kits left out. */
const appModules = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? appModules(join(dir, e.name))
      : /\.tsx?$/.test(e.name) && !/\.test\.|-test-kit\./.test(e.name)
        ? [join(dir, e.name)]
        : [],
  );

describe("the blocs the screens take", () => {
  // `useBloc` of a bloc no table registers throws "No provider" only once its screen draws.
  it("are each registered by a bloc table or the root view", () => {
    const unregistered = new Set<string>();
    for (const file of [...appModules(resolve(src, "ui")), ...appModules(resolve(src, "app"))]) {
      for (const { from, name } of moduleImports(file).names) {
        if (!from.startsWith(blocsDir) || !/^[A-Z]\w*Bloc$/.test(name)) continue;
        // Abstract families and their generic classes are registered through their games' classes.
        if (!new RegExp(`^export class ${name}\\b`, "m").test(moduleImports(from).source)) continue;
        if (!owners.has(`${from}#${name}`) && !owners.has(`${from}#*`)) {
          unregistered.add(`${name} (${from.slice(src.length + 1)})`);
        }
      }
    }
    expect([...unregistered], "add each to its table's providers file").toEqual([]);
  });
});

describe("a page's loader", () => {
  it("brings its page and only its own bloc tables, once", async () => {
    const loads = Object.fromEntries(["signIn", "account", "contest"].map((name) => [name, vi.fn(async () => {})]));
    declareBlocTables(loads);
    const router = new AppRouter(appPages);
    const load = router.pageFor(new LoginScreenRoute());
    expect(router.pageFor(new LoginScreenRoute())).toBe(load);
    const page = await load();
    expect(page.default).toBeTypeOf("function");
    expect(Object.values(loads).map((l) => l.mock.calls.length)).toEqual([1, 0, 0]);
    // The start page fetches ahead only the page this user goes on to.
    expect(router.likelyNextPages(new SplashScreenRoute(), false)).toEqual([load]);
    expect(router.likelyNextPages(new SplashScreenRoute(), true)).toEqual([router.pageFor(new DashboardScreenRoute())]);
    await at(router.likelyNextPages(new SplashScreenRoute(), false), 0)();
    expect(loads.signIn).toHaveBeenCalledTimes(1);
  }, 30_000);

  it("leaves a page's later tables for when it has settled; a page pushed by name waits for them", async () => {
    const names = [
      "signIn",
      "session",
      "account",
      "leagues",
      "contest",
      "team",
      "opinions",
      "trading",
      "boards",
      "leaderboard",
    ];
    const loads = Object.fromEntries(names.map((name) => [name, vi.fn(async () => {})]));
    declareBlocTables(loads);
    const router = new AppRouter(appPages);
    const loaded = () => names.filter((name) => must(loads[name], "loads[name]").mock.calls.length > 0);
    await router.pageFor(new DashboardScreenRoute())();
    expect(loaded()).toEqual(["session", "leagues", "opinions", "boards"]);
    expect(router.laterBlocsOf(new DashboardScreenRoute())).toEqual([
      "signIn",
      "account",
      "contest",
      "team",
      "trading",
      "leaderboard",
    ]);
    await router.pageFor(new NamedPageRoute("SecondInningContestMain", { leagueId: 1, inningnumber: 1 }))();
    expect(loaded()).toEqual(names);
  }, 30_000);
});
