/*
 * Shows the PAN card either as a form or as the read-only submission with its review status. The
 * texts and pictures live in a PanFormState handed in by the page, so they outlast a remount of
 * this tab. A submitted record first fills those controllers, and the form then edits the same
 * ones. DocumentForm validates them and hands over the first picture, which goes to the bloc with
 * the three texts as one event. A success state then slides the tabs on to the bank page.
 */
import { useState } from "react";
import {
  PanCardVerifyEvent,
  PanCardVerifySuccessState,
  type VerifyBloc,
} from "../../../blocs/verification/email-verification-bloc";
import type { TextInputFormatter } from "../../../common/utils/input-formatters";
import { TextEditingController } from "../../../common/utils/text-editing-controller";
import type { PanBean } from "../../../data/model/verification/verification-details";
import type { PickedImage } from "../../../platform/image-picker";
import { BaseTextFormField } from "../../widgets/base-text-form-field";
import { dayText, useDatePicker } from "../../widgets/date-picker";
import { maskPan } from "./review-status";
import type { TabController } from "./tab-controller";
import { TappedField } from "./tapped-field";
import { Bullet, DocumentForm, HintLine, pickPictures, SubmittedDocument } from "./verification-parts";
import { useVerifyAnswers } from "./verify-answers";
import looks from "./pan-card-verification.module.css";

/** The bank tab, where a submitted PAN card moves the page on to. */
const BANK_TAB = 3;
const SLIDE_TO_BANK_MS = 3000;

/**
 * What the PAN form holds across the rebuilding of the tab pages: it belongs to the verification
 * page, so it ends with that page (and with the session), never reaching another user.
 */
export class PanFormState {
  readonly pannameController = new TextEditingController();
  readonly panController = new TextEditingController();
  readonly dobController = new TextEditingController();
  /**
   * Undefined until something is picked. A change to this plain field redraws nothing, so PanForm
   * keeps a copy in its own state as well.
   */
  pictures: readonly PickedImage[] | undefined;
}

/** Capitals and digits only, ten at most: small letters become capitals, anything else is dropped. */
export const panNumberFormatter: TextInputFormatter = (_old, text) =>
  text
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, "")
    .slice(0, 10);

/**
 * Months count from zero, so this is 1 January 1900, the earliest day the calendar is given.
 */
const FIRST_DAY = new Date(1900, 0, 1);

/** The PAN card tab: the form, or the submission and its review. */
export function PanCardVerification({ pan, tabs, form }: { pan?: PanBean; tabs: TabController; form: PanFormState }) {
  // The initialiser serves as a step that runs once per mount, before the first drawing, so the
  // read-only fields have their text at once. An effect would fill them only after that drawing.
  // Without a record the controllers keep what was typed earlier.
  useState(() => {
    if (pan) {
      form.pannameController.text = pan.name;
      form.panController.text = pan.pan_number;
      form.dobController.text = pan.date_of_birth;
    }
    return true;
  });
  // Starts false on each mount, so a new record, which remounts the tab, brings the submission
  // view back.
  const [editing, setEditing] = useState(false);
  const showForm = !pan || editing;

  // The e-mail tab shows the loader.
  const verify = useVerifyAnswers(
    (state, { done }) => {
      // Other states stop here; only an accepted PAN submission moves the tabs.
      if (!(state instanceof PanCardVerifySuccessState)) return;
      done();
      tabs.animateTo(BANK_TAB, SLIDE_TO_BANK_MS);
    },
    { active: () => showForm, showsLoader: false },
  );

  // A false showForm already implies a record. The fields below read the controllers, which the
  // initialiser above filled from it.
  if (!showForm && pan) {
    return (
      <SubmittedDocument
        photo={pan.photo}
        fields={[
          ["Name", form.pannameController.text],
          ["PAN Number", maskPan(form.panController.text)],
          ["Date of Birth", form.dobController.text],
        ]}
        status={pan.status}
        message={pan.message}
        redWhenRejected={false}
        retryLabel="Reverified"
        onRetry={() => setEditing(true)}
      />
    );
  }
  return <PanForm form={form} verify={verify} />;
}

