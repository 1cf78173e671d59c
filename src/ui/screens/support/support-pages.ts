import { DirectPageRoute } from "../../../common/router/route-stack";
import AddTicket from "./add-ticket/add-ticket";
import AllTicket from "./all-ticket/all-ticket";
import Contactus from "./contact-us/contact-us";
import TicketChat, { type TicketChatProps } from "./ticket-chat/ticket-chat";

/** The support pages are pushed as plain pages, outside the route table. */
export const contactusPage = () => new DirectPageRoute("Contactus", Contactus, {});
export const allTicketPage = () => new DirectPageRoute("Allticket", AllTicket, {});
export const addTicketPage = () => new DirectPageRoute("Addticket", AddTicket, {});
export const ticketChatPage = (props: TicketChatProps) => new DirectPageRoute("TicketChat", TicketChat, props);
