import type { UploadFile } from "../../data/network/upload";
import type { UserRepository } from "../../data/repository/user-repository";
import { RequestBloc } from "../request-flow";

export abstract class UpdateProfileImageEvent {}
export class UpdateProfileImageRefreshEvent extends UpdateProfileImageEvent {
  constructor(readonly image: UploadFile) {
    super();
  }
}

export abstract class UpdateProfileImageState {}
export class UpdateProfileImageInitialState extends UpdateProfileImageState {}
export class UpdateProfileImageLoadingState extends UpdateProfileImageState {}
export class UpdateProfileImageSuccessState extends UpdateProfileImageState {}
export class UpdateProfileImageErrorState extends UpdateProfileImageState {
  constructor(readonly message: string) {
    super();
  }
}

/** Uploads a new profile picture. */
export class UpdateProfileImageBloc extends RequestBloc<UpdateProfileImageEvent, UpdateProfileImageState> {
  constructor(private readonly repository: Pick<UserRepository, "updateProfilePicture">) {
    super(new UpdateProfileImageInitialState());
  }

  protected failed(_: UpdateProfileImageEvent, message: string): UpdateProfileImageState {
    return new UpdateProfileImageErrorState(message);
  }

  protected async on(e: UpdateProfileImageRefreshEvent): Promise<void> {
    await this.run({
      loading: new UpdateProfileImageLoadingState(),
      call: () => this.repository.updateProfilePicture(e.image),
      success: () => new UpdateProfileImageSuccessState(),
      error: (m) => new UpdateProfileImageErrorState(m),
    });
  }
}
