import { defineRecord, f, type RecordOf } from "../json";
import { envelopeTexts, responseCode, texts } from "./trading-envelope";

/** One banner of the lobby's strip. */
export const Data = defineRecord(
  "Data",
  texts(
    "banner_type_id",
    "name",
    "target_url",
    "image",
    "schedule_date",
    "collection_vexar_id",
    "game_type_id",
    "amount",
    "currency_type",
  ),
);
export type Data = RecordOf<typeof Data>;

/** The banners of `OpinionBannerData`; "error" entries are read as banners too. */
export const OpinionBannerModel = defineRecord("OpinionBannerModel", {
  ...envelopeTexts,
  error: f.list(Data).writeIfPresent(),
  data: f.list(Data).writeIfPresent(),
  ...responseCode,
});
export type OpinionBannerModel = RecordOf<typeof OpinionBannerModel>;
