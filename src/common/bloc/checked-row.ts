import type { AnyEvent, Bloc } from "./bloc";
import type { BlocClass } from "./bloc-registry";

/**
 * A game table's row as it is, checked where it is written: its bloc takes the event its `refresh`
 * makes, so one game's bloc beside another game's event fails to compile.
 */
export function checkedRow<E extends AnyEvent, R>(
  row: R & { bloc: BlocClass<Bloc<E, unknown>>; refresh: (...a: never[]) => NoInfer<E> },
): R {
  return row;
}

/** The events a bloc takes. */
export type EventOf<B> = B extends { add(event: infer E): void } ? E : never;

/** The names under which a table's part makes the events its bloc takes. */
type Maker = "refresh" | "event" | "fetch" | "plain" | "multi" | "privateJoin";

/** A part's makers, each making an event its bloc takes. */
type MakersOf<P, E> = {
  [K in keyof Pick<P, Maker & keyof P>]: P[K] extends (...a: never[]) => unknown ? (...a: never[]) => E : P[K];
} & (P extends {
  Refresh: unknown;
}
  ? { Refresh: abstract new (...a: never[]) => E }
  : unknown);

/** A part as it must be: what each of its makers (or its `Refresh` class) makes is an event its bloc takes. */
type PairedPart<P> = P extends { bloc: BlocClass<infer B> } ? Omit<P, Maker | "Refresh"> & MakersOf<P, EventOf<B>> : P;

/** A row whose every part pairs its bloc with that bloc's own event. */
export type PairedParts<T> = { [K in keyof T]: PairedPart<T[K]> };

/**
 * A table row checked by the compiler alone, with no code at run time: each of its parts pairs
 * its bloc with that bloc's own event, so one game's bloc beside another game's event fails.
 */
export type Paired<T extends PairedParts<T>> = T;

/**
 * Any game's bloc of a family as a shared table holds it: each row is checked where it is written
 * (`checkedRow`, `Paired`), so a screen sends a row's bloc only the events that row makes.
 */
export type RowBloc = BlocClass<Bloc<AnyEvent, unknown>>;

declare const madeBy: unique symbol;

/**
 * An event as the part `K` of a shared table makes it. Another part's event is not one, so a
 * screen holding the shared table cannot send one part's event to another part's bloc.
 */
export type PartEvent<K extends string> = AnyEvent & { readonly [madeBy]?: K };

/** The bloc of the part `K` of a shared table: it takes that part's events alone. */
export type PartBloc<K extends string> = BlocClass<Bloc<PartEvent<K>, unknown>>;
