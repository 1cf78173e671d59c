/*
 * Makes the route to a ticket's conversation, with the screen's module behind a dynamic import.
 */
import { DirectPageRoute, PageCode } from "../../../../common/router/route-stack";
import type { TicketChatProps } from "./ticket-chat";

/**
 * Created once at module level, so all routes made below share it.
 */
const code = new PageCode<TicketChatProps>(() => import("./ticket-chat"));

export const ticketChatPage = (props: TicketChatProps) => new DirectPageRoute("TicketChat", code, props);
