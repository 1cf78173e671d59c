import { serverTime } from "../seed/account";
import type { Fixture, Player, PlayStore } from "../seed/play";
import { SPORT_SEEDS, type Sport } from "../seed/sports";
import { playerRow } from "./play-answers";

// A player's past matches: the sport's played match when his side played it, then earlier ones
// against the other sides, so every player has a few.

const DAY = 86_400_000;
/** How many past matches a player's history lists. */
export const PAST_MATCHES = 3;

/** An earlier match of the player's side against another side, played `weeks` weeks before the given one. */
function earlierMatch(store: PlayStore, sport: Sport, player: Player, k: number): Fixture | undefined {
  const seed = SPORT_SEEDS[sport];
  const own = store.fixtures.find(
    (f) => f.sport === sport && (f.teama.id === player.teamId || f.teamb.id === player.teamId),
  )!;
  const side = own.teama.id === player.teamId ? own.teama : own.teamb;
  const others = store.fixtures
    .filter((f) => f.sport === sport)
    .flatMap((f) => [f.teama, f.teamb])
    .filter((s, i, all) => s.id !== side.id && all.findIndex((x) => x.id === s.id) === i);
  const opponent = others[k % others.length];
  // A sport with one side to play has no earlier matches to tell.
  if (!opponent) return undefined;
  const startsAt = new Date(Date.now() - (7 + 7 * k) * DAY);
  return {
    ...own,
    id: seed.idBase * 100 + Number(side.id) * 10 + k,
    name: `${side.short} vs ${opponent.short}`,
    teama: side,
    teamb: opponent,
    startsAt,
    status: "COMPLETED",
    lineupAnnounced: true,
  };
}

/** A past match as the history lists it: "teamb" is the player's opponent; side A won it. */
function historyRow(f: Fixture, p: Player) {
  const result = SPORT_SEEDS[f.sport].result;
  const [own, opponent] = f.teama.id === p.teamId ? [f.teama, f.teamb] : [f.teamb, f.teama];
  const fixture = {
    id: f.id,
    teamb: opponent.name,
    starting_at: serverTime(f.startsAt),
    teamb_short_name: opponent.short,
    teama_short_name: own.short,
    status_note: `${f.teama.short} won by ${result.margin}`,
    created_at: null,
  };
  return { ...playerRow(p, f), fixture, selectedByFixture: p.selectedBy };
}

/** The player's past matches, newest first, and the points he scored in them. */
export function playerHistory(store: PlayStore, sport: Sport, playerId: number | undefined) {
  const roster = store.fixtures.filter((f) => f.sport === sport).flatMap((f) => store.playersOf(f.id));
  const player = roster.find((p) => p.id === playerId);
  if (!player) return { rows: [], total: 0 };
  const played = store.fixtures
    .filter((f) => f.sport === sport && f.status === "COMPLETED")
    .flatMap((f) => {
      const p = store.playersOf(f.id).find((x) => x.id === playerId);
      return p ? [historyRow(f, p)] : [];
    });
  const earlier = Array.from({ length: PAST_MATCHES - played.length }, (_, k) => {
    const f = earlierMatch(store, sport, player, k);
    if (!f) return [];
    // Each earlier match has points of its own, from 12 to 91.
    const points = ((player.id * (k + 3) * 13) % 80) + 12;
    return [historyRow(f, { ...player, fixtureId: f.id, side: "a", points, stats: undefined })];
  }).flat();
  const rows = [...played, ...earlier];
  return { rows, total: rows.reduce((sum, r) => sum + r.total_points, 0) };
}
