import { DirectPageRoute } from "../../../../common/router/route-stack";
import AddTicket from "./add-ticket";

export const addTicketPage = () => new DirectPageRoute("Addticket", AddTicket, {});
