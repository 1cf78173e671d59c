/*
 * Draws the profile settings page and holds its editing state, while ProfileForm shows that state
 * and reports changes back. Two reads feed the page, the user record and the states list; the form
 * appears once both have succeeded, and a failure of either offers a retry. The first user record
 * fills the text controllers, the gender and the state id, and from then on edits live here. A
 * save runs profileProblem first and then adds one update event, whose success reloads the user
 * and the figures and closes the page.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { ProfileStatsBloc, ProfileStatsRefreshEvent } from "../../../../blocs/auth/profile-stats-bloc";
import {
  StatesListBloc,
  StatesListErrorState,
  StatesListLoadingState,
  StatesListRefreshEvent,
  StatesListSuccessState,
} from "../../../../blocs/auth/states-list-bloc";
import {
  UpdateProfileBloc,
  UpdateProfileErrorState,
  UpdateProfileLoadingState,
  UpdateProfileRefreshEvent,
  UpdateProfileSuccessState,
} from "../../../../blocs/auth/update-profile-bloc";
import { LogoutRefreshEvent } from "../../../../blocs/logout-bloc";
import {
  UserDataBloc,
  UserDataErrorState,
  UserDataInitialState,
  UserDataRefreshEvent,
  UserDataSuccessState,
} from "../../../../blocs/user-data-bloc";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import type { PageProps } from "../../../../common/router/page-route";
import type { MyInfoSettingsRoute } from "../../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../../common/service/dialog-service";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import type { StateData } from "../../../../data/model/auth/get-states-list";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { ErrorView } from "../../../widgets/error-view";
import { useLogoutListener } from "../../../widgets/logout-listener";
import { useFirstRead } from "../../../widgets/use-first-read";
import { useRequestListener } from "../../../widgets/use-request-listener";
import { openVerification, ProfileForm } from "./profile-form";
import { type Gender, type Highlight, ProfileFields, profileProblem, stateOf } from "./profile-rules";
import looks from "./my-info-settings.module.css";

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
  // One set of controllers for the life of the page; a new one per render would drop typed text.
  const [fields] = useState(() => new ProfileFields());
  const [filled, setFilled] = useState(false);
  // Gender and highlight are kept apart: an untouched form saves M while no side is lit.
  const [gender, setGender] = useState<Gender>("M");
  const [highlight, setHighlight] = useState<Highlight>("none");
  // stateId is what a save sends; picked is the list entry chosen on this page and wins over the
  // one found from the record.
  const [stateId, setStateId] = useState(0);
  const [picked, setPicked] = useState<StateData | undefined>(undefined);
  // The user's state as last found in the list: a record whose state is not there keeps it.
  const matched = useRef<StateData | undefined>(undefined);

  useEffect(() => {
    statesBloc.add(new StatesListRefreshEvent());
  }, [statesBloc]);
  // Reads the user only if the bloc is still in its initial state; a record already loaded is used
  // as it is.
  useFirstRead(
    userData,
    (s) => s instanceof UserDataInitialState,
    () => new UserDataRefreshEvent(),
  );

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
    const data = user.response.data;
    fields.name.text = data?.name ?? "";
    fields.email.text = data?.email ?? "";
    fields.password.text = "******";
    fields.mobile.text = data?.phone ?? "";
    fields.address.text = data?.address ?? "";
    fields.city.text = data?.city ?? "";
    fields.dateOfBirth.text = data?.date_of_birth ?? "";
    // Taken once with the other fields; afterwards only onState changes it, even when the user is
    // reloaded.
    setStateId(data?.state_id ?? 0);
    // A record's f becomes F and lights the right side; anything other than the two codes leaves M
    // with no highlight.
    const g = (data?.gender ?? "").toUpperCase();
    if (g === "M" || g === "F") {
      setGender(g);
      setHighlight(g === "M" ? "left" : "right");
    }
    // Setting state while rendering makes React render again at once, and this flag is what keeps
    // the block from running again without end.
    setFilled(true);
  }

  // The spinner stays for each case no branch below replaces, such as a user not read yet or a
  // states list still loading.
  let body: ReactNode = <CenteredProgress />;
  // Replaces the form even after it was filled; the typed text survives in fields and is shown
  // again when the retry succeeds.
  if (user instanceof UserDataErrorState) {
    body = <ErrorView message={user.message} onRetry={() => userData.add(new UserDataRefreshEvent())} />;
  } else if (user instanceof UserDataSuccessState) {
    if (states instanceof StatesListSuccessState) {
      const list = states.response.data;
      // Id 12 finds Karnataka; if a reload then says 999, stateOf gives undefined and the
      // Karnataka entry is kept.
      matched.current = stateOf(list, user.response.data?.state_id) ?? matched.current;
      const selected = picked ?? matched.current;
      body = (
        <ProfileForm
          fields={fields}
          user={user.response.data}
          social={user.userType === "social"}
          gender={gender}
          highlight={highlight}
          onGender={(g) => {
            setGender(g);
            setHighlight(g === "M" ? "left" : "right");
          }}
          states={list}
          selected={selected}
          onState={(s) => {
            // Entry and id change together: the select and the save check need the entry, the
            // request needs the id.
            setPicked(s);
            setStateId(s.id.value);
          }}
          onSave={() => {
            const problem = profileProblem(fields, stateId, selected);
            if (problem) {
              toast(problem);
              // The number is not part of the save: it is verified on its own tab.
              if (problem === "Please Enter Mobile number") openVerification(0);
              // Stops before the update event, so a refused form sends nothing.
              return;
            }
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
      body = <ErrorView onRetry={() => statesBloc.add(new StatesListRefreshEvent())} />;
    } else if (!(states instanceof StatesListLoadingState)) {
      body = null;
    }
  }

  return (
    <div className={looks.page}>
      {appBarText("My Info & Settings".toUpperCase())}
      <div className={looks.body}>{body}</div>
    </div>
  );
}
