// The kinds of failure a call can end in; the repository turns each into its fixed text.
// None of them carries a header, a body or the request, so nothing secret travels with them.

/** No connection, or no whole answer, within the time-out. */
export class TimeoutFailure extends globalThis.Error {
  override readonly name = "TimeoutFailure";
  constructor() {
    super("time-out");
  }
}

/** An answer with a status outside 200 to 299 and a JSON object body. */
export class ErrorAnswer extends globalThis.Error {
  override readonly name = "ErrorAnswer";
  constructor(
    readonly status: number,
    readonly reason: string,
  ) {
    super(`status ${status}`);
  }
}

/** No network, a refused or broken connection, or an answer that is not a JSON object. */
export class TransportFailure extends globalThis.Error {
  override readonly name = "TransportFailure";
  constructor(what: string) {
    super(what);
  }
}
