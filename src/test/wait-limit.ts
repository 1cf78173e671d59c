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
