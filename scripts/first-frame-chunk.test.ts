/*
 * Checks how modules are grouped into chunks, how preload lists are ordered and how module ids are
 * named, all on plain values without running the bundler. For the joins, `groupsOf` turns a
 * compact fixture into linked groups, `joinGroups` merges them, and `chunks` reduces the result to
 * sorted names that can be compared whatever order the groups come out in.
 */
import { describe, expect, it } from "vitest";
import { inTreeOrder, joinGroups, largestFirst, type ModuleGroup, treeId } from "./first-frame-chunk";

/** Groups by name: the entries that load each, its size, and the groups it imports. */
type Fixture = Record<string, { entries: string; size: number; imports?: string }>;

/**
 * Each letter of `entries` and `imports` is one name, so "xy" means the entries x and y. The
 * groups are all made before any are linked, because a fixture may import a group listed after it.
 */
function groupsOf(fixture: Fixture): ModuleGroup[] {
  const groups = new Map(
    Object.entries(fixture).map(([name, g]) => [
      name,
      { modules: [name], entries: new Set(g.entries.split("")), size: g.size, imports: new Set<ModuleGroup>() },
    ]),
  );
  for (const [name, g] of Object.entries(fixture)) {
    // Every letter in `imports` has to be a key of the fixture, as the cast hides a failed lookup.
    for (const to of g.imports?.split("") ?? []) groups.get(name)?.imports.add(groups.get(to) as ModuleGroup);
  }
  return [...groups.values()];
}

/**
 * A group joined from b and a reads "ab", whichever came first.
 */
const chunks = (groups: ModuleGroup[]) => groups.map((g) => g.modules.sort().join("")).sort();

describe("joining a first frame's groups into chunks", () => {
  // Each case holds a title, the groups, the room every entry gets, and the chunks expected. In
  // the first, joining costs y the 10 bytes of b it does not use, which fits a room of 10 but not
  // the 9 of the second. In the fourth, joining a and b costs z 6 bytes; adding c would bring z to
  // 12, past 10. In the last, a and c would fit, at 5 bytes for y, so only the path through b
  // keeps them apart.
  const cases: [string, Fixture, number, string[]][] = [
    [
      "a small group joins the larger one its entries share",
      { a: { entries: "xy", size: 100 }, b: { entries: "x", size: 10 } },
      10,
      ["ab"],
    ],
    [
      "a join that would make an entry download more than its room is left out",
      { a: { entries: "xy", size: 100 }, b: { entries: "x", size: 10 } },
      9,
      ["a", "b"],
    ],
    [
      "groups no entry loads together stay apart",
      { a: { entries: "x", size: 1 }, b: { entries: "y", size: 1 } },
      1000,
      ["a", "b"],
    ],
    [
      "the bytes an entry does not use add up over joins",
      { a: { entries: "xyz", size: 100 }, b: { entries: "xy", size: 6 }, c: { entries: "x", size: 6 } },
      10,
      ["ab", "c"],
    ],
    [
      "two groups do not join when one imports the other through a third, which would make the chunks a cycle",
      {
        a: { entries: "x", size: 5, imports: "b" },
        b: { entries: "y", size: 50, imports: "c" },
        c: { entries: "xy", size: 500 },
      },
      10,
      ["a", "b", "c"],
    ],
  ];
  it.each(cases)("%s", (_, fixture, room, expected) => {
    expect(chunks(joinGroups(groupsOf(fixture), () => room))).toEqual(expected);
  });
});

describe("a preload list holding first-frame chunks", () => {
  // x.js and y.js are left out on purpose: a file without a size counts as unknown and keeps its
  // place among the others.
  const sizes: Record<string, number> = { "a.js": 10, "b.js": 300, "c.js": 20 };
  const cases: [string, string[], string[]][] = [
    [
      "puts its known chunks first, the largest first",
      ["a.js", "x.js", "b.js", "c.js"],
      ["b.js", "c.js", "a.js", "x.js"],
    ],
    ["keeps the others in their order after them", ["y.js", "a.js", "x.js"], ["a.js", "y.js", "x.js"]],
    ["is left as it was without any of them", ["y.js", "x.js"], ["y.js", "x.js"]],
  ];
  it.each(cases)("%s", (_, deps, expected) => {
    expect(largestFirst(deps, (file) => sizes[file])).toEqual(expected);
  });
});

describe("module ids as the tree names them", () => {
  // The third case has a package store outside the root, the fourth a nested package named from
  // its last `node_modules/`, and the fifth a virtual id, kept because it does not start with a
  // slash.
  it.each([
    ["/work/a/src/app/x.ts", "/work/a", "src/app/x.ts"],
    ["/work/a/node_modules/react/index.js", "/work/a", "node_modules/react/index.js"],
    ["/store/x/node_modules/react/index.js", "/work/a", "node_modules/react/index.js"],
    ["/work/a/node_modules/a/node_modules/b/i.js", "/work/a", "node_modules/b/i.js"],
    ["\0vite/preload-helper.js", "/work/a", "\0vite/preload-helper.js"],
  ])("%s under %s is %s", (id, root, name) => {
    expect(treeId(id, root)).toBe(name);
  });

  // Sorted by full path, a store at /a would come before the checkout at /b and one at /c after
  // it. The tree names drop that part, so all three layouts must give the same list.
  it("orders the same tree the same wherever the checkout and its packages live", () => {
    const ids = (at: string, store: string) => [
      `${at}/src/z.ts`,
      `${store}/node_modules/react/index.js`,
      `${at}/src/a.ts`,
    ];
    const names = (at: string, store: string) => inTreeOrder(ids(at, store), at).map((id) => treeId(id, at));
    expect(names("/b/checkout", "/a/store")).toEqual(["node_modules/react/index.js", "src/a.ts", "src/z.ts"]);
    expect(names("/b/checkout", "/c/store")).toEqual(names("/b/checkout", "/a/store"));
    expect(names("/work/x", "/work/x")).toEqual(names("/b/checkout", "/a/store"));
  });
});
