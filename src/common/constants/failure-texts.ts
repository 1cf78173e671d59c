// The fixed texts a failed call reads as; the blocs and the pages show the last one for any failure
// that has no words of its own.

export const TIMEOUT_TEXT = "Failed to connect to server.";
export const NO_INTERNET_TEXT = "Internet not available!";
export const SOMETHING_WENT_WRONG = "Something went wrong.";
