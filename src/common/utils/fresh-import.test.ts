import { expect, it } from "vitest";
import { importer } from "./fresh-import";

it("asks a module that failed under an address of its own, and keeps the address that worked", async () => {
  const asked: string[] = [];
  let down = true;
  const load = importer(async (address) => {
    asked.push(address);
    if (down) throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
    return { address };
  });
  const base = "https://app.test/assets/index-a.js";
  await expect(load("./page-b.js", base)).rejects.toThrow();
  await expect(load("./page-b.js", base)).rejects.toThrow();
  down = false;
  await load("./page-b.js", base);
  await load("./page-b.js", base);
  await load("./other-c.js", base);
  expect(asked).toEqual([
    "https://app.test/assets/page-b.js",
    "https://app.test/assets/page-b.js?again=1",
    "https://app.test/assets/page-b.js?again=2",
    // The address that worked, so the browser hands back the module it made then.
    "https://app.test/assets/page-b.js?again=2",
    // A module that never failed keeps its own address.
    "https://app.test/assets/other-c.js",
  ]);
});
