import { defineRecord, f, type RecordOf } from "../../json";
import { envelope } from "../fields";

/** The server's placeholder state: a user with it has not chosen a state yet. */
export const PLACEHOLDER_STATE_ID = 37;

export const StateData = defineRecord("StateData", {
  id: f.num().req(),
  name: f.text().req(),
  is_active: f.bool().req(),
  created_at: f.text().req(),
  updated_at: f.text().req(),
});
export type StateData = RecordOf<typeof StateData>;

export const GetStatesList = defineRecord("GetStatesList", {
  ...envelope,
  data: f.list(StateData).req(),
});
export type GetStatesList = RecordOf<typeof GetStatesList>;
