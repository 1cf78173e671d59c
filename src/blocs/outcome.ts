/** What a repository operation yields: the decoded answer, or the failure's text. */
export interface ResultLike<T> {
  readonly data: T;
  readonly error: string;
}

export type Outcome<T> = { readonly ok: true; readonly answer: T } | { readonly ok: false; readonly message: string };

/** A failed call carries a text; a successful one an answer. */
export function outcomeOf<T>(result: ResultLike<T>): Outcome<T> {
  const message = result.error;
  if (message !== "") return { ok: false, message };
  try {
    return { ok: true, answer: result.data };
  } catch {
    // A failure without a text still fails.
    return { ok: false, message };
  }
}

export const WENT_WRONG = "Something went wrong.";

/** The answer's own message for an error state, or the usual text when it has none. */
export function messageOf(answer: { message?: string }): string {
  return answer.message ?? WENT_WRONG;
}

/** Only the text of an unexpected failure reaches a state, never what else it carries. */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
