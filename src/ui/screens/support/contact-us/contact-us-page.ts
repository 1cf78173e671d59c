/*
 * Builds the contact page's route, importing its page code on demand.
 */
import { DirectPageRoute, PageCode } from "../../../../common/router/route-stack";

const code = new PageCode(() => import("./contact-us"));

export const contactusPage = () => new DirectPageRoute("Contactus", code, {});
