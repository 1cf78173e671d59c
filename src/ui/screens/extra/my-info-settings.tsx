/*
 * Loads the user record and the list of states, copies the record once into editable fields, and
 * draws the form when both have arrived. The screen component owns the fields, the gender and the
 * chosen state; the form reports changes back through callbacks, except for the birth date, which
 * it writes into the shared fields itself. A save passes the checks first and then goes out as one
 * event, and its success reloads the user data and statistics and closes the screen. E-mail,
 * mobile number and password are changed on other routes, not by this save.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { ProfileStatsBloc, ProfileStatsRefreshEvent } from "../../../blocs/auth/profile-stats-bloc";
import { ageOn } from "../../../blocs/auth/profile-rules";
import {
  StatesListBloc,
  StatesListErrorState,
  StatesListLoadingState,
  StatesListRefreshEvent,
  StatesListSuccessState,
} from "../../../blocs/auth/states-list-bloc";
import {
  UpdateProfileBloc,
  UpdateProfileErrorState,
  UpdateProfileLoadingState,
  UpdateProfileRefreshEvent,
  UpdateProfileSuccessState,
} from "../../../blocs/auth/update-profile-bloc";
import { LogoutRefreshEvent } from "../../../blocs/logout-bloc";
import {
  UserDataBloc,
  UserDataErrorState,
  UserDataInitialState,
  UserDataRefreshEvent,
  UserDataSuccessState,
} from "../../../blocs/user-data-bloc";
import {
  VerificationDetailsBloc,
  VerificationDetailsRefreshEvent,
} from "../../../blocs/verification/verification-details-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import {
  ChangePasswordRoute,
  type MyInfoSettingsRoute,
  VerifyAccountPageRoute,
} from "../../../common/router/routes/route-classes.generated";
import type { PageProps } from "../../../common/router/page-route";
import { DialogService } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import { assetUrl } from "../../../common/utils/assets";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import { TextEditingController } from "../../../common/utils/text-editing-controller";
import { PLACEHOLDER_STATE_ID, type StateData } from "../../../data/model/auth/get-states-list";
import type { DataBean } from "../../../data/model/login-data";
import { appBarText } from "../../widgets/appbar/app-bar-text";
import { BaseTextFormField } from "../../widgets/base-text-form-field";
import { CenteredProgress } from "../../widgets/centered-progress";
import { dayText, useDatePicker } from "../../widgets/date-picker";
import { ErrorView } from "../../widgets/error-view";
import { useLogoutListener } from "../../widgets/logout-listener";
import { useFirstRead } from "../../widgets/use-first-read";
import { useRequestListener } from "../../widgets/use-request-listener";

const BLUE = argb(0xff1c2985);
/**
 * A list entry with this name is a prompt and not a real state, so the save check refuses it by
 * name as well as by id.
 */
const PLACEHOLDER_STATE = "Please update your state";
/**
 * Months count from zero, so this is 1 January 1900, the earliest day the calendar offers.
 */
const FIRST_DAY = new Date(1900, 0, 1);
const ADULT_AGE = 18;

type Gender = "M" | "F";
/**
 * Kept apart from the gender, which has a value from the start ("M"): "none" means that neither
 * the record nor the user has picked a side yet.
 */
type Highlight = "none" | "left" | "right";

/** The form's texts, filled once from the user record. */
class ProfileFields {
  /**
   * The controllers hold their text outside React state, so the save reads whatever they contain
   * at the moment of the press.
   */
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
  // The checks run in the order of the form's messages and stop at the first failure, so one toast
  // shows at a time. Text is trimmed before it is compared, so a name of three spaces counts as
  // empty.
  if (f.name.text.trim() === "") return "Please Enter name";
  if (f.dateOfBirth.text.trim() === "") return "Please Enter DOB";
  if (f.mobile.text.trim() === "") return "Please Enter Mobile number";
  if (f.address.text.trim() === "") return "Please Enter Address";
  if (f.city.text.trim() === "") return "Please Enter City";
  // Three cases fail here: the placeholder's id, an id that matches no entry of the list, and an
  // entry that carries the placeholder's name.
  if (stateId === PLACEHOLDER_STATE_ID || !state || state.name === PLACEHOLDER_STATE) return "Please Select State";
  return undefined;
}

