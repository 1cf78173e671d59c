/** The outcome of one repository operation: the decoded answer, or a message for the user. */
export type Result<T> = Success<T> | Error<T>;

export class Success<T> {
  constructor(private readonly value: T) {}

  get data(): T {
    return this.value;
  }

  get error(): string {
    return "";
  }

  get outcomeUnknown(): boolean {
    return false;
  }
}

/** Thrown when a caller reads `data` of a failed call; it carries the call's message only. */
class ResultDataError extends globalThis.Error {
  override readonly name = "ResultDataError";
}

/**
 * How a failed call ended: the server answered with a refusal, the request never left (safe to
 * send again), or it was sent and no answer came (the server may have acted).
 */
export type FailureOutcome = "answered" | "not-sent" | "unknown";

export class Error<T> {
  // Keeps the type parameter, so an Error<T> stands where a Result<T> is expected.
  declare private readonly _type?: T;

  constructor(
    private readonly message: string,
    readonly outcome: FailureOutcome = "answered",
  ) {}

  /** True when the request was sent but its answer was lost: a money action must be re-read. */
  get outcomeUnknown(): boolean {
    return this.outcome === "unknown";
  }

  get data(): never {
    throw new ResultDataError(this.message);
  }

  get error(): string {
    return this.message;
  }
}

/** The failed result under a name that leaves the global `Error` in view. */
export { Error as ErrorResult };
