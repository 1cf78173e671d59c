/*
 * Lays out the profile form and handles what it decides itself: the birth date and which
 * verification tab a row opens. Text lives in the controllers passed in as fields, which the
 * parent reads when it saves; gender, state, save and sign-out go back through callbacks. A picked
 * date passes through openCalendar, which checks the age and writes the accepted day into the date
 * controller. Several disabled rows are wrapped so that a tap opens another page or the calendar.
 */
import { type ReactNode, useState } from "react";
import { ageOn } from "../../../../blocs/auth/profile-rules";
import {
  VerificationDetailsBloc,
  VerificationDetailsRefreshEvent,
} from "../../../../blocs/verification/verification-details-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { locator } from "../../../../common/locator/locator";
import { ChangePasswordRoute, VerifyAccountPageRoute } from "../../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../../common/service/dialog-service";
import { NavigationService } from "../../../../common/service/navigation-service";
import { assetUrl } from "../../../../common/utils/assets";
import { TextEditingController } from "../../../../common/utils/text-editing-controller";
import type { StateData } from "../../../../data/model/auth/get-states-list";
import type { DataBean } from "../../../../data/model/login-data";
import { BaseTextFormField } from "../../../widgets/base-text-form-field";
import { dayText, useDatePicker } from "../../../widgets/date-picker";
import { TappedField } from "../../verify-account/tapped-field";
import { GenderToggle } from "./gender-toggle";
import { ADULT_AGE, FIRST_DAY, type Gender, type Highlight, type ProfileFields } from "./profile-rules";
import looks from "./profile-form.module.css";

/**
 * Asks for fresh verification details, then opens the page without waiting for it to close. The
 * bloc comes from the registry rather than a hook, since this runs in event handlers, where React
 * hooks cannot be called. Callers here pass 1 for e-mail and 0 for the mobile number and
 * documents.
 */
export function openVerification(index: number) {
  blocOf(VerificationDetailsBloc).add(new VerificationDetailsRefreshEvent());
  void locator.get(NavigationService).push(new VerifyAccountPageRoute({ index }));
}

interface FormProps {
  fields: ProfileFields;
  user: DataBean | undefined;
  social: boolean;
  gender: Gender;
  highlight: Highlight;
  onGender: (g: Gender) => void;
  states: readonly StateData[];
  /**
   * Has to be the same object as an entry of states: the select finds its position with
   * lastIndexOf, and an equal copy would give -1, which matches no option.
   */
  selected: StateData | undefined;
  onState: (s: StateData) => void;
  onSave: () => void;
  onLogout: () => void;
}

export function ProfileForm(p: FormProps) {
  const { fields, user } = p;
  const nav = locator.get(NavigationService);
  // The last date accepted in the calendar. It starts as the moment the form mounted, not as the
  // birth date on record, so the calendar is first given today as its initial date.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [datePicker, pickDate] = useDatePicker();
  const noNumber = fields.mobile.text === "";

  const openCalendar = async () => {
    // One value serves as the latest selectable day and for the age check, so both agree even if
    // midnight passes while the picker is open.
    const today = new Date();
    const day = await pickDate({ initialDate: selectedDate, firstDate: FIRST_DAY, lastDate: today });
    // The date of a fresh form carries the time it opened, so picking today still meets the age check.
    if (!day || day.getTime() === selectedDate.getTime()) return;
    // With today 10 June 2025, 11 June 2007 gives 17 and is refused, while 10 June 2007 gives 18
    // and passes.
    if (ageOn(day, today) < ADULT_AGE) {
      void locator.get(DialogService).show("You must be at least 18 years old.", () => {}, "Invalid Age");
      return;
    }
    // Both are set together so that the date compared on the next pick is the one the field shows.
    setSelectedDate(day);
    fields.dateOfBirth.text = dayText(day);
  };

  return (
    <div className={looks.form}>
      <BaseTextFormField label="Name" controller={fields.name} maxLength={35} textInputType="name" />
      <TappedField label="Open e-mail verification" onTap={() => openVerification(1)}>
        <BaseTextFormField
          label="Email"
          controller={fields.email}
          enable={false}
          suffixIcon={
            user?.email_verified === true ? (
              <img src={assetUrl("assets/images/edit_icon.png")} alt="Edit" className={looks.editIcon} />
            ) : (
              <EndLabel>Verify</EndLabel>
            )
          }
        />
      </TappedField>
      {!p.social && (
        <TappedField label="Change the password" onTap={() => void nav.push(new ChangePasswordRoute())}>
          <BaseTextFormField
            label="Password"
            controller={fields.password}
            enable={false}
            suffixIcon={<EndLabel>Change</EndLabel>}
          />
        </TappedField>
      )}
      <GenderToggle gender={p.gender} highlight={p.highlight} onGender={p.onGender} />
      <TappedField label="Pick the date of birth" onTap={() => void openCalendar()}>
        <BaseTextFormField label="Date of Birth" controller={fields.dateOfBirth} enable={false} />
      </TappedField>
      {noNumber ? (
        <TappedField label="Verify a mobile number" onTap={() => openVerification(0)}>
          <BaseTextFormField
            label="Mobile Phone"
            controller={fields.mobile}
            enable={false}
            suffixIcon={<EndLabel>Change</EndLabel>}
          />
        </TappedField>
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
      <label className={looks.stateField}>
        State
        <select
          aria-label="State"
          value={p.selected ? String(p.states.lastIndexOf(p.selected)) : ""}
          onChange={(e) => {
            // The option value is a position in the list, so "2" means the third entry. The blank
            // option would turn into 0, the first entry, but it is disabled and cannot be chosen.
            const s = p.states[Number(e.target.value)];
            if (s) p.onState(s);
          }}
          className={looks.stateSelect}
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
      <button type="button" onClick={() => openVerification(0)} className={looks.viewDocument}>
        VIEW DOCUMENT
      </button>
      <div className={looks.actions}>
        <button type="button" onClick={p.onLogout} className={looks.logout}>
          <img src={assetUrl("assets/images/logout_icon.png")} alt="" className={looks.logoutIcon} />
          LOGOUT
        </button>
        <button type="button" onClick={p.onSave} className={looks.updateProfile}>
          UPDATE PROFILE
        </button>
      </div>
      {datePicker}
    </div>
  );
}

function EndLabel({ children }: { children: ReactNode }) {
  return <span className={looks.endLabel}>{children}</span>;
}

function FixedField({ label, text }: { label: string; text: string }) {
  // Created once from the first text; a later change of the text prop would not reach the field.
  const [controller] = useState(() => new TextEditingController(text));
  return <BaseTextFormField label={label} controller={controller} enable={false} />;
}
