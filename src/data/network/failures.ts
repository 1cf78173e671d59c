// The kinds of failure a call can end in; the repository turns each into its fixed text.
// None of them carries a header, a body or the request, so nothing secret travels with them.
import type { FailureOutcome } from "./result";

/** No whole answer within the time-out: the request may have reached the server. */
export class TimeoutFailure extends globalThis.Error {
  override readonly name = "TimeoutFailure";
  readonly outcome: FailureOutcome = "unknown";
  constructor() {
    super("time-out");
  }
}

/**
 * An answer with a status outside 200 to 299 and a JSON object body. A 5xx of a request that may
 * act comes from whatever stood in the way as often as from the server, so its outcome is unknown.
 */
export class ErrorAnswer extends globalThis.Error {
  override readonly name = "ErrorAnswer";
  constructor(
    readonly status: number,
    readonly reason: string,
    readonly outcome: FailureOutcome = "answered",
  ) {
    super(`status ${status}`);
  }
}

/**
 * No network, a refused or broken connection, or an answer that is not a JSON object. `outcome`
 * tells whether the request never left, was answered, or was sent and its answer lost.
 */
export class TransportFailure extends globalThis.Error {
  override readonly name = "TransportFailure";
  constructor(
    what: string,
    readonly outcome: FailureOutcome,
  ) {
    super(what);
  }
}

/**
 * A success status whose body is not the API's envelope (JSON null, `{}`, no boolean "status"), or an
 * envelope the record cannot read. For a request that may act it is no word of the server's: the
 * outcome is unknown and the action must be re-read. The user sees the usual fixed text.
 */
export class UnreadAnswer extends globalThis.Error {
  override readonly name = "UnreadAnswer";
  constructor(readonly outcome: FailureOutcome) {
    super("not the envelope");
  }
}
