type Reporter = (error: unknown) => void;

let reporter: Reporter = (error) => {
  console.error(error);
};

/** Where uncaught bloc failures go; start-up points this at the crash reporter. */
export function setErrorReporter(fn: Reporter): void {
  reporter = fn;
}

export function reportError(error: unknown): void {
  reporter(error);
}
