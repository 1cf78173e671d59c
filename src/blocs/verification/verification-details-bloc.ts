/*
 * Turns a refresh event into one `listAllVerificationDetails` call and passes the answer on
 * unchanged inside a success state. The bloc gives its base class the state classes for start,
 * loading and failure, plus a single route of event class, call and wrapper.
 */
import { Marked } from "../../common/bloc/bloc";
import type { VerificationDetails } from "../../data/model/verification/verification-details";
import type { VerificationRepository } from "../../data/repository/verification-repository";
import { on, RouteBloc } from "../kit/bloc-family";

/**
 * `declare` emits no code: the symbol exists for the type checker alone, as the type argument that
 * marks this family of events.
 */
declare const verificationDetailsEvent: unique symbol;
export abstract class VerificationDetailsEvent extends Marked<typeof verificationDetailsEvent> {}
export class VerificationDetailsRefreshEvent extends VerificationDetailsEvent {}

export abstract class VerificationDetailsState {}
export class VerificationDetailsInitialState extends VerificationDetailsState {}
export class VerificationDetailsLoadingState extends VerificationDetailsState {}
export class VerificationDetailsSuccessState extends VerificationDetailsState {
  constructor(readonly response: VerificationDetails) {
    super();
  }
}
/**
 * Has no message field, so a listener learns that the load failed but not why.
 */
export class VerificationDetailsErrorState extends VerificationDetailsState {}

/** The server's record of the four verification items, which the verification page is built from. */
export class VerificationDetailsBloc extends RouteBloc<VerificationDetailsEvent, VerificationDetailsState> {
  constructor(repository: Pick<VerificationRepository, "listAllVerificationDetails">) {
    // The classes are passed, not instances.
    super(
      {
        Initial: VerificationDetailsInitialState,
        Loading: VerificationDetailsLoadingState,
        Failure: VerificationDetailsErrorState,
      },
      [
        on(
          VerificationDetailsRefreshEvent,
          () => repository.listAllVerificationDetails(),
          (a) => new VerificationDetailsSuccessState(a),
        ),
      ],
    );
  }
}
