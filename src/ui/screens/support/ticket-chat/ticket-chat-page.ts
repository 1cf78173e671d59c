import { DirectPageRoute } from "../../../../common/router/route-stack";
import TicketChat, { type TicketChatProps } from "./ticket-chat";

export const ticketChatPage = (props: TicketChatProps) => new DirectPageRoute("TicketChat", TicketChat, props);
