import { DirectPageRoute } from "../../../common/router/route-stack";
import PlaceholderPage from "../../widgets/placeholder-page";

/**
 * A page of another area that is opened directly (outside the route table) and not built yet: it
 * shows the placeholder under the page's own name and carries its arguments.
 */
export function unbuiltPage<P extends object>(name: string, args: P = {} as P): DirectPageRoute<P> {
  return new DirectPageRoute(name, PlaceholderPage, args);
}
