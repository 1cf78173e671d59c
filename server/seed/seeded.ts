/** A value the seed always holds: a seed without it is a fault of the seed, told when the stand-in starts. */
export function seeded<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The seed has no ${what}`);
  return value;
}
