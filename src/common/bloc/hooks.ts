import { useCallback, useEffect, useRef, useSyncExternalStore } from "react";
import type { Bloc } from "./bloc";
import { type AnyBloc, type BlocClass, blocOf } from "./bloc-registry";

/** The app-wide instance of a bloc class. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  return blocOf(type);
}

/** The bloc's current state; the component re-renders on every emitted state. */
export function useBlocState<S>(bloc: Bloc<never, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const get = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, get, get);
}

/** Runs fn for the states emitted while the component is mounted (not for the state it found). */
export function useBlocListener<S>(bloc: Bloc<never, S>, fn: (state: S) => void): void {
  const latest = useRef(fn);
  latest.current = fn;
  useEffect(() => bloc.subscribe((s) => latest.current(s)), [bloc]);
}

// Read through this module, so a screen's drawing of states comes in the chunk of its bloc hooks.
export { drawKinds, silent } from "./draw-kinds";
