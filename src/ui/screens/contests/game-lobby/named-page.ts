import type { PageProps } from "../../../../common/router/page-route";

// The lobby's generic pages with a game's description, named as the app knows them. Each game's
// page, and each kind of page, is a module of its own, so a route downloads one page of one game.

export type LobbyPage = (props: PageProps) => React.JSX.Element;

export const named = (name: string, page: LobbyPage): LobbyPage => Object.defineProperty(page, "name", { value: name });