/** The states list entry of the user's state: the last one with that id. */
function stateOf(list: readonly StateData[], id: number | undefined): StateData | undefined {
  // A record without a state selects nothing, which leaves the picker blank.
  if (id === undefined) return undefined;
  // Walking backwards makes the last duplicate win: for ids 5, 7, 5 a search for 5 returns the
  // third entry.
  for (let i = list.length - 1; i >= 0; i--) if (list[i].id.value === id) return list[i];
  return undefined;
}

const toast = (text: string) => locator.get(ToastService).showShort(text);

/** "My Info & Settings": the profile the server needs before money can move, and the ways to verification, password and sign-out. */
export default function MyInfoSettings(_: PageProps<MyInfoSettingsRoute>) {
  const userData = useBloc(UserDataBloc);
  const user = useBlocState(userData);
  const statesBloc = useBloc(StatesListBloc);
  const states = useBlocState(statesBloc);
  const update = useBloc(UpdateProfileBloc);
  const stats = useBloc(ProfileStatsBloc);
  const logout = useLogoutListener();
  // The initializer function runs on the first render only, so the same controllers, and the text
  // typed into them, survive every later render.
  const [fields] = useState(() => new ProfileFields());
  const [filled, setFilled] = useState(false);
  const [gender, setGender] = useState<Gender>("M");
  const [highlight, setHighlight] = useState<Highlight>("none");
  // The id that is sent on save. It comes from the record first and afterwards changes together
  // with the picked entry, so that the id and the name on show agree.
  const [stateId, setStateId] = useState(0);
  // Stays undefined until the user chooses a state; until then the selection is looked up from the
  // record.
  const [picked, setPicked] = useState<StateData | undefined>(undefined);

  // The states are requested each time the screen is mounted, whereas the user record below is
  // requested on the condition that its bloc is still in the initial state.
  useEffect(() => {
    statesBloc.add(new StatesListRefreshEvent());
  }, [statesBloc]);
  useFirstRead(
    userData,
    (s) => s instanceof UserDataInitialState,
    () => new UserDataRefreshEvent(),
  );

  // The loading and error states are handed to the hook by class, and this callback acts on
  // success alone. It starts both reloads before it pops the screen, so the pages underneath get
  // the saved profile, and it takes the loader down itself before the toast appears.
  useRequestListener(update, UpdateProfileLoadingState, UpdateProfileErrorState, (s) => {
    if (!(s instanceof UpdateProfileSuccessState)) return;
    userData.add(new UserDataRefreshEvent());
    stats.add(new ProfileStatsRefreshEvent());
    locator.get(DialogService).hideLoader();
    toast(s.response.message ?? "");
    locator.get(NavigationService).pop();
  });

  // Filled from the first user record the screen sees; later reloads keep what the user typed.
  if (user instanceof UserDataSuccessState && !filled) {
    // This runs during render, which React permits for a component's own state as long as a
    // condition ends the repetition. The filled flag is that condition: without it each render
    // would set state again and overwrite the user's typing.
    const data = user.response.data;
    fields.name.text = data?.name ?? "";
    fields.email.text = data?.email ?? "";
    // A fixed mask and not the user's password; the field is disabled and its text is not part of
    // the save.
    fields.password.text = "******";
    fields.mobile.text = data?.phone ?? "";
    fields.address.text = data?.address ?? "";
    fields.city.text = data?.city ?? "";
    fields.dateOfBirth.text = data?.date_of_birth ?? "";
    // A record without a state id falls back to 0, the same value the state starts with.
    setStateId(data?.state_id ?? 0);
    // Upper-casing lets "f" count as "F". Any other value, or none, leaves the gender at its
    // initial "M" with neither side highlighted.
    const g = (data?.gender ?? "").toUpperCase();
    if (g === "M" || g === "F") {
      setGender(g);
      setHighlight(g === "M" ? "left" : "right");
    }
    setFilled(true);
  }

  // The spinner is the default and stays while the user record is neither loaded nor failed, and
  // also while the states are loading.
  let body: ReactNode = <CenteredProgress />;
  if (user instanceof UserDataErrorState) {
    body = <ErrorView message={user.message} onRetry={() => userData.add(new UserDataRefreshEvent())} />;
  } else if (user instanceof UserDataSuccessState) {
    // The form needs both answers, because the state picker is drawn from the list and the saved
    // state is looked up in it.
    if (states instanceof StatesListSuccessState) {
      const list = states.response.data;
      // The user's own choice wins over the record, so a reload of the user data does not undo it.
      const selected = picked ?? stateOf(list, user.response.data?.state_id);
      body = (
        <ProfileForm
          fields={fields}
          user={user.response.data}
          social={user.userType === "social"}
          gender={gender}
          highlight={highlight}
          onGender={(g) => {
            // Gender and highlight change together here: the first is what gets saved, the second
            // is what the toggle shows.
            setGender(g);
            setHighlight(g === "M" ? "left" : "right");
          }}
          states={list}
          selected={selected}
          onState={(s) => {
            // Both must be set: the entry drives the picker and the name check, the id is what the
            // save sends.
            setPicked(s);
            setStateId(s.id.value);
          }}
          onSave={() => {
            // Reads the controllers at press time, but the state id and the selected entry come
            // from the render that made this callback.
            const problem = profileProblem(fields, stateId, selected);
            if (problem) {
              toast(problem);
              // The number is not part of the save: it is verified on its own tab.
              if (problem === "Please Enter Mobile number") openVerification(0);
              return;
            }
            // Reached only when no check failed. The texts are trimmed again here because the
            // checks trim just for comparing and leave the fields as typed.
            update.add(
              new UpdateProfileRefreshEvent(
                fields.name.text.trim(),
                fields.dateOfBirth.text.trim(),
                gender,
                fields.address.text.trim(),
                fields.city.text.trim(),
                stateId,
              ),
            );
          }}
          onLogout={() =>
            void locator.get(DialogService).confirm(
              () => {},
              () => logout.add(new LogoutRefreshEvent()),
            )
          }
        />
      );
    } else if (states instanceof StatesListErrorState) {
      // Retrying asks for the states alone; the user record is already loaded and the typed texts
      // are kept.
      body = <ErrorView onRetry={() => statesBloc.add(new StatesListRefreshEvent())} />;
    } else if (!(states instanceof StatesListLoadingState)) {
      // Any state besides success, error and loading, such as the one before the request has
      // begun, draws an empty body.
      body = null;
    }
  }

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {appBarText("My Info & Settings".toUpperCase())}
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>{body}</div>
    </div>
  );
}

