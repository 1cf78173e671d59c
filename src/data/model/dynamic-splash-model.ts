import { defineRecord, f, type RecordOf } from "../json";
import { lenientEnvelope } from "./fields";

export const Data = defineRecord("Data", { image_url: f.text() });
export type Data = RecordOf<typeof Data>;

/** The splash picture; a lenient answer whose "status" may be missing. */
export const DynamicSplashModel = defineRecord("DynamicSplashModel", {
  ...lenientEnvelope,
  data: f.rec(Data).writeIfPresent(),
});
export type DynamicSplashModel = RecordOf<typeof DynamicSplashModel>;
