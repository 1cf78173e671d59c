import type { Fixture, Player } from "./play-records";
import { SPORT_SEEDS } from "./sports";

// Once a match is under way its line-ups are known: most players are in, a few sit out, and
// in kabaddi and cricket some of those are substitutes. A few players are newcomers with no pick share or
// series points yet, so the answer leaves those keys out. Points go out as text, as the API
// writes them.

const OUT_EVERY = 5;
const NEWCOMER_EVERY = 9;

/** Whether the player is in his side's announced line-up. */
export const inLineUp = (fixture: Fixture, player: Player): boolean =>
  fixture.lineupAnnounced && player.id % OUT_EVERY !== 0;

/** A kabaddi or cricket player who sits out but may come on. */
export const isSubstitute = (fixture: Fixture, player: Player): boolean =>
  (fixture.sport === "kabaddi" || fixture.sport === "cricket") &&
  fixture.lineupAnnounced &&
  player.id % (2 * OUT_EVERY) === 0;

export const isNewcomer = (player: Player): boolean => player.id % NEWCOMER_EVERY === 4;

/** A row of the players answer with the line-up, the substitutes and the values left out. */
export function withLineUp(row: Record<string, unknown>, fixture: Fixture, player: Player): Record<string, unknown> {
  const out: Record<string, unknown> = {
    ...row,
    [SPORT_SEEDS[fixture.sport].lineupKey]: inLineUp(fixture, player),
    substitute: isSubstitute(fixture, player),
    total_points: player.points.toFixed(1),
  };
  if (isNewcomer(player)) {
    delete out.selectedBy;
    delete out.series_point;
  }
  return out;
}
