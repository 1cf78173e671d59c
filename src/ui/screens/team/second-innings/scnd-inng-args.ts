import type { PageProps } from "../../../../common/router/page-route";

/** A pushed page's arguments, as its opener gave them. */
export const argsOf = <A>(route: PageProps["route"]) => route.args as A;
