import { defineRecord, f, type RecordOf } from "../json";
import { envelopeTexts, responseCode, texts } from "./trading-envelope";

/** One sport of the lobby's header. */
export const Data = defineRecord("Data", texts("sports_id", "sports_name", "is_default", "created_date"));
export type Data = RecordOf<typeof Data>;

/** The sports list of `fetchLobbyHeaderData`; "error" entries are kept as they come. */
export const LobbyHeaderModel = defineRecord("LobbyHeaderModel", {
  ...envelopeTexts,
  error: f.listOf(f.any()).writeIfPresent(),
  data: f.list(Data).writeIfPresent(),
  ...responseCode,
});
export type LobbyHeaderModel = RecordOf<typeof LobbyHeaderModel>;
