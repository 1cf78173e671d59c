/*
 * Sends one picked image to the repository and reports the outcome as states. The refresh event
 * carries the file to the handler registered with `on`, which passes it to `updateProfilePicture`.
 */
import { Marked } from "../../common/bloc/bloc";
import type { UploadFile } from "../../data/network/upload";
import type { UserRepository } from "../../data/repository/user-repository";
import { on, RouteBloc } from "../kit/bloc-family";

/**
 * Exists for the type checker alone and has no value at run time. It keeps another family's event
 * from being accepted here even when its fields are the same.
 */
declare const updateProfileImageEvent: unique symbol;
export abstract class UpdateProfileImageEvent extends Marked<typeof updateProfileImageEvent> {}
export class UpdateProfileImageRefreshEvent extends UpdateProfileImageEvent {
  constructor(readonly image: UploadFile) {
    super();
  }
}

export abstract class UpdateProfileImageState {}
export class UpdateProfileImageInitialState extends UpdateProfileImageState {}
export class UpdateProfileImageLoadingState extends UpdateProfileImageState {}
/**
 * Carries no data: the handler ignores the repository's answer, so a listener learns only that the
 * upload succeeded.
 */
export class UpdateProfileImageSuccessState extends UpdateProfileImageState {}
export class UpdateProfileImageErrorState extends UpdateProfileImageState {
  constructor(readonly message: string) {
    super();
  }
}

/** Uploads a new profile picture. */
export class UpdateProfileImageBloc extends RouteBloc<UpdateProfileImageEvent, UpdateProfileImageState> {
  constructor(repository: Pick<UserRepository, "updateProfilePicture">) {
    super(
      {
        Initial: UpdateProfileImageInitialState,
        Loading: UpdateProfileImageLoadingState,
        Failure: UpdateProfileImageErrorState,
      },
      [
        on(
          UpdateProfileImageRefreshEvent,
          (e) => repository.updateProfilePicture(e.image),
          () => new UpdateProfileImageSuccessState(),
        ),
      ],
    );
  }
}
