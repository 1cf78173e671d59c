/** Filters typed text: given the text before and after an edit, returns the text to keep. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

/** Keeps only the characters that match `pattern` (one character at a time). */
export function allowCharacters(pattern: RegExp): TextInputFormatter {
  const one = new RegExp(pattern.source, pattern.flags.replace("g", ""));
  return (_old, text) =>
    Array.from(text)
      .filter((c) => one.test(c))
      .join("");
}

/** Drops the characters that match `pattern`. */
export function denyCharacters(pattern: RegExp): TextInputFormatter {
  const one = new RegExp(pattern.source, pattern.flags.replace("g", ""));
  return (_old, text) =>
    Array.from(text)
      .filter((c) => !one.test(c))
      .join("");
}

export const digitsOnly: TextInputFormatter = allowCharacters(/[0-9]/);

/** Digits and one decimal point (the first typed): an amount that may hold paise. */
export const decimalDigits: TextInputFormatter = (_old, text) => {
  const kept = Array.from(text).filter((c) => /[0-9.]/.test(c));
  const point = kept.indexOf(".");
  return kept.filter((c, i) => c !== "." || i === point).join("");
};

/** Cuts the text to at most `max` characters. */
export function lengthLimiting(max: number): TextInputFormatter {
  return (_old, text) => {
    const chars = Array.from(text);
    return chars.length <= max ? text : chars.slice(0, max).join("");
  };
}

/** Runs the formatters in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  old: string,
  text: string,
): string {
  if (!formatters) return text;
  return formatters.reduce((acc, format) => format(old, acc), text);
}
