declare const familyTag: unique symbol;

/**
 * A family's mark, in its types alone: an event or state of one family is no other family's type,
 * and an object literal is none at all.
 */
export interface OfFamily<N extends string> {
  readonly [familyTag]: N;
}

/** An event of some family, as a shared table holds its parts' events: never an object literal. */
export type AnyEvent = OfFamily<string>;
