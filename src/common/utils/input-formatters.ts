/** Filters typed text: given the text before and after an edit, returns the text to keep. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

/** Keeps only the characters that match `pattern` (one character at a time). */
function allowCharacters(pattern: RegExp): TextInputFormatter {
  const one = new RegExp(pattern.source, pattern.flags.replace("g", ""));
  return (_old, text) =>
    Array.from(text)
      .filter((c) => one.test(c))
      .join("");
}

export const digitsOnly: TextInputFormatter = allowCharacters(/[0-9]/);

/** Refuses an edit outright that would make the text longer than `max` characters. */
export function refuseLonger(max: number): TextInputFormatter {
  return (old, text) => (Array.from(text).length <= max ? text : old);
}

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
