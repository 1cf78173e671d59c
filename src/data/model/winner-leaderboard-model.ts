/*
 * Describes a leaderboard page: the competition with its prize tables, the ranked rows, the top
 * users, the user's own standing and the paging numbers. DataBean gathers these parts under the
 * envelope. Most are plain field tables, but MyRank has its own decoder, which checks one key that
 * it then leaves out of the result.
 */
import { customRecord, defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

export const Setting = defineRecord("Setting", { from: f.text(), to: f.text(), message: f.text() });
export type Setting = RecordOf<typeof Setting>;

/** A prize row; "from", "to" and "prize" come as any value and are shown as text. */
export const RanksBean = defineRecord("RanksBean", {
  from: f.any(),
  to: f.any(),
  prize: f.any(),
  photo: f.text(),
});
export type RanksBean = RecordOf<typeof RanksBean>;

export const CompetitionBean = defineRecord("CompetitionBean", {
  id: f.num(),
  title: f.text(),
  season: f.text(),
  datestart: f.text(),
  dateend: f.text(),
  category: f.text(),
  match_format: f.text(),
  is_active: f.bool(),
  status: f.text(),
  prize_breakup: f.list(RanksBean),
  influencer_prize_breakup: f.list(RanksBean),
  created_at: f.text(),
  updated_at: f.text(),
  setting: f.rec(Setting),
});
export type CompetitionBean = RecordOf<typeof CompetitionBean>;

export const UserBean = defineRecord("UserBean", {
  id: f.text(),
  name: f.text(),
  username: f.text(),
  photo: f.text(),
});
export type UserBean = RecordOf<typeof UserBean>;

/**
 * Serves both the rows of "leaderboard" and the single "myLeaderboard". Points and amount are
 * texts, while the rank is a number.
 */
export const LeaderboardBean = defineRecord("LeaderboardBean", {
  id: f.num(),
  competition_id: f.num(),
  user_id: f.text(),
  total_point: f.text(),
  total_amount: f.text(),
  rank: f.num(),
  user: f.rec(UserBean),
});
export type LeaderboardBean = RecordOf<typeof LeaderboardBean>;

/**
 * Its keys differ from LeaderboardBean's: "userId" and a numeric "score" here, "user_id" and a
 * text "total_point" there, so the two cannot be swapped.
 */
export const TopUser = defineRecord("TopUser", {
  userId: f.text(),
  username: f.text(),
  score: f.num(),
  photo: f.text(),
  rank: f.num(),
});
export type TopUser = RecordOf<typeof TopUser>;

/**
 * The part of MyRank that survives decoding. MyRank also uses its toJson, so "photo" is not
 * written back either.
 */
const myRankKept = defineRecord("MyRank", {
  rank: f.num(),
  score: f.num(),
  userId: f.text(),
  username: f.text(),
});
const myRankPhoto = f.text();

/** The user's rank summary. Its "photo" must be a text when sent, but is not kept. */
export const MyRank = customRecord(
  "MyRank",
  (json, path) => {
    // Reads just the four kept fields, so the photo has to be taken from the raw JSON below.
    const kept = myRankKept.fromJson(json, path);
    const photo = json.photo;
    // Called only for the error it raises; the decoded value is dropped. A missing or null photo
    // skips the check, a text passes, and a number such as 5 fails with a path ending in ".photo".
    if (photo !== undefined && photo !== null) myRankPhoto.decode(photo, `${path}.photo`);
    return kept;
  },
  myRankKept.toJson,
  [...Object.keys(myRankKept.fields), "photo"],
);
export type MyRank = RecordOf<typeof MyRank>;

export const DataBean = defineRecord("WinnerLeaderboardModel.DataBean", {
  competition: f.rec(CompetitionBean),
  leaderboard: f.list(LeaderboardBean),
  top3Users: f.list(TopUser),
  myLeaderboard: f.rec(LeaderboardBean),
  myRank: f.rec(MyRank),
  totalPages: f.num(),
  page: f.num(),
});
export type DataBean = RecordOf<typeof DataBean>;

export const WinnerLeaderboardModel = defineRecord("WinnerLeaderboardModel", { ...envelope, data: f.rec(DataBean) });
export type WinnerLeaderboardModel = RecordOf<typeof WinnerLeaderboardModel>;
