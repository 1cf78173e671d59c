/** The ticket kinds, shown and sent as written. */
export const TICKET_KINDS = ["DEPOSIT", "WITHDRAW", "KYC", "CONTEST", "OPINION", "OTHERS"] as const;

export const SUBJECT_LIMIT = 50;
export const DESCRIPTION_LIMIT = 250;
/** The largest attachment the app sends. */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;
export const TOO_LARGE = "The file is too large: choose one of at most 10 MB";

interface TicketForm {
  kind: string | undefined;
  subject: string;
  description: string;
}

export interface TicketProblems {
  kind?: "Please select an option";
  subject?: "Please enter a subject";
  description?: "Please enter a description";
}

/** The messages of the three checks; a text of blanks passes, as the form always allowed. */
export function ticketProblems(f: TicketForm): TicketProblems {
  const p: TicketProblems = {};
  if (f.kind === undefined) p.kind = "Please select an option";
  if (f.subject === "") p.subject = "Please enter a subject";
  if (f.description === "") p.description = "Please enter a description";
  return p;
}
