import { describe, expect, it } from "vitest";

/** A family's name, the fields it lists, and the classes that must each keep them. */
export type ListedFields = [family: string, fields: string[], names: string[]][];

/** Every exported class of the given modules, by name. */
export function classesOf(modules: Record<string, unknown>): Map<string, new () => object> {
  const classes = new Map<string, new () => object>();
  for (const exports of Object.values(modules))
    for (const [name, value] of Object.entries(exports as Record<string, unknown>))
      if (typeof value === "function") classes.set(name, value as new () => object);
  return classes;
}

/**
 * Checks that every listed class, built bare, still has each listed field as an own property,
 * set or not: a sender written to the list must find each one.
 */
export function keepListedFields(classes: Map<string, new () => object>, listed: ListedFields): void {
  describe.each(listed)("%s keep %j", (_family, fields, names) => {
    it.each(names)("%s", (name) => {
      const cls = classes.get(name);
      expect(cls, name).toBeTypeOf("function");
      const instance = new (cls as new () => object)();
      expect(Object.keys(instance)).toEqual(expect.arrayContaining(fields));
    });
  });
}
