/*
 * Supplies the parts shared by the promoter forms: the applicant's fields, the state chooser, the
 * terms line and the button. usePromoterDetails owns the data: it fills a set of text controllers
 * from the first user record that loads and works out which state is chosen. DetailFields draws
 * those details and passes a picked state back to the hook. The forms read the controllers, the
 * state id and the chosen state from it when they send.
 */
import { useState } from "react";
import {
  StatesListErrorState,
  StatesListLoadingState,
  type StatesListState,
  StatesListSuccessState,
} from "../../../blocs/auth/states-list-bloc";
import { type UserDataState, UserDataSuccessState } from "../../../blocs/user-data-bloc";
import { drawKinds, silent } from "../../../common/bloc/hooks";
import { NAVY } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import { TextEditingController } from "../../../common/utils/text-editing-controller";
import { validateEmail, validateMobile } from "../../../common/utils/validators";
import type { StateData } from "../../../data/model/auth/get-states-list";
import type { DataBean as User } from "../../../data/model/login-data";
import { BaseTextFormField } from "../../widgets/base-text-form-field";
import { CenteredProgress } from "../../widgets/centered-progress";
import looks from "./promoter-form.module.css";

/** The applicant's details, filled once from the user record; what the user types then stays. */
class PromoterFields {
  /**
   * The controllers are never replaced, only their text changes, so the input widgets and the code
   * that sends can hold on to the same objects.
   */
  readonly name = new TextEditingController();
  readonly email = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly city = new TextEditingController();
  /**
   * Not touched by fillFrom: the code is for the applicant to type and has no counterpart in the
   * values taken from the user.
   */
  readonly referral = new TextEditingController();

  /** Takes the record's values; gives the record's state id (0 when absent). */
  fillFrom(user: User | undefined): number {
    // A missing record or value becomes empty text, which the required check then reports when the
    // form is validated.
    this.name.text = user?.name ?? "";
    this.email.text = user?.email ?? "";
    this.phone.text = user?.phone ?? "";
    this.city.text = user?.city ?? "";
    return user?.state_id ?? 0;
  }
}

/**
 * Only the empty string fails; a validator returns undefined when the value is accepted.
 */
const required = (v: string) => (v === "" ? "Required" : undefined);

/** The state of the list whose id is the given one. */
const stateWithId = (list: readonly StateData[], id: number | undefined): StateData | undefined =>
  id === undefined ? undefined : list.find((s) => s.id.value === id);

/**
 * The path is drawn in a box of 24 by 24 units and scaled to 20 dp, so new icons must be given in
 * the same units. It is decoration and hidden from screen readers.
 */
function Icon({ d }: { d: string }) {
  return (
    <svg width={dp(20)} height={dp(20)} viewBox="0 0 24 24" aria-hidden className={looks.fieldIcon}>
      <path d={d} fill={NAVY} />
    </svg>
  );
}

const PERSON = "M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-4 0-8 2-8 5v1h16v-1c0-3-4-5-8-5z";
const MAIL = "M3 5h18v14H3zm2 2v.5l7 4.5 7-4.5V7l-7 4.5z";
const PHONE =
  "M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11 11 0 0 0 3.6.6 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1 11 11 0 0 0 .6 3.6 1 1 0 0 1-.25 1z";
const GLOBE =
  "M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm6.9 6h-3a15 15 0 0 0-1.3-3.9A8 8 0 0 1 18.9 8zM12 4c.8 1.2 1.5 2.5 1.9 4h-3.8c.4-1.5 1.1-2.8 1.9-4zM4.3 14a8 8 0 0 1 0-4h3.4a16 16 0 0 0 0 4zm.8 2h3a15 15 0 0 0 1.3 3.9A8 8 0 0 1 5.1 16zm3-8h-3a8 8 0 0 1 4.3-3.9A15 15 0 0 0 8.1 8zM12 20c-.8-1.2-1.5-2.5-1.9-4h3.8c-.4 1.5-1.1 2.8-1.9 4zm2.3-6H9.7a14 14 0 0 1 0-4h4.6a14 14 0 0 1 0 4zm.3 5.9a15 15 0 0 0 1.3-3.9h3a8 8 0 0 1-4.3 3.9zm1.7-5.9a16 16 0 0 0 0-4h3.4a8 8 0 0 1 0 4z";
const PLACE = "M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z";

function NameField({ fields }: { fields: PromoterFields }) {
  return (
    <BaseTextFormField label="Name" controller={fields.name} prefixIcon={<Icon d={PERSON} />} validation={required} />
  );
}

/** The application checks the address and the number; the upgrade only that each is filled in. */
type Checks = "format" | "filled";

/**
 * The strictness comes from the caller: "demo" passes as filled in but fails the format check.
 */
function EmailField({ fields, checks }: { fields: PromoterFields; checks: Checks }) {
  return (
    <BaseTextFormField
      label="Email"
      controller={fields.email}
      prefixIcon={<Icon d={MAIL} />}
      textInputType="emailAddress"
      validation={checks === "format" ? validateEmail : required}
    />
  );
}

/**
 * The length limit applies in both modes, while a number that is too short is caught only by the
 * format check.
 */
function PhoneField({ fields, checks }: { fields: PromoterFields; checks: Checks }) {
  return (
    <BaseTextFormField
      label="Mobile Number"
      controller={fields.phone}
      prefixIcon={<Icon d={PHONE} />}
      textInputType="phone"
      maxLength={10}
      validation={checks === "format" ? validateMobile : required}
    />
  );
}

