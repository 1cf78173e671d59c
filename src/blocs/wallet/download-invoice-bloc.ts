import { Marked } from "../../common/bloc/bloc";
import { SOMETHING_WENT_WRONG } from "../../common/constants/failure-texts";
import { tokenMayGoTo } from "../../data/network/api-origin";
import { isOk } from "../../data/network/http";
import { PDF_HEAD } from "../../platform/files";
import type { InvoiceFilesAdapter } from "../../platform/invoice-files";
import { RequestBloc } from "../kit/request-flow";
import type { AccountSettings } from "../ports";

declare const downloadInvoiceEvent: unique symbol;
export abstract class DownloadInvoiceEvent extends Marked<typeof downloadInvoiceEvent> {}
export class DownloadInvoiceRefreshEvent extends DownloadInvoiceEvent {
  /** `invoiceUrl` is the invoice endpoint's full address; `invoiceTransactionId` the row's "transaction_id". */
  constructor(
    readonly invoiceUrl: string,
    readonly invoiceTransactionId: string,
  ) {
    super();
  }
}

export abstract class DownloadInvoiceState {}
export class DownloadInvoiceInitialState extends DownloadInvoiceState {}
export class DownloadInvoiceLoadingState extends DownloadInvoiceState {}
export class DownloadInvoiceSuccessState extends DownloadInvoiceState {
  constructor(readonly filePath: string) {
    super();
  }
}
export class DownloadInvoiceErrorState extends DownloadInvoiceState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** A transaction id that may go into a file name as it is. */
const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Downloads the tax invoice of one transaction as a PDF into the app's own folder, with an HTTP
 * request of its own that carries only the bearer token, and only to the API's own origin. Only a
 * 2xx answer that holds a PDF is saved: an error page is never written as an invoice.
 */
export class DownloadInvoiceBloc extends RequestBloc<DownloadInvoiceEvent, DownloadInvoiceState> {
  constructor(
    private readonly settings: Pick<AccountSettings, "getUserToken">,
    private readonly files: InvoiceFilesAdapter,
  ) {
    super(new DownloadInvoiceInitialState());
  }

  protected failed(): DownloadInvoiceState {
    return new DownloadInvoiceErrorState(SOMETHING_WENT_WRONG);
  }

  protected takes(event: DownloadInvoiceEvent): boolean {
    return event instanceof DownloadInvoiceEvent;
  }

  protected async on(e: DownloadInvoiceRefreshEvent): Promise<void> {
    this.emit(new DownloadInvoiceLoadingState());
    const id = e.invoiceTransactionId;
    // The bearer token goes only to the API itself, never to an address an answer could choose.
    if (!SAFE_ID.test(id) || !tokenMayGoTo(e.invoiceUrl)) {
      this.emit(new DownloadInvoiceErrorState(SOMETHING_WENT_WRONG));
      return;
    }
    const token = await this.settings.getUserToken();
    const url = new URL(e.invoiceUrl, typeof location === "undefined" ? undefined : location.href);
    url.searchParams.set("transaction_id", id);
    let bytes: Uint8Array;
    try {
      // A redirect could carry the token elsewhere: it fails the download.
      const answer = await fetch(url.toString(), { headers: { authorization: `Bearer ${token}` }, redirect: "error" });
      if (!isOk(answer.status)) {
        this.emit(new DownloadInvoiceErrorState(answer.statusText || SOMETHING_WENT_WRONG));
        return;
      }
      bytes = new Uint8Array(await answer.arrayBuffer());
    } catch {
      this.emit(new DownloadInvoiceErrorState(SOMETHING_WENT_WRONG));
      return;
    }
    if (!PDF_HEAD.every((b, i) => bytes[i] === b)) {
      this.emit(new DownloadInvoiceErrorState(SOMETHING_WENT_WRONG));
      return;
    }
    this.emit(new DownloadInvoiceSuccessState(await this.files.save(`Invoice_${id}.pdf`, bytes)));
  }
}
