/*
 * Builds the ticket form's route, importing its page code on demand.
 */
import { DirectPageRoute, PageCode } from "../../../../common/router/route-stack";

const code = new PageCode(() => import("./add-ticket"));

export const addTicketPage = () => new DirectPageRoute("Addticket", code, {});
