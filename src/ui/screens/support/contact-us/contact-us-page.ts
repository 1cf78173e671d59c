import { DirectPageRoute } from "../../../../common/router/route-stack";
import Contactus from "./contact-us";

export const contactusPage = () => new DirectPageRoute("Contactus", Contactus, {});