function CityField({ fields }: { fields: PromoterFields }) {
  return (
    <BaseTextFormField label="City" controller={fields.city} prefixIcon={<Icon d={PLACE} />} validation={required} />
  );
}

/**
 * Has no validation, so the code may be left empty and the form still passes.
 */
export function ReferralField({ fields }: { fields: PromoterFields }) {
  return <BaseTextFormField label="Referd code" controller={fields.referral} prefixIcon={<Icon d={PERSON} />} />;
}

const STATES = { Loading: StatesListLoadingState, Failure: StatesListErrorState, Success: StatesListSuccessState };

/** The bordered state chooser: a spinner while the list loads, the drop-down once it is there. */
function StateChooser(p: { states: StatesListState; chosen: StateData | undefined; onPick: (s: StateData) => void }) {
  // Until a success there is no drop-down at all, so a state can be picked only from a loaded
  // list.
  const inner = drawKinds(p.states, STATES, {
    loading: () => <CenteredProgress />,
    idle: silent("an empty box until the states are asked"),
    error: silent("an empty box: the form's check before sending asks for a state"),
    success: (s) => <StateSelect list={s.response.data} chosen={p.chosen} onPick={p.onPick} />,
  });
  return (
    <div className={looks.stateChooser}>
      <Icon d={GLOBE} />
      {inner}
    </div>
  );
}

/**
 * The options carry positions in the list as their values, not state ids. The chosen state is
 * found with indexOf, which compares objects by identity, so it has to be an object of this same
 * list; a copy with an equal id would not be found.
 */
function StateSelect(p: { list: readonly StateData[]; chosen: StateData | undefined; onPick: (s: StateData) => void }) {
  const { list } = p;
  return (
    <select
      aria-label="State"
      value={p.chosen ? String(list.indexOf(p.chosen)) : ""}
      onChange={(e) => {
        // The value is turned back into a position: "2" gives list[2]. The prompt's empty value
        // would turn into 0, but that option is disabled and cannot be picked.
        const s = list[Number(e.target.value)];
        // A position outside the list gives undefined and is ignored, so onPick always receives a
        // state.
        if (s) p.onPick(s);
      }}
      className={looks.stateChooserSelect}
    >
      <option value="" disabled hidden>
        Select State
      </option>
      {list.map((s, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the key
        <option key={i} value={String(i)}>
          {s.name}
        </option>
      ))}
    </select>
  );
}

/** The terms line of a promoter kind. */
export function TermsLine({ text }: { text: string }) {
  return <p className={looks.tC}>T & C - {text}</p>;
}

export function ConnectButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" onClick={onPress} className={looks.connectButton}>
      {label}
    </button>
  );
}

/** What both promoter forms keep of the applicant: the fields filled once, and the state until one is picked. */
interface PromoterDetails {
  fields: PromoterFields;
  /**
   * The id to send: 0 until a user record has been taken over, then that record's id, then the id
   * of a picked state.
   */
  stateId: number;
  /**
   * Undefined while either the states or the user are missing, or when no listed state has the
   * user's id; the application form refuses to go on then.
   */
  chosen: StateData | undefined;
  pick(state: StateData): void;
}

/** The details filled from the first user record; the user's own state is chosen until another is picked. */
export function usePromoterDetails(user: UserDataState, states: StatesListState): PromoterDetails {
  // Created through a function so that a single instance is made and kept for the life of the
  // component; a new one at each render would lose the typed text.
  const [fields] = useState(() => new PromoterFields());
  // Remembers that the first record was taken over, so a later refresh of the user does not
  // overwrite what has been typed.
  const [filled, setFilled] = useState(false);
  const [picked, setPicked] = useState<StateData | undefined>(undefined);
  const [stateId, setStateId] = useState(0);
  // The state is set during rendering, and React then renders again at once with the new values.
  // The filled flag is what ends this; without it each render would ask for another.
  if (user instanceof UserDataSuccessState && !filled) {
    setStateId(fields.fillFrom(user.response.data));
    setFilled(true);
  }
  const own = user instanceof UserDataSuccessState ? user.response.data?.state_id : undefined;
  // Worked out at each render, so it does not matter whether the states or the user arrive first.
  // A user with state id 12 gets the listed state with id 12, until a pick takes precedence.
  const chosen =
    picked ?? (states instanceof StatesListSuccessState ? stateWithId(states.response.data, own) : undefined);
  return {
    fields,
    stateId,
    chosen,
    // Sets the state shown and the id sent in one step, so that the two cannot differ after a
    // pick.
    pick: (state) => {
      setPicked(state);
      setStateId(state.id.value);
    },
  };
}

/** Name, e-mail, mobile number, state and city, in the forms' order. */
export function DetailFields(p: { details: PromoterDetails; states: StatesListState; checks?: Checks }) {
  // A form that passes no checks gets the strict format validators; the lenient mode has to be
  // asked for.
  const { details, states, checks = "format" } = p;
  const { fields } = details;
  return (
    <>
      <NameField fields={fields} />
      <EmailField fields={fields} checks={checks} />
      <PhoneField fields={fields} checks={checks} />
      <StateChooser states={states} chosen={details.chosen} onPick={details.pick} />
      <CityField fields={fields} />
    </>
  );
}
