import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { expect, test } from "./stand-in-test";

const policyOf = (file: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(readFileSync(file, "utf8"))?.[1];

// The built app, as `npx cap copy` puts it into the iOS shell, keeps the build's content policy.
test("the iOS shell's web assets carry the build's content security policy", () => {
  execFileSync("npx", ["cap", "copy", "ios"], { stdio: "pipe" });
  const built = policyOf("dist/index.html");
  const policy = policyOf("ios/App/App/public/index.html");
  expect(policy).toBe(built);
  const directives = new Map(policy?.split("; ").map((d) => [d.split(" ")[0], d.split(" ").slice(1)]));
  expect(directives.get("script-src")).toEqual(["'self'"]);
  expect(directives.get("object-src")).toEqual(["'none'"]);
  expect(policy).not.toMatch(/\bhttp:|\bws:|'unsafe-inline'|'unsafe-eval'/);
});
