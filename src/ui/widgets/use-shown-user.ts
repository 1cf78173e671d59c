import { useRef } from "react";
import { UserDataBloc, UserDataLoadingState, UserDataSuccessState } from "../../blocs/user-data-bloc";
import { useBloc, useBlocState } from "../../common/bloc/hooks";

/**
 * The signed-in user's last loaded state, kept while the user is read again (the balance after a
 * trade or a join), so that a page drawn from it is not taken down meanwhile; undefined before the
 * first load and after a failed one.
 */
export function useShownUser(): UserDataSuccessState | undefined {
  const state = useBlocState(useBloc(UserDataBloc));
  const shown = useRef<UserDataSuccessState | undefined>(undefined);
  if (state instanceof UserDataSuccessState) shown.current = state;
  else if (!(state instanceof UserDataLoadingState)) shown.current = undefined;
  return shown.current;
}
