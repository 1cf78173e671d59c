import { type JsonObject, parseJson } from "../../../data/json";
import { ContestsBean } from "../../../data/model/contest-listing";

/** A paid contest of 100 teams as the server sends it, with the given keys changed; for tests. */
export function contestOf(keys: Record<string, unknown> = {}): ContestsBean {
  const json = {
    id: "c1",
    contest_template_id: 11,
    total_teams: 100,
    total_joined: 40,
    user_joined: 0,
    max_team: 6,
    entry_fee: 49,
    type: "PAID",
    prize: 5000,
    bonus: "10.00",
    inning_number: 0,
    is_confirmed: true,
    winner_percentage: 50,
    prize_breakup: [
      { from: 1, to: 1, prize: 1000, percentage: 1 },
      { from: 2, to: 50, prize: 50, percentage: 49 },
    ],
    real_cash: "0.00",
    ...keys,
  };
  return ContestsBean.fromJson(parseJson(JSON.stringify(json)) as JsonObject);
}
