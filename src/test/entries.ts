/** The entry of a list a test's fixture guarantees; the test fails, saying which, when it is not there. */
export function at<T>(list: ArrayLike<T>, index: number): T {
  const value = list[index];
  if (value === undefined) throw new Error(`No entry ${index} among the ${list.length} there are`);
  return value;
}

/** A value a test's fixture guarantees; the test fails, naming it, when it is missing. */
export function must<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is missing`);
  return value;
}

type Leading<T, N extends number, R extends T[] = []> = R["length"] extends N ? R : Leading<T, N, [...R, T]>;

/** The first `count` entries of a list a test's fixture guarantees, for destructuring. */
export function firstOf<T, N extends number>(list: readonly T[], count: N): Leading<T, N> {
  for (let i = 0; i < count; i++) at(list, i);
  return list.slice(0, count) as Leading<T, N>;
}
