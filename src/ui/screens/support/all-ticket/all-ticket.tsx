/*
 * Shows the ticket list from the shared bloc's state and leads on to a ticket's chat or to the
 * form for a new one. Opening the page, pulling it down, pressing Retry and coming back from a
 * submitted form send the same refresh event. A state is used twice: it picks what the list area
 * draws, and a success also sets a separate flag that hides or shows the Add ticket button, so the
 * button does not flicker while a reload runs.
 */
import { useCallback, useEffect, useState } from "react";
import {
  TicketdetailBloc,
  TicketdetailErrorState,
  TicketdetailLoadingState,
  TicketdetailRefreshEvent,
  TicketdetailSuccessState,
} from "../../../../blocs/verification/contact-verification-bloc";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import { NavigationService } from "../../../../common/service/navigation-service";
import { assetUrl } from "../../../../common/utils/assets";
import type { Tickets } from "../../../../data/model/verification/ticket-detail-model";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { ErrorView } from "../../../widgets/error-view";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import { TapRow } from "../../../widgets/tap-row";
import { addTicketPage } from "../add-ticket/add-ticket-page";
import { ticketChatPage } from "../ticket-chat/ticket-chat-page";
import shared from "../support-looks.module.css";
import looks from "./all-ticket.module.css";

const RED = "var(--red-55)";
const GREEN = "var(--green-35)";

/** Whether a ticket is still open: only the exact "OPEN" counts. */
export const hasOpenTicket = (tickets: readonly Tickets[]) => tickets.some((t) => t.status === "OPEN");

/** The user's support tickets; a new one can be raised only while none is open. */
export default function AllTicket() {
  const bloc = useBloc(TicketdetailBloc);
  const state = useBlocState(bloc);
  // No ticket is taken to be open until a list says otherwise.
  const [ticketOpen, setTicketOpen] = useState(false);
  const refreshTickets = useCallback(() => bloc.add(new TicketdetailRefreshEvent()), [bloc]);

  const updateOpenTicketStatus = useCallback(
    (tickets: readonly Tickets[]) => setTicketOpen(hasOpenTicket(tickets)),
    [],
  );

  // The callback changes only with the bloc, so this asks once as the page opens and not on later
  // renders.
  useEffect(refreshTickets, [refreshTickets]);
  // Set from every list answer; an error keeps the last value.
  useEffect(() => {
    // An answer without data counts as an empty list, which clears the flag and so shows the
    // button.
    if (state instanceof TicketdetailSuccessState) updateOpenTicketStatus(state.response.data?.tickets ?? []);
  }, [state, updateOpenTicketStatus]);

  const addTicket = async () => {
    // The push resolves with what the form pops: true after a submitted ticket. Leaving the form
    // in another way gives something else, and the list is not asked again.
    const result = await locator.get(NavigationService).push(addTicketPage());
    if (result === true) refreshTickets();
  };

  // A state that is none of the three below, such as the one before the first request, leaves the
  // list area empty.
  let list = null;
  if (state instanceof TicketdetailLoadingState) list = <CenteredProgress />;
  else if (state instanceof TicketdetailErrorState)
    list = <ErrorView message={state.message} onRetry={refreshTickets} />;
  else if (state instanceof TicketdetailSuccessState) {
    const tickets = state.response.data?.tickets ?? [];
    // A ticket without an id is keyed by its position; the "i" keeps position 3 ("i3") apart from
    // a ticket whose id is 3.
    list =
      tickets.length === 0 ? (
        <p className={looks.noTicketsAvailable}>No tickets available</p>
      ) : (
        tickets.map((t, i) => <TicketCard key={t.id ?? `i${i}`} ticket={t} />)
      );
  }

  return (
    <div className={shared.greyPage}>
      {appBarText("All Ticket", {
        action: ticketOpen ? null : (
          <button type="button" onClick={() => void addTicket()} className={looks.addTicketButton}>
            <img src={assetUrl("assets/images/add_ticket_icon.png")} alt="" className={looks.addTicketIcon} />
            Add ticket
          </button>
        ),
      })}
      <PullToRefresh onRefresh={refreshTickets} refreshing={false}>
        <img src={assetUrl("assets/images/support_image.png")} alt="" className={looks.supportPicture} />
        <div className={looks.ticketList}>{list}</div>
      </PullToRefresh>
    </div>
  );
}

function TicketCard({ ticket }: { ticket: Tickets }) {
  // Anything but the exact "CLOSED" is drawn as open. A "PENDING" ticket therefore reads OPEN in
  // red, while hasOpenTicket does not count it and the Add ticket button stays.
  const closed = ticket.status === "CLOSED";
  const open = () => {
    // Without an id there is no chat to ask for, so the tap does nothing; an id of 0 would still
    // pass.
    if (ticket.id === null || ticket.id === undefined) return;
    void locator.get(NavigationService).push(ticketChatPage({ id: ticket.id, status: ticket.status ?? "" }));
  };
  return (
    <TapRow data-testid="ticket-card" onTap={open} className={looks.ticketCard}>
      <div className={looks.ticketLines}>
        <span className={looks.ticketType}>{ticket.type ?? ""}</span>
        <span className={looks.ticketSubject}>{ticket.subject ?? ""}</span>
        <span className={looks.ticketNo}>
          Ticket No : <span className={looks.ticketId}>#{ticket.id ?? ""}</span>
        </span>
      </div>
      {ticket.is_admin_replied === 1 && !closed ? (
        <img src={assetUrl("assets/images/bell_green.png")} alt="Replied" className={looks.repliedBell} />
      ) : null}
      <button
        className={looks.ticketCardText}
        type="button"
        onClick={(e) => e.stopPropagation()}
        style={{ border: `1px solid ${closed ? GREEN : RED}`, color: closed ? GREEN : RED }}
      >
        {closed ? "RESOLVED" : "OPEN"}
      </button>
    </TapRow>
  );
}
