import { performance } from "node:perf_hooks";
import { filterContests, searchContests, sortContests } from "../src/blocs/contest/contest-rules";
import { type JsonObject, parseJson } from "../src/data/json";
import { ContestsBean } from "../src/data/model/contest-listing";

// Sorts, filters and searches a lobby of 10,000 contests the way the lobby screens do: the median
// time of each, in Node. The lobby should stay within one frame: under 4 ms each.

export const COUNT = 10_000;
const ROUNDS = 51;

/** A repeatable spread of fees, sizes, prizes and break-ups, decoded as an answer would be. */
function lobby(): ContestsBean[] {
  let seed = 7;
  const next = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % n;
  };
  const rows = Array.from({ length: COUNT }, (_, i) => {
    const fee = next(4) === 0 ? `${next(500)}.${next(10)}` : String(next(500));
    const winners = next(3);
    const breakup = Array.from(
      { length: winners },
      (_, r) => `{"from":${r + 1},"to":${r + 1 + next(3)},"prize":${next(1000)},"percentage":${next(100)}.5}`,
    );
    return `{"id":"c${i}","contest_template_id":${next(50)},"entry_fee":${fee},"total_teams":${2 + next(10000)},
      "prize":${next(100000)},"max_team":${1 + next(20)},"is_confirmed":${next(2) === 0},
      "prize_breakup":[${breakup.join(",")}]}`;
  });
  const answer = parseJson(`[${rows.join(",")}]`) as JsonObject[];
  return answer.map((c) => ContestsBean.fromJson(c));
}

function median(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(ROUNDS / 2)] ?? Number.NaN;
}

const filter = {
  entryFeeMin: 10,
  entryFeeMax: 400,
  numOfTeamMin: 0,
  numOfTeamMax: 0,
  prizePoolMin: 1,
  prizePoolMax: 50_000,
  contestType: "Multi Entry",
};

/** Each case's median time, ms. */
export function lobbyRuleTimes(): [string, number][] {
  const contests = lobby();
  const cases: [string, () => unknown][] = [
    ["sort by entry fee, decreasing", () => sortContests(contests, "entry", true)],
    ["sort by winners", () => sortContests(contests, "winners", false)],
    ["filter (fee, prize, multi entry)", () => filterContests(contests, filter)],
    ["search for 49", () => searchContests(contests, "49")],
  ];
  return cases.map(([name, run]) => {
    for (let i = 0; i < 20; i++) run(); // warm up
    return [name, median(run)];
  });
}
