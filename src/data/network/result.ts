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
}

/** Thrown when a caller reads `data` of a failed call; it carries the call's message only. */
export class ResultDataError extends globalThis.Error {
  override readonly name = "ResultDataError";
}

export class Error<T> {
  // Keeps the type parameter, so an Error<T> stands where a Result<T> is expected.
  declare private readonly _type?: T;

  constructor(private readonly message: string) {}

  get data(): never {
    throw new ResultDataError(this.message);
  }

  get error(): string {
    return this.message;
  }
}
