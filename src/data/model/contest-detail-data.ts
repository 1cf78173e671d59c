/*
 * Describes a single contest for its details screen, with its prize rows, multipliers and the
 * offer to download the teams as PDF. The nested records are declared first because the contest
 * record refers to them. The download offer is the one record with its own writer.
 */
import { customRecord, defineRecord, f, type JsonObject, type RecordOf } from "../json";
import { Multi } from "./contest-listing";
import { envelope } from "./fields";

/**
 * A row spans from to to, so from 2 and to 5 is one row for four places. The prize is an integer:
 * 100.5 in one row fails the whole contest.
 */
export const Prize_breakupBean = defineRecord("Prize_breakupBean", {
  to: f.int().req(),
  from: f.int().req(),
  prize: f.int().req(),
  file: f.text(),
});
export type Prize_breakupBean = RecordOf<typeof Prize_breakupBean>;

export const PdfList = defineRecord("PdfList", {
  text: f.text(),
  size: f.text(),
  link: f.text(),
  message: f.text(),
});
export type PdfList = RecordOf<typeof PdfList>;

/**
 * This plain record does the reading and fills in the nulls; the exported one below only reorders
 * what it writes.
 */
const pdfOffer = defineRecord("PdfDownlad", {
  download: f.bool(),
  message: f.text(),
  show: f.bool(),
  links: f.list(PdfList),
});

/** The contest's teams-PDF download offer. It is read in one key order and written in another, "show" first. */
export const PdfDownlad = customRecord(
  "PdfDownlad",
  pdfOffer.fromJson,
  (offer) => {
    const json = pdfOffer.toJson(offer);
    const out: JsonObject = {};
    // A field added to the plain record must be named here too, or it is read but dropped on
    // writing. A null is copied; only undefined is skipped.
    for (const key of ["show", "download", "message", "links"]) {
      const value = json[key];
      if (value !== undefined) out[key] = value;
    }
    return out;
  },
  Object.keys(pdfOffer.fields),
);
export type PdfDownlad = RecordOf<typeof PdfDownlad>;

/** One contest as its details screen shows it; stricter than the contest of the lists. */
export const DataBean = defineRecord("ContestDetailData.DataBean", {
  id: f.text().req(),
  total_teams: f.num().req(),
  entry_fee: f.num().req(),
  max_team: f.num().req(),
  prize: f.num().req(),
  type: f.text(),
  discount: f.num(),
  bonus: f.text(),
  is_confirmed: f.bool().req(),
  is_practiced: f.bool(),
  prize_breakup: f.list(Prize_breakupBean),
  total_joined: f.num().req(),
  has_joined: f.num().req(),
  user_joined: f.num().req(),
  inning_number: f.int(),
  is_dynamic: f.bool(),
  dynamic_min_team: f.int(),
  mega_prize_img: f.text(),
  new_prize_breakup: f.list(Prize_breakupBean),
  is_all_dynamic: f.bool(),
  dynamic_tooltip: f.text(),
  pdf: f.rec(PdfDownlad),
  multi: f.list(Multi),
  real_cash: f.text(),
});
export type DataBean = RecordOf<typeof DataBean>;

/**
 * Data may be missing, as in an answer of status false, so callers have to check it before use.
 */
export const ContestDetailData = defineRecord("ContestDetailData", { ...envelope, data: f.rec(DataBean) });
export type ContestDetailData = RecordOf<typeof ContestDetailData>;
