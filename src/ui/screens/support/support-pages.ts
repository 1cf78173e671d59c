// The support pages are pushed as plain pages, outside the route table; each opener sits beside its page
// and fetches the page's code when it is first opened.
export { addTicketPage } from "./add-ticket/add-ticket-page";
export { allTicketPage } from "./all-ticket/all-ticket-page";
export { contactusPage } from "./contact-us/contact-us-page";
export { ticketChatPage } from "./ticket-chat/ticket-chat-page";
