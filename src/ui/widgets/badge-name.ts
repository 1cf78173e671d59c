/** What a badge is called: the text it says when tapped, led by what it shows when that text does not. */
export function badgeName(label: string, text: string): string {
  const shown = label.trim();
  if (shown === "" || text.startsWith(shown)) return text;
  return text === "" ? shown : `${shown}, ${text}`;
}
