import { type ReactNode, useRef, useState } from "react";
import {
  ContactusVerifyBloc,
  ContactusVerifyErrorState,
  ContactusVerifyLoadingState,
  ContactusVerifyRefreshEvent,
  ContactusVerifySuccessState,
} from "../../../../blocs/verification/contact-verification-bloc";
import { reportError } from "../../../../common/bloc/report-error";
import { locator } from "../../../../common/locator/locator";
import { DialogService } from "../../../../common/service/dialog-service";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { assetUrl } from "../../../../common/utils/assets";
import { fileNameOf, type UploadFile } from "../../../../data/network/upload";
import { VerificationRepository } from "../../../../data/repository/verification-repository";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { useRequestListener } from "../../../widgets/use-request-listener";
import { pickAttachment } from "../pick-attachment";
import { DESCRIPTION_LIMIT, SUBJECT_LIMIT, TICKET_KINDS, type TicketProblems, ticketProblems } from "./add-ticket-form";
import shared from "../support-looks.module.css";
import looks from "./add-ticket.module.css";

const GREEN = "var(--green-45)";
export const TICKET_SUBMITTED = "Ticket submitted successfully!";

/** The form that raises a support ticket; it closes with true once the server has the ticket. */
export default function AddTicket() {
  // The form opens its tickets on a bloc and a repository of its own, made as it opens and gone as it closes.
  const [bloc] = useState(() => new ContactusVerifyBloc(new VerificationRepository()));
  const [kind, setKind] = useState<string | undefined>(undefined);
  const [subject, setSubject] = useState("");
  const [description, setDescription] = useState("");
  const [file, setFile] = useState<UploadFile | undefined>(undefined);
  const [problems, setProblems] = useState<TicketProblems>({});
  const sent = useRef(false);

  // Only this page's own submission is answered; another page's earlier state is not.
  useRequestListener(
    bloc,
    ContactusVerifyLoadingState,
    ContactusVerifyErrorState,
    (s) => {
      if (!(s instanceof ContactusVerifySuccessState)) return;
      sent.current = false;
      locator.get(DialogService).hideLoader();
      locator.get(ToastService).showShortOn(TICKET_SUBMITTED, GREEN);
      locator.get(NavigationService).pop(true);
    },
    {
      active: () => sent.current,
      onError: (m) => {
        sent.current = false;
        locator.get(ToastService).showShort(m);
      },
    },
  );

  const pickFile = async () => {
    const picked = await pickAttachment();
    if (picked) setFile(picked);
  };

  const submitForm = () => {
    if (sent.current) return;
    const found = ticketProblems({ kind, subject, description });
    setProblems(found);
    if (Object.keys(found).length > 0 || kind === undefined) return;
    sent.current = true;
    bloc.add(new ContactusVerifyRefreshEvent(kind, description, subject, file));
  };

  return (
    <div className={shared.page}>
      {appBarText("Add Ticket")}
      <div className={looks.form}>
        <Field message={problems.kind}>
          <select
            aria-label="Ticket kind"
            value={kind ?? ""}
            onChange={(e) => setKind(e.target.value)}
            className={looks.kindSelect}
            style={{ color: kind ? "var(--black)" : "var(--grey-62)" }}
          >
            <option value="" disabled hidden>
              Select an option
            </option>
            {TICKET_KINDS.map((k) => (
              <option key={k} value={k} className={looks.kindOption}>
                {k}
              </option>
            ))}
          </select>
        </Field>
        <Field message={problems.subject}>
          <textarea
            aria-label="Subject"
            placeholder="Enter your Subject"
            rows={2}
            maxLength={SUBJECT_LIMIT}
            value={subject}
            onChange={(e) => setSubject(e.target.value)}
            className={looks.textField}
          />
        </Field>
        <Field message={problems.description}>
          <textarea
            aria-label="Description"
            placeholder="Enter your description"
            rows={3}
            maxLength={DESCRIPTION_LIMIT}
            value={description}
            onChange={(e) => setDescription(e.target.value)}
            className={looks.textField}
          />
        </Field>
        <AttachBox file={file} onPick={() => void pickFile().catch(reportError)} />
        <button type="button" onClick={submitForm} className={looks.submitTicket}>
          SUBMIT TICKET
        </button>
      </div>
    </div>
  );
}

/** The attachment's box: a pointer may tap anywhere on it, the keyboard has the button inside. */
function AttachBox({ file, onPick }: { file: UploadFile | undefined; onPick: () => void }) {
  return (
    <>
      {/* A pointer may tap anywhere on the box; the keyboard has the button inside. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a wider pointer target for the attach button inside */}
      <div onClick={onPick} className={`${looks.textField} ${looks.attachField}`}>
        {/* The button holds only the icon, so its name is not belied by the file name beside it. */}
        <button
          type="button"
          aria-label="Attach a file"
          onClick={(e) => {
            e.stopPropagation();
            onPick();
          }}
          className={looks.attachButton}
        >
          <img src={assetUrl("assets/images/attach_icon.png")} alt="" className={looks.attachIcon} />
        </button>
        <span className={looks.fileName}>{file ? fileNameOf(file.path) : "No file selected"}</span>
      </div>
    </>
  );
}

function Field({ message, children }: { message?: string; children: ReactNode }) {
  return (
    <div className={looks.field}>
      {children}
      {message ? <span className={looks.fieldError}>{message}</span> : null}
    </div>
  );
}
