import { useRef } from "react";
import { Marked } from "../common/bloc/bloc";
import { useBloc, useBlocState } from "../common/bloc/hooks";
import { isInfluencer, type LoginData } from "../data/model/login-data";
import type { UserRepository } from "../data/repository/user-repository";
import { RequestBloc, request, writeSettings } from "./kit/request-flow";
import type { AccountSettings } from "./ports";

declare const userDataEvent: unique symbol;
export abstract class UserDataEvent extends Marked<typeof userDataEvent> {}
export class UserDataRefreshEvent extends UserDataEvent {}

export abstract class UserDataState {}
export class UserDataInitialState extends UserDataState {}
export class UserDataLoadingState extends UserDataState {}
export class UserDataSuccessState extends UserDataState {
  /** `userType`: "normal", "social", or empty when none is stored. */
  constructor(
    readonly response: LoginData,
    readonly userType: string,
  ) {
    super();
  }
}
export class UserDataErrorState extends UserDataState {
  constructor(readonly message: string) {
    super();
  }
}

/** The user's states by kind, as a screen draws them. */
export const UserDataKinds = {
  Loading: UserDataLoadingState,
  Failure: UserDataErrorState,
  Success: UserDataSuccessState,
};

/** The current user, with a few of its values mirrored into the settings for readers without the bloc. */
export class UserDataBloc extends RequestBloc<UserDataEvent, UserDataState> {
  constructor(
    private readonly repository: Pick<UserRepository, "getUser">,
    private readonly settings: AccountSettings,
  ) {
    super(new UserDataInitialState());
  }

  protected failed(_: UserDataEvent, message: string): UserDataState {
    return new UserDataErrorState(message);
  }

  protected takes(event: UserDataEvent): boolean {
    return event instanceof UserDataEvent;
  }

  protected async on(): Promise<void> {
    this.emit(new UserDataLoadingState());
    const outcome = await request(() => this.repository.getUser());
    if (outcome.kind !== "success") {
      this.emit(new UserDataErrorState(outcome.message));
      return;
    }
    const { data, meta } = outcome.answer;
    const s = this.settings;
    const text = (v: number | undefined) => (v === undefined ? "null" : String(v));
    // An answer without the switches keeps the stored ones, and one without the user keeps the
    // stored favourites: the user is still shown, rather than every page that waits on it failing.
    await writeSettings(
      s.setTeamName(data?.username ?? ""),
      s.setPromoter(data?.promoter_type ?? 0),
      ...(meta
        ? [
            s.setAutoCreate(text(meta.auto_create)),
            s.setFtbAutoCreate(text(meta.ftb_auto_create)),
            s.setKbdAutoCreate(text(meta.kbd_auto_create)),
            s.setBkbAutoCreate(text(meta.bkb_auto_create)),
            s.setAllPlayers(text(meta.all_player)),
          ]
        : []),
      s.setUserIsInfuencer(isInfluencer(data)),
      // An empty list keeps the favourites stored on the device.
      ...(data && data.fav_contest.length > 0
        ? [s.saveNewFavoriteContest(data.fav_contest.map((id) => id.value))]
        : []),
    );
    this.emit(new UserDataSuccessState(outcome.answer, await s.getUserType()));
  }
}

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
