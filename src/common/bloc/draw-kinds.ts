// One way for a screen to draw a request's states: its type asks for the loading, the error and the
// success draw alike, so a screen that shows nothing on an error says so, with why, where it is written.

/** Any class of a state, whatever its constructor takes. */
type StateClass<T> = abstract new (...args: never) => T;

/** A kind drawn as nothing, and why: a choice written down, never a branch forgotten. */
interface Silence {
  readonly silent: string;
}

/** Draws nothing for a kind; `why` says what the user sees instead. */
export const silent = (why: string): Silence => ({ silent: why });

/** A kind's draw, or its silence. */
type KindDraw<S, R> = ((state: S) => R) | Silence;

/**
 * The classes a request's states are told by: a family made by the kit has all three, its failure
 * as `Failure` (a lobby's family names it `Error`).
 */
type StateKinds<L, E, D> = { readonly Loading: StateClass<L>; readonly Success: StateClass<D> } & (
  | { readonly Failure: StateClass<E> }
  | { readonly Error: StateClass<E> }
);

interface KindDraws<E, D, R> {
  readonly loading: KindDraw<void, R>;
  readonly error: KindDraw<E, R>;
  readonly success: (state: D) => R;
  /** A state of none of the three (before the first ask): drawn as loading unless given. */
  readonly idle?: KindDraw<void, R>;
}

const drawn = <S, R>(draw: KindDraw<S, R>, state: S): R | undefined =>
  typeof draw === "function" ? draw(state) : undefined;

/** What the state draws as, by its kind; undefined for a silent kind. */
export function drawKinds<S, L extends S, E extends S, D extends S, R>(
  state: S,
  kinds: StateKinds<L, E, D>,
  draw: KindDraws<E, D, R>,
): R | undefined {
  if (state instanceof kinds.Success) return draw.success(state);
  const Failure = "Failure" in kinds ? kinds.Failure : kinds.Error;
  if (state instanceof Failure) return drawn(draw.error, state);
  if (state instanceof kinds.Loading) return drawn(draw.loading, undefined);
  return drawn(draw.idle ?? draw.loading, undefined);
}