/**
 * Requests fresh verification details before the page opens. The index selects the tab to open on:
 * the e-mail row passes 1, while the mobile number and the document button pass 0.
 */
function openVerification(index: number) {
  blocOf(VerificationDetailsBloc).add(new VerificationDetailsRefreshEvent());
  void locator.get(NavigationService).push(new VerifyAccountPageRoute({ index }));
}

interface FormProps {
  /**
   * The same controller objects the screen validates and saves, so edits made in the form need no
   * callback.
   */
  fields: ProfileFields;
  user: DataBean | undefined;
  social: boolean;
  gender: Gender;
  highlight: Highlight;
  onGender: (g: Gender) => void;
  states: readonly StateData[];
  /**
   * Expected to be an object out of the states list itself, since the picker finds its position by
   * identity.
   */
  selected: StateData | undefined;
  onState: (s: StateData) => void;
  onSave: () => void;
  onLogout: () => void;
}

function ProfileForm(p: FormProps) {
  const { fields, user } = p;
  const nav = locator.get(NavigationService);
  // Starts as today and not as the record's birth date; it follows the calendar from the first
  // accepted pick onwards.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [datePicker, pickDate] = useDatePicker();
  // Without a number the whole mobile row becomes a way to verification; with one it is a plain
  // disabled field.
  const noNumber = fields.mobile.text === "";

  const openCalendar = async () => {
    // One reading of the clock serves both as the last selectable day and as the day the age is
    // measured on.
    const today = new Date();
    const day = await pickDate({ initialDate: selectedDate, firstDate: FIRST_DAY, lastDate: today });
    // A cancelled picker or an unchanged day ends here, before the age check. Confirming the
    // untouched starting day, today, therefore closes quietly instead of showing the age message.
    if (!day || dayText(day) === dayText(selectedDate)) return;
    // An age of 17 is refused and 18 is accepted. On refusal neither the remembered day nor the
    // text field has been touched, so the earlier date stays.
    if (ageOn(day, today) < ADULT_AGE) {
      void locator.get(DialogService).show("You must be at least 18 years old.", () => {}, "Invalid Age");
      return;
    }
    // The day and the text are updated together, so the next opening starts on the date the field
    // shows.
    setSelectedDate(day);
    fields.dateOfBirth.text = dayText(day);
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", gap: dp(14), padding: dp(16) }}>
      <BaseTextFormField label="Name" controller={fields.name} maxLength={35} textInputType="name" />
      <TapRow label="Open e-mail verification" onTap={() => openVerification(1)}>
        <BaseTextFormField
          label="Email"
          controller={fields.email}
          enable={false}
          suffixIcon={
            user?.email_verified === true ? (
              <img src={assetUrl("assets/images/edit_icon.png")} alt="Edit" style={endPicture} />
            ) : (
              <EndLabel>Verify</EndLabel>
            )
          }
        />
      </TapRow>
      {!p.social && (
        <TapRow label="Change the password" onTap={() => void nav.push(new ChangePasswordRoute())}>
          <BaseTextFormField
            label="Password"
            controller={fields.password}
            enable={false}
            suffixIcon={<EndLabel>Change</EndLabel>}
          />
        </TapRow>
      )}
      <GenderToggle gender={p.gender} highlight={p.highlight} onGender={p.onGender} />
      <TapRow label="Pick the date of birth" onTap={() => void openCalendar()}>
        <BaseTextFormField label="Date of Birth" controller={fields.dateOfBirth} enable={false} />
      </TapRow>
      {noNumber ? (
        <TapRow label="Verify a mobile number" onTap={() => openVerification(0)}>
          <BaseTextFormField
            label="Mobile Phone"
            controller={fields.mobile}
            enable={false}
            suffixIcon={<EndLabel>Change</EndLabel>}
          />
        </TapRow>
      ) : (
        <BaseTextFormField
          label="Mobile Phone"
          controller={fields.mobile}
          enable={false}
          maxLength={10}
          suffixIcon={user?.phone_verified === true ? undefined : <EndLabel>Change</EndLabel>}
        />
      )}
      <BaseTextFormField label="Address" controller={fields.address} maxLength={100} textInputType="streetAddress" />
      <BaseTextFormField label="City" controller={fields.city} maxLength={50} />
      <label
        style={{ display: "flex", flexDirection: "column", gap: dp(4), fontSize: dp(12), color: argb(0xff636363) }}
      >
        State
        <select
          aria-label="State"
          value={p.selected ? String(p.states.lastIndexOf(p.selected)) : ""}
          onChange={(e) => {
            // Option values are positions in the list and not state ids, so entries that share an
            // id can still be told apart. Choosing the option "3" reads the fourth entry, and a
            // position outside the list is ignored.
            const s = p.states[Number(e.target.value)];
            if (s) p.onState(s);
          }}
          style={{
            height: dp(40),
            borderRadius: dp(15),
            border: `1px solid ${BLUE}`,
            padding: `0 ${dp(10)}`,
            fontFamily: "inherit",
            fontSize: dp(15),
            background: "#FFFFFF",
            color: "#000000",
          }}
        >
          {!p.selected && <option value="" disabled hidden />}
          {p.states.map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the key
            <option key={i} value={String(i)}>
              {s.name}
            </option>
          ))}
        </select>
      </label>
      <FixedField label="Country" text="India" />
      <button type="button" onClick={() => openVerification(0)} style={outlined}>
        VIEW DOCUMENT
      </button>
      <div style={{ display: "flex", gap: dp(12), marginTop: dp(6) }}>
        <button
          type="button"
          onClick={p.onLogout}
          style={{ ...outlined, flex: 1, color: argb(0xffe53935), borderColor: argb(0xffe53935) }}
        >
          <img src={assetUrl("assets/images/logout_icon.png")} alt="" style={{ width: dp(16), height: dp(16) }} />
          LOGOUT
        </button>
        <button type="button" onClick={p.onSave} style={{ ...outlined, flex: 1, background: BLUE, color: "#FFFFFF" }}>
          UPDATE PROFILE
        </button>
      </div>
      {datePicker}
    </div>
  );
}

