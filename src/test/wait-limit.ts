import { vi } from "vitest";

/**
 * How long a test waits for what it expects: what a machine loaded by other work may take to get
 * there. A real fault still fails, only later.
 */
export const WAIT_LIMIT = 15_000;

/**
 * One turn of the event loop: work that runs on promises alone (no timer, no request) has finished
 * by then, so a test may say that it did nothing.
 */
export const promisesRun = () => new Promise<void>((done) => setImmediate(done));

const realFetch = globalThis.fetch;

/**
 * The answers the app's own `fetch` gets for a path, each settled once its body is here: a test
 * waits on them, not on a pause. Set up before the app asks; `vi.restoreAllMocks` ends it.
 */
export function answersTo(path: string): Promise<unknown>[] {
  const answers: Promise<unknown>[] = [];
  vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
    const answer = realFetch(input, init);
    const url = input instanceof Request ? input.url : String(input);
    if (new URL(url, "http://localhost").pathname === path) {
      answers.push(answer.then((r) => r.clone().text()).catch(() => undefined));
    }
    return answer;
  });
  return answers;
}
