/** A match page's name: "Contests · IND vs AUS". */
export function pageName(page: string, match: { teama_short_name?: string; teamb_short_name?: string }): string {
  const { teama_short_name: a, teamb_short_name: b } = match;
  return a && b ? `${page} · ${a} vs ${b}` : page;
}
