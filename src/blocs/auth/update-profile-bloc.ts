import type { UpdateProfileModel } from "../../data/model/update-profile-model";
import type { UserRepository } from "../../data/repository/user-repository";
import { RequestBloc } from "../request-flow";

export abstract class UpdateProfileEvent {}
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
export class UpdateProfileBloc extends RequestBloc<UpdateProfileEvent, UpdateProfileState> {
  constructor(private readonly repository: Pick<UserRepository, "updateProfile">) {
    super(new UpdateProfileInitialState());
  }

  protected failed(_: UpdateProfileEvent, message: string): UpdateProfileState {
    return new UpdateProfileErrorState(message);
  }

  protected async on(e: UpdateProfileRefreshEvent): Promise<void> {
    await this.run({
      loading: new UpdateProfileLoadingState(),
      call: () => this.repository.updateProfile(e.address, e.city, e.dateOfBirth, e.gender, e.name, e.stateId),
      success: (a) => new UpdateProfileSuccessState(a),
      error: (m) => new UpdateProfileErrorState(m),
    });
  }
}
