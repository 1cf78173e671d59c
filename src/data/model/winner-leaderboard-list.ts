/*
 * Describes one leaderboard user together with the teams that count for that user and the fixture
 * each team was made for. DataBean joins the user, the match count and the teams, and the lenient
 * envelope wraps it.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { lenientEnvelope } from "./fields";
import { UserBean as LeaderboardUser } from "./winner-leaderboard-model";

/**
 * Built from the field table of the leaderboard's own user record, so a field added or changed
 * there applies here too.
 */
export const UserBean = defineRecord("UserBean", LeaderboardUser.fields);
export type UserBean = RecordOf<typeof UserBean>;

export const FixtureBean = defineRecord("FixtureBean", {
  id: f.num(),
  teama_short_name: f.text(),
  teamb_short_name: f.text(),
  starting_at: f.text(),
});
export type FixtureBean = RecordOf<typeof FixtureBean>;

/** One of the user's teams that counts for the leaderboard. */
export const UserTeamsBean = defineRecord("UserTeamsBean", {
  id: f.text(),
  fixture_id: f.num(),
  competition_id: f.num(),
  is_leaderboard: f.bool(),
  name: f.text(),
  total_points: f.text(),
  fixture: f.rec(FixtureBean),
});
export type UserTeamsBean = RecordOf<typeof UserTeamsBean>;

/**
 * None of these is marked required, so the user and the team list must each be checked before use.
 */
export const DataBean = defineRecord("WinnerLeaderboardList.DataBean", {
  user: f.rec(UserBean),
  matchCount: f.num(),
  userTeams: f.list(UserTeamsBean),
});
export type DataBean = RecordOf<typeof DataBean>;

export const WinnerLeaderboardList = defineRecord("WinnerLeaderboardList", {
  ...lenientEnvelope,
  data: f.rec(DataBean),
});
export type WinnerLeaderboardList = RecordOf<typeof WinnerLeaderboardList>;
