import { blocOf } from "../../../../common/bloc/bloc-registry";
import type { PartBloc, PartEvent } from "../../../../common/bloc/checked-row";

// Some games' past-match pages are asked for by their opener just before it opens them; the page only
// listens. The bloc's state at the moment of the ask tells the page which states came after it.

const stateAtAsk = new WeakMap<object, unknown>();

/** Asks the bloc for a player's past matches on behalf of the page about to open. */
export function askForPage(Bloc: PartBloc<"history">, event: PartEvent<"history">): void {
  const bloc = blocOf(Bloc);
  stateAtAsk.set(bloc, bloc.state);
  bloc.add(event);
}

/** Whether the bloc's state came after an opener's ask, so that it answers the page now open. */
export function sinceAsk(Bloc: PartBloc<"history">): boolean {
  const bloc = blocOf(Bloc);
  return stateAtAsk.has(bloc) && stateAtAsk.get(bloc) !== bloc.state;
}