const endPicture: CSSProperties = { width: dp(18), height: dp(18), marginRight: dp(12) };

/**
 * Shared by the form's three buttons. Logout and update spread it first and then override colours,
 * so their own values have to come after the spread.
 */
const outlined: CSSProperties = {
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  gap: dp(6),
  height: dp(40),
  borderRadius: dp(8),
  border: `1px solid ${BLUE}`,
  background: "#FFFFFF",
  color: BLUE,
  fontFamily: "inherit",
  fontSize: dp(14),
  fontWeight: 600,
  cursor: "pointer",
};

/**
 * Only a caption: inside a tap row the press is taken by the button lying over the field.
 */
function EndLabel({ children }: { children: ReactNode }) {
  return <span style={{ marginRight: dp(12), fontSize: dp(13), fontWeight: 600, color: BLUE }}>{children}</span>;
}

/** A row that is not typed into: the whole row is the control. */
function TapRow({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  // The button comes after the children and fills the row by absolute position, so it lies over
  // them and receives the press even though it is fully transparent. Its label is what names the
  // control for assistive technology.
  return (
    <div style={{ position: "relative" }}>
      {children}
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        style={{ position: "absolute", inset: 0, opacity: 0, cursor: "pointer" }}
      />
    </div>
  );
}

function FixedField({ label, text }: { label: string; text: string }) {
  // The text is read on the first render only; a later change of the prop would not reach the
  // field.
  const [controller] = useState(() => new TextEditingController(text));
  return <BaseTextFormField label={label} controller={controller} enable={false} />;
}

function GenderToggle({
  gender,
  highlight,
  onGender,
}: {
  gender: Gender;
  highlight: Highlight;
  onGender: (g: Gender) => void;
}) {
  // Whether a side is lit follows the highlight and not the gender, so before a choice neither
  // button reports itself as pressed. The raised z-index keeps picture and text above the sliding
  // colour, and the filter turns a lit picture black and then inverts it to white.
  const side = (g: Gender, picture: string, text: string, lit: boolean) => (
    <button
      type="button"
      aria-pressed={lit}
      onClick={() => onGender(g)}
      style={{
        position: "relative",
        zIndex: 1,
        flex: 1,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        gap: dp(6),
        border: "none",
        background: "none",
        fontFamily: "inherit",
        fontSize: dp(14),
        fontWeight: 600,
        color: lit ? "#FFFFFF" : "#000000",
        cursor: "pointer",
      }}
    >
      <img
        src={assetUrl(picture)}
        alt=""
        style={{ width: dp(20), height: dp(20), filter: lit ? "brightness(0) invert(1)" : undefined }}
      />
      {text}
    </button>
  );
  // The highlight is half as wide as the track and moves by its left edge: 0 covers the first
  // half, 50% the second. With no choice it rests at -50%, just outside the track, where the
  // hidden overflow cuts it off, and it slides in from there on the first pick.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: dp(4) }}>
      <span style={{ fontSize: dp(12), color: argb(0xff636363) }}>Gender</span>
      <div
        data-testid="gender-toggle"
        data-gender={gender}
        style={{
          position: "relative",
          display: "flex",
          height: dp(40),
          borderRadius: dp(20),
          border: `1px solid ${BLUE}`,
          overflow: "hidden",
        }}
      >
        <span
          aria-hidden
          data-testid="gender-highlight"
          style={{
            position: "absolute",
            top: 0,
            bottom: 0,
            width: "50%",
            left: highlight === "right" ? "50%" : highlight === "left" ? 0 : "-50%",
            background: BLUE,
            transition: "left 100ms",
          }}
        />
        {side("M", "assets/images/boy.png", "Male", highlight === "left")}
        {side("F", "assets/images/girl.png", "Female", highlight === "right")}
      </div>
    </div>
  );
}
