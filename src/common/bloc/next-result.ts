import type { AnyEvent, Bloc } from "./bloc";

/**
 * Adds `event` and resolves with the first result state of a handling that starts after it:
 * a result of a handling already under way (its loading state came before) is passed over, so
 * the figures read are never older than the call.
 */
export function nextResult<E extends AnyEvent, S>(
  bloc: Bloc<E, S>,
  event: E,
  isLoading: (s: S) => boolean,
  isResult: (s: S) => boolean,
): Promise<S> {
  return new Promise((resolve) => {
    let started = false;
    const stop = bloc.subscribe((s) => {
      if (isLoading(s)) started = true;
      else if (started && isResult(s)) {
        stop();
        resolve(s);
      }
    });
    bloc.add(event);
  });
}
