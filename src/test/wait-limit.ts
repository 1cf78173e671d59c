/**
 * How long a test waits for what it expects: what a machine loaded by other work may take to get
 * there. A real fault still fails, only later.
 */
export const WAIT_LIMIT = 15_000;
