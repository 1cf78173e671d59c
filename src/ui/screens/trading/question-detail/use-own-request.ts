import { useRef, useState } from "react";
import type { AnyEvent, Bloc } from "../../../../common/bloc/bloc";
import { useBlocListener } from "../../../../common/bloc/hooks";

/** A state that names the request it answers. */
interface Answering<E> {
  readonly request?: E;
}

/**
 * Sends one request at a time through an app-wide bloc and hears only its own answer: another
 * view's request on the same bloc changes nothing here, and a second press meanwhile sends nothing.
 */
export function useOwnRequest<E extends AnyEvent, S>(
  bloc: Bloc<E, S>,
  onAnswer: (state: S & Answering<E>) => void,
): { send: (event: E) => void; busy: boolean; checking: boolean } {
  const pending = useRef<E | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [checking, setChecking] = useState(false);
  useBlocListener(bloc, (state) => {
    const asked = (state as Answering<E>).request;
    if (!pending.current || asked !== pending.current) return;
    // A lost answer being checked is no answer yet: the request stays on its way.
    if ((state as { checking?: boolean }).checking === true) return setChecking(true);
    pending.current = undefined;
    setBusy(false);
    setChecking(false);
    onAnswer(state as S & Answering<E>);
  });
  return {
    busy,
    checking,
    send: (event) => {
      if (pending.current) return;
      pending.current = event;
      setBusy(true);
      bloc.add(event);
    },
  };
}
