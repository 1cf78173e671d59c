import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

export const Prize_breakupBean = defineRecord("Prize_breakupBean", {
  to: f.int().req(),
  from: f.int().req(),
  prize: f.int().req(),
  percentage: f.real().req(),
});
export type Prize_breakupBean = RecordOf<typeof Prize_breakupBean>;

export const Multi = defineRecord("Multi", {
  label: f.text(),
  value: f.num(),
});
export type Multi = RecordOf<typeof Multi>;

export const ContestsBean = defineRecord("ContestsBean", {
  id: f.text(),
  total_teams: f.num(),
  entry_fee: f.num(),
  max_team: f.num(),
  prize: f.num(),
  type: f.text(),
  inning_number: f.int(),
  discount: f.num(),
  bonus: f.text(),
  is_confirmed: f.bool(),
  is_practiced: f.bool(),
  winner_percentage: f.num(),
  prize_breakup: f.list(Prize_breakupBean),
  total_joined: f.num(),
  has_joined: f.bool(),
  user_joined: f.num(),
  isAdmin: f.bool().def(false),
  is_dynamic: f.bool(),
  dynamic_min_team: f.int(),
  new_prize_breakup: f.list(Prize_breakupBean),
  is_all_dynamic: f.bool(),
  dynamic_tooltip: f.text(),
  mega_prize_img: f.text(),
  is_mega_contest: f.bool(),
  multi: f.list(Multi),
  real_cash: f.text(),
  contest_template_id: f.num().req(),
});
export type ContestsBean = RecordOf<typeof ContestsBean>;

// The category copies differ only in the key of their contest list and in whether they
// carry "image" and "contests_count".
const head = { id: f.text().req(), name: f.text().req(), tagline: f.text().req() };
const kind = { isAdmin: f.bool().def(false), type: f.text() };
const contests = f.list(ContestsBean);

export const ContestCategoryData = defineRecord("ContestCategoryData", {
  ...head,
  contests,
  image: f.text(),
  ...kind,
  contests_count: f.num(),
});
export type ContestCategoryData = RecordOf<typeof ContestCategoryData>;

export const ContestCategoryDataKbd = defineRecord("ContestCategoryDataKbd", {
  ...head,
  kbd_contests: contests,
  image: f.text(),
  ...kind,
  contests_count: f.num(),
});
export type ContestCategoryDataKbd = RecordOf<typeof ContestCategoryDataKbd>;

export const ContestCategoryDataFtb = defineRecord("ContestCategoryDataFtb", {
  ...head,
  ftb_contests: contests,
  ...kind,
});
export type ContestCategoryDataFtb = RecordOf<typeof ContestCategoryDataFtb>;

export const ContestCategoryDataBkb = defineRecord("ContestCategoryDataBkb", {
  ...head,
  bkb_contests: contests,
  ...kind,
});
export type ContestCategoryDataBkb = RecordOf<typeof ContestCategoryDataBkb>;

export const ContestCategoryDataBsb = defineRecord("ContestCategoryDataBsb", {
  ...head,
  bsb_contests: contests,
  ...kind,
});
export type ContestCategoryDataBsb = RecordOf<typeof ContestCategoryDataBsb>;

export const ContestCategoryDataHky = defineRecord("ContestCategoryDataHky", {
  ...head,
  hky_contests: contests,
  ...kind,
});
export type ContestCategoryDataHky = RecordOf<typeof ContestCategoryDataHky>;

export const ContestListing = defineRecord("ContestListing", { ...envelope, data: f.list(ContestCategoryData) });
export type ContestListing = RecordOf<typeof ContestListing>;

export const ContestListingKbd = defineRecord("ContestListingKbd", {
  ...envelope,
  data: f.list(ContestCategoryDataKbd),
  contests_count: f.num(),
});
export type ContestListingKbd = RecordOf<typeof ContestListingKbd>;

export const ContestListingFtb = defineRecord("ContestListingFtb", {
  ...envelope,
  data: f.list(ContestCategoryDataFtb),
});
export type ContestListingFtb = RecordOf<typeof ContestListingFtb>;

export const ContestListingBkb = defineRecord("ContestListingBkb", {
  ...envelope,
  data: f.list(ContestCategoryDataBkb),
});
export type ContestListingBkb = RecordOf<typeof ContestListingBkb>;

export const ContestListingBsb = defineRecord("ContestListingBsb", {
  ...envelope,
  data: f.list(ContestCategoryDataBsb),
});
export type ContestListingBsb = RecordOf<typeof ContestListingBsb>;

export const ContestListingHky = defineRecord("ContestListingHky", {
  ...envelope,
  data: f.list(ContestCategoryDataHky),
});
export type ContestListingHky = RecordOf<typeof ContestListingHky>;
