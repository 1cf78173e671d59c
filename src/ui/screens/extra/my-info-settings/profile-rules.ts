/*
 * Holds the form's text controllers and the rules that decide whether it may be saved. stateOf
 * turns the record's state id into a list entry; profileProblem takes the selected entry with the
 * id and the texts, and names one problem at a time.
 */
import { TextEditingController } from "../../../../common/utils/text-editing-controller";
import { PLACEHOLDER_STATE_ID, type StateData } from "../../../../data/model/auth/get-states-list";

const PLACEHOLDER_STATE = "Please update your state";
/**
 * Months count from 0, so this is 1 January 1900.
 */
export const FIRST_DAY = new Date(1900, 0, 1);
export const ADULT_AGE = 18;

export type Gender = "M" | "F";
export type Highlight = "none" | "left" | "right";

/** The form's texts, filled once from the user record. */
export class ProfileFields {
  readonly name = new TextEditingController();
  readonly email = new TextEditingController();
  readonly password = new TextEditingController();
  readonly mobile = new TextEditingController();
  readonly address = new TextEditingController();
  readonly city = new TextEditingController();
  readonly dateOfBirth = new TextEditingController();
}

/** The first save check that fails, or none. */
export function profileProblem(
  f: ProfileFields,
  stateId: number,
  state: StateData | undefined,
):
  | "Please Enter name"
  | "Please Enter DOB"
  | "Please Enter Mobile number"
  | "Please Enter Address"
  | "Please Enter City"
  | "Please Select State"
  | undefined {
  if (f.name.text.trim() === "") return "Please Enter name";
  if (f.dateOfBirth.text.trim() === "") return "Please Enter DOB";
  if (f.mobile.text.trim() === "") return "Please Enter Mobile number";
  if (f.address.text.trim() === "") return "Please Enter Address";
  if (f.city.text.trim() === "") return "Please Enter City";
  // Either the id or the name marks the placeholder, and a missing entry is refused too, so a save
  // needs an actual state from the list.
  if (stateId === PLACEHOLDER_STATE_ID || !state || state.name === PLACEHOLDER_STATE) return "Please Select State";
  return undefined;
}

/** The states list entry of the user's state: the last one with that id. */
export function stateOf(list: readonly StateData[], id: number | undefined): StateData | undefined {
  if (id === undefined) return undefined;
  // With id 12 at positions 3 and 7, the entry at position 7 is returned.
  return list.findLast((s) => s.id.value === id);
}
