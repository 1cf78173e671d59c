/** The list a match card stands in: the home list of upcoming matches, or one of the three my-matches lists. */
export class MatchType {
  static readonly UpcomingMatch = new MatchType("UpcomingMatch", 0);
  static readonly UpcomingMyMatch = new MatchType("UpcomingMyMatch", 1);
  static readonly LiveMyMatch = new MatchType("LiveMyMatch", 2);
  static readonly CompletedMyMatch = new MatchType("CompletedMyMatch", 3);

  static readonly values: readonly MatchType[] = [
    MatchType.UpcomingMatch,
    MatchType.UpcomingMyMatch,
    MatchType.LiveMyMatch,
    MatchType.CompletedMyMatch,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `MatchType.${this.name}`;
  }
}
