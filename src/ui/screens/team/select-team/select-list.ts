import type { SelectMyTeamsListFields } from "../../../../blocs/team/my-teams-list-bloc";
import type { AnyEvent, Bloc, StatesBloc } from "../../../../common/bloc/bloc";
import { type BlocClass, blocOf } from "../../../../common/bloc/bloc-registry";
import type { MyTeamList } from "../../../../data/model/my-team-list";

type StateClass<T = object> = abstract new (...args: never[]) => T;

interface SelectStates {
  loading: StateClass;
  success: StateClass<{ response: MyTeamList }>;
  error: StateClass;
}

/** A game's list of the user's teams: its bloc, read for its states, and the ask that loads it. */
export interface SelectList extends SelectStates {
  bloc: BlocClass<StatesBloc<object>>;
  ask(fields: SelectMyTeamsListFields): void;
}

/** The list of a bloc that takes the event `refresh` makes. */
export function selectList<E extends AnyEvent>(
  row: SelectStates & { bloc: BlocClass<Bloc<E, object>>; refresh: (fields: SelectMyTeamsListFields) => NoInfer<E> },
): SelectList {
  const { bloc, refresh, ...states } = row;
  return { ...states, bloc, ask: (fields) => blocOf(bloc).add(refresh(fields)) };
}
