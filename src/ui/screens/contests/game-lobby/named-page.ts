import type { PageProps, PageRouteInfo } from "../../../../common/router/page-route";

// The lobby's generic pages with a game's description, named as the app knows them. Each game's
// page, and each kind of page, is a module of its own, so a route downloads one page of one game.

/** A lobby page, reading its arguments from its route, whichever route or pushed name opens it. */
type LobbyPage<A> = (props: PageProps<PageRouteInfo<A>>) => React.JSX.Element;

export const named = <A>(name: string, page: LobbyPage<A>): LobbyPage<A> =>
  Object.defineProperty(page, "name", { value: name });