/**
 * The hints, the calendar's starting day and the picture copy begin anew with each mount; the
 * texts come from `form` and stay.
 */
function PanForm({ form, verify }: { form: PanFormState; verify: VerifyBloc }) {
  // The day the calendar opens at: today at first, then the last one picked during this mount. The
  // text in dobController is not read back into it.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // Visible until a validation finds the field empty; then the error text stands in its place.
  const [nameHint, setNameHint] = useState(true);
  const [panHint, setPanHint] = useState(true);
  const [pictures, setPictures] = useState(form.pictures);
  const [datePicker, pickDate] = useDatePicker();

  const openCalendar = async () => {
    // The last day is worked out at each tap, so the limit stays the current day even if the form
    // has been open past midnight.
    const picked = await pickDate({ initialDate: selectedDate, firstDate: FIRST_DAY, lastDate: new Date() });
    // Closing the calendar without a choice leaves both the earlier day and the field's text.
    if (!picked) return;
    setSelectedDate(picked);
    form.dobController.text = dayText(picked);
  };

  const pick = async () => {
    // A cancelled or failed pick gives back the pictures passed in, so the earlier choice stays.
    // The result goes to `form` to survive a remount and to the state to redraw the row.
    const next = await pickPictures(form.pictures);
    form.pictures = next;
    setPictures(next);
  };

  // Called by DocumentForm only after the fields passed and a picture exists. The texts are read
  // from the controllers at that moment.
  const send = (proof: PickedImage) =>
    verify.add(
      new PanCardVerifyEvent(form.pannameController.text, form.panController.text, form.dobController.text, proof),
    );

  return (
    <DocumentForm
      heading="Pan Card Verification"
      intro={<div className={looks.safetyNote}>For safety and security of all transactions</div>}
      button="Next"
      onSend={send}
      picker={{
        icon: "assets/images/pancard_icon.png",
        endIcon: "assets/images/link_icon.png",
        placeholder: "upload pan card photo",
        picked: pictures,
        // The promise can be dropped because pickPictures turns a picker failure into the current
        // pictures.
        onTap: () => void pick(),
      }}
      notes={
        <>
          <div className={looks.importantLabel}>{"Important".toUpperCase()}</div>
          <Bullet>Full Name on PAN card and bank account must match</Bullet>
          <Bullet>It takes max 1 working day to get PAN verified</Bullet>
        </>
      }
      after={datePicker}
      fields={
        <>
          <BaseTextFormField
            label="Name"
            controller={form.pannameController}
            textInputType="name"
            validation={(v) => {
              // Spaces alone count as empty: "   " trims to "" and gives the error.
              const empty = v.trim() === "";
              setNameHint(!empty);
              return empty ? "Invalid Name" : undefined;
            }}
          />
          {nameHint && <HintLine>Enter your Full name as Pan Card</HintLine>}
          <BaseTextFormField
            label="PAN Number"
            controller={form.panController}
            textInputType="name"
            textCapitalization="characters"
            inputFormatters={[panNumberFormatter]}
            validation={(v) => {
              const empty = v.trim() === "";
              // Runs on each validation, so the hint comes back once the field has text again.
              setPanHint(!empty);
              return empty ? "Invalid Pan Number" : undefined;
            }}
          />
          {panHint && <HintLine>Enter your 10-digit PAN</HintLine>}
          <TappedField label="Pick the date of birth" onTap={() => void openCalendar()}>
            <BaseTextFormField label="Date of Birth" controller={form.dobController} enable={false} />
          </TappedField>
          <HintLine>Enter your DOB as on the PAN Card</HintLine>
        </>
      }
    />
  );
}
