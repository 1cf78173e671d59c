/*
 * Turns a submitted profile form into one repository call and reports the outcome as states. The
 * refresh event carries the form's values to the handler registered with `on`, which passes them
 * to `updateProfile`; the answer is wrapped in the success state. RouteBloc is given the classes
 * for the initial, loading and failure states.
 */
import { Marked } from "../../common/bloc/bloc";
import type { UpdateProfileModel } from "../../data/model/update-profile-model";
import type { UserRepository } from "../../data/repository/user-repository";
import { on, RouteBloc } from "../kit/bloc-family";

declare const updateProfileEvent: unique symbol;
export abstract class UpdateProfileEvent extends Marked<typeof updateProfileEvent> {}
export class UpdateProfileRefreshEvent extends UpdateProfileEvent {
  constructor(
    readonly name: string,
    readonly dateOfBirth: string,
    readonly gender: string,
    readonly address: string,
    readonly city: string,
    readonly stateId: number,
  ) {
    super();
  }
}

export abstract class UpdateProfileState {}
export class UpdateProfileInitialState extends UpdateProfileState {}
export class UpdateProfileLoadingState extends UpdateProfileState {}
export class UpdateProfileSuccessState extends UpdateProfileState {
  constructor(readonly response: UpdateProfileModel) {
    super();
  }
}
export class UpdateProfileErrorState extends UpdateProfileState {
  constructor(readonly message: string) {
    super();
  }
}

/** Saves the profile form; the form itself reloads the current user on success. */
export class UpdateProfileBloc extends RouteBloc<UpdateProfileEvent, UpdateProfileState> {
  /**
   * The event holds name first and address fourth, while `updateProfile` takes address first and
   * name fifth. Five of the six values are strings, so the compiler does not notice two of them
   * swapped.
   */
  constructor(repository: Pick<UserRepository, "updateProfile">) {
    super(
      { Initial: UpdateProfileInitialState, Loading: UpdateProfileLoadingState, Failure: UpdateProfileErrorState },
      [
        on(
          UpdateProfileRefreshEvent,
          (e) => repository.updateProfile(e.address, e.city, e.dateOfBirth, e.gender, e.name, e.stateId),
          (a) => new UpdateProfileSuccessState(a),
        ),
      ],
    );
  }
}
