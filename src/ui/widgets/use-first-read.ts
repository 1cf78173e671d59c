import { useEffect } from "react";
import type { AnyEvent, Bloc } from "../../common/bloc/bloc";
import { afterFrame } from "../../common/service/after-frame";

/**
 * For a screen that shows what an app-wide bloc holds and is normally opened after someone asked
 * for it: when, a frame after opening, the bloc is still in its initial state (the screen was opened
 * at its own address, say), the screen asks itself instead of waiting for ever.
 */
export function useFirstRead<E extends AnyEvent, S>(
  bloc: Bloc<E, S>,
  isInitial: (state: S) => boolean,
  read: () => E,
): void {
  // Once per opening: the callbacks of the first render are the ones used.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    let open = true;
    // A request added just before the screen opened has started by then.
    afterFrame(() => {
      if (open && isInitial(bloc.state)) bloc.add(read());
    });
    return () => {
      open = false;
    };
  }, [bloc]);
}
