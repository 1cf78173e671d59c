import { Marked } from "../../common/bloc/bloc";
import { SOMETHING_WENT_WRONG } from "../../common/constants/failure-texts";
import type { ContactusModel } from "../../data/model/verification/contact-uss";
import type { TicketdetailModel } from "../../data/model/verification/ticket-detail-model";
import type { UploadFile } from "../../data/network/upload";
import type { VerificationRepository } from "../../data/repository/verification-repository";
import { on, RouteBloc } from "../kit/bloc-family";
import { RequestBloc, request } from "../kit/request-flow";

declare const ticketdetailEvent: unique symbol;
export abstract class TicketdetailEvent extends Marked<typeof ticketdetailEvent> {}
export class TicketdetailRefreshEvent extends TicketdetailEvent {}
export class TicketusermsgRefreshEvent extends TicketdetailEvent {
  /** The sender type is not sent: the request always says "USER". */
  constructor(
    readonly type: string,
    readonly message: string,
    readonly id: string,
  ) {
    super();
  }
}

export abstract class TicketdetailState {}
export class TicketdetailInitialState extends TicketdetailState {}
export class TicketdetailLoadingState extends TicketdetailState {}
export class TicketdetailSuccessState extends TicketdetailState {
  constructor(readonly response: TicketdetailModel) {
    super();
  }
}
export class TicketdetailErrorState extends TicketdetailState {
  /** The failure's text, shown with a way to ask again. */
  constructor(readonly message = SOMETHING_WENT_WRONG) {
    super();
  }
}
/** The user's message was not stored; the chat keeps the typed text and shows why. */
export class TicketusermsgErrorState extends TicketdetailErrorState {}

/** The user's tickets with their conversations, and the user's messages on them. */
export class TicketdetailBloc extends RequestBloc<TicketdetailEvent, TicketdetailState> {
  constructor(private readonly repository: Pick<VerificationRepository, "ticketdetail" | "ticketusermsg">) {
    super(new TicketdetailInitialState());
  }

  protected failed(_e: TicketdetailEvent, message: string): TicketdetailState {
    return new TicketdetailErrorState(message);
  }

  protected takes(event: TicketdetailEvent): boolean {
    return event instanceof TicketdetailEvent;
  }

  protected async on(e: TicketdetailEvent): Promise<void> {
    if (e instanceof TicketusermsgRefreshEvent) {
      this.emit(new TicketdetailLoadingState());
      // A sent message emits nothing more: the chat's reload, queued behind it, brings the list.
      const o = await request(() => this.repository.ticketusermsg(e.id, e.message));
      if (o.kind !== "success") this.emit(new TicketusermsgErrorState(o.message));
      return;
    }
    await this.run({
      loading: new TicketdetailLoadingState(),
      call: () => this.repository.ticketdetail(),
      success: (a) => new TicketdetailSuccessState(a),
      error: (message) => new TicketdetailErrorState(message),
    });
  }
}

declare const contactusVerifyEvent: unique symbol;
export abstract class ContactusVerifyEvent extends Marked<typeof contactusVerifyEvent> {}
export class ContactusVerifyRefreshEvent extends ContactusVerifyEvent {
  constructor(
    readonly type: string,
    readonly description: string,
    readonly subject: string,
    readonly picture?: UploadFile,
  ) {
    super();
  }
}

export abstract class ContactusVerifyState {}
export class ContactusVerifyInitialState extends ContactusVerifyState {}
export class ContactusVerifyLoadingState extends ContactusVerifyState {}
export class ContactusVerifySuccessState extends ContactusVerifyState {
  constructor(readonly response: ContactusModel) {
    super();
  }
}
export class ContactusVerifyErrorState extends ContactusVerifyState {
  constructor(readonly message: string) {
    super();
  }
}

/** Opens a new ticket, with a picture when one was picked. */
export class ContactusVerifyBloc extends RouteBloc<ContactusVerifyEvent, ContactusVerifyState> {
  constructor(repository: Pick<VerificationRepository, "contactussverify">) {
    super(
      {
        Initial: ContactusVerifyInitialState,
        Loading: ContactusVerifyLoadingState,
        Failure: ContactusVerifyErrorState,
      },
      [
        on(
          ContactusVerifyRefreshEvent,
          (e) => repository.contactussverify(e.type, e.description, e.subject, e.picture),
          (a) => new ContactusVerifySuccessState(a),
        ),
      ],
    );
  }
}

declare const contactusImageUploadEvent: unique symbol;
export abstract class ContactusImageUploadEvent extends Marked<typeof contactusImageUploadEvent> {}
export class ContactusImageUploadRefreshEvent extends ContactusImageUploadEvent {
  constructor(
    readonly id: string,
    readonly file?: UploadFile,
  ) {
    super();
  }
}

export abstract class ContactusImageUploadState {}
export class ContactusImageUploadInitialState extends ContactusImageUploadState {}
export class ContactusImageUploadLoadingState extends ContactusImageUploadState {}
export class ContactusImageUploadSuccessState extends ContactusImageUploadState {}
export class ContactusImageUploadErrorState extends ContactusImageUploadState {}

/** Attaches a file to an existing ticket. */
export class ContactusImageUploadBloc extends RouteBloc<ContactusImageUploadEvent, ContactusImageUploadState> {
  constructor(repository: Pick<VerificationRepository, "contactusphoto">) {
    super(
      {
        Initial: ContactusImageUploadInitialState,
        Loading: ContactusImageUploadLoadingState,
        Failure: ContactusImageUploadErrorState,
      },
      [
        on(
          ContactusImageUploadRefreshEvent,
          (e) => repository.contactusphoto(e.id, e.file),
          () => new ContactusImageUploadSuccessState(),
        ),
      ],
    );
  }
}
