import { DirectPageRoute } from "../../../../common/router/route-stack";
import AllTicket from "./all-ticket";

export const allTicketPage = () => new DirectPageRoute("Allticket", AllTicket, {});
