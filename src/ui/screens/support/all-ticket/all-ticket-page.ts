/*
 * Builds the ticket list's route, importing its page code on demand.
 */
import { DirectPageRoute, PageCode } from "../../../../common/router/route-stack";

const code = new PageCode(() => import("./all-ticket"));

export const allTicketPage = () => new DirectPageRoute("Allticket", code, {});
