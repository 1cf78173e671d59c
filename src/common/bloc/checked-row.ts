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
 * An event as the part `K` of a shared table makes it, bearing the part's key: neither another
 * part's event nor any other event is one, so a screen holding the shared table sends a part's
 * bloc only what that part makes. Only `sealed` gives events the key, once `Paired` has checked
 * the row where it is written.
 */
export type PartEvent<K extends string> = AnyEvent & { readonly [madeBy]: K };

/** The bloc of the part `K` of a shared table: it takes that part's events alone. */
export type PartBloc<K extends string> = BlocClass<Bloc<PartEvent<K>, unknown>>;

type PartBlocOf<B> = Bloc<AnyEvent, unknown> & Omit<B, keyof Bloc<never, unknown>>;

/** A maker of a part's events or a getter of its bloc, as a row writes it. */
type WrittenMaker<F> = F extends (...a: infer A) => infer R
  ? [R] extends [PartEvent<string>]
    ? (...a: A) => AnyEvent
    : [R] extends [Bloc<PartEvent<string>, unknown>]
      ? (...a: A) => PartBlocOf<R>
      : F
  : F;

type WrittenPart<P> = {
  [M in keyof P]: M extends "bloc"
    ? P[M] extends BlocClass<infer B>
      ? BlocClass<PartBlocOf<B>>
      : P[M]
    : WrittenMaker<P[M]>;
};

type WrittenMember<V, K> = V extends undefined
  ? V
  : V extends { bloc: unknown }
    ? WrittenPart<V>
    : K extends "blocs"
      ? Written<V>
      : WrittenMaker<V>;

/**
 * A shared table's type as a row is written: each part's bloc and makers are the row's own
 * classes (`Paired` checks that they agree), its events not yet bearing the part's key.
 */
export type Written<T> = T extends { bloc: unknown } ? WrittenPart<T> : { [K in keyof T]: WrittenMember<T[K], K> };

/**
 * A row written to a shared table, as the screens hold it: its parts' events now bear their
 * parts' keys. The row's own check (`Paired`, `checkedRow`) is what makes this safe.
 */
export function sealed<T>(row: Written<T>): T {
  return row as unknown as T;
}
