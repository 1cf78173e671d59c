/*
 * Describes the lobby's fixtures answer as two records: a fixture made only of text fields, with
 * the shared head keys first, and the envelope that lists such fixtures. The types are derived
 * from the records, so adding a key to a record changes both.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { fixtureHeadKeys } from "./question-keys";
import { envelopeTexts, responseCode, texts } from "./trading-envelope";

/** One fixture of a sport. */
export const LobbyFixterData = defineRecord(
  "LobbyFixterData",
  texts(
    ...fixtureHeadKeys,
    "home_display_name",
    "away_display_name",
    "league_name",
    "status",
    "sports_id",
    "is_pin_season",
    "title",
    "season_type",
    "season_game_uid",
  ),
);
export type LobbyFixterData = RecordOf<typeof LobbyFixterData>;

/** The fixtures of `fetchLobbyFixtersData`; "error" entries are kept as they come. */
export const LobbyFixtersModel = defineRecord("LobbyFixtersModel", {
  ...envelopeTexts,
  error: f.listOf(f.any()).writeIfPresent(),
  data: f.list(LobbyFixterData).writeIfPresent(),
  ...responseCode,
});
export type LobbyFixtersModel = RecordOf<typeof LobbyFixtersModel>;
