import { readFileSync } from "node:fs";
import type { AnyBloc, BlocClass } from "../common/bloc/bloc-registry";
import { at, must } from "./entries";
import { moduleImports } from "./import-graph";

// A providers file registers one bloc a line; these read it back for its tests.

/** The bloc classes a providers file imports, loaded: each is one its register function must provide. */
export async function importedBlocs(file: string): Promise<BlocClass<AnyBloc>[]> {
  const names = moduleImports(file).names.filter(({ from }) => from.includes("/src/blocs/"));
  const modules = await Promise.all(names.map(({ from }) => import(from) as Promise<Record<string, unknown>>));
  return names.map(({ name }, i) => at(modules, i)[name] as BlocClass<AnyBloc>);
}

/** The blocs a providers file provides more than once: the later line would quietly replace the earlier. */
export function providedTwice(file: string): string[] {
  const names = [...readFileSync(file, "utf8").matchAll(/provideBloc\((\w+),/g)].map((m) =>
    must(m[1], "a provided bloc"),
  );
  return names.filter((name, i) => names.indexOf(name) !== i);
}
