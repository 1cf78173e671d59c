import type { ComponentType, ReactNode } from "react";
import type { GameId } from "../../../common/game/games";
import { onDemand } from "../../widgets/on-demand";
import { MyMatchTabShimmerEffect } from "../dashboard/my-matches-tab/my-match-tab-shimmer";
import { ContestPage, type ContestPageProps } from "./contest-page/contest-page";
import type { LobbyGame } from "./lobby-games";
import type { MyContestProps } from "./my-contest";
import type { MyTeamsProps } from "./my-teams/my-teams";
import type { LoadMyTeams } from "./my-teams/my-teams-games";
import looks from "./lobby-tabs.module.css";

// The lobby's three pages under each game's own names: the shared pages with that game's
// description, which the lobby passes on as it is given.

// The lobby opens on "Contests": the other two tabs load on their first tap, showing the shimmer
// their lists show while they load.
const TabShimmer = () => (
  <div className={looks.tabPage}>
    <MyMatchTabShimmerEffect />
  </div>
);
const MyContest = onDemand(() => import("./my-contest").then((m) => m.MyContest), TabShimmer);
type TabProps = Omit<MyTeamsProps, "game">;
// The tab's code and its game's team description arrive together, once per game.
const loaded = new Map<LoadMyTeams, ComponentType<TabProps>>();
const myTeamsOf = (load: LoadMyTeams) => {
  let tab = loaded.get(load);
  if (!tab) {
    tab = onDemand(async () => {
      const [{ MyTeams }, game] = await Promise.all([import("./my-teams/my-teams"), load()]);
      return (props: TabProps) => <MyTeams game={game} {...props} />;
    }, TabShimmer);
    loaded.set(load, tab);
  }
  return tab;
};

// The lobby hands each tab its game's description: a table to fall back on here would bring every
// game's table into every lobby route.
type OfGame<P> = P & { game: LobbyGame };

const contestPageFor = (_id: GameId) => (props: OfGame<ContestPageProps>) => <ContestPage {...props} />;

const myContestFor = (_id: GameId) => (props: OfGame<MyContestProps>) => <MyContest {...props} />;

const cricketMyContest = myContestFor("cricket");

type GameMyTeamsProps = TabProps & { game: LoadMyTeams };

// A sport's team description comes in with its lobby's tab, from the sport's own pages, so that
// the cricket pages load none of them.
const myTeamsFor =
  (_id: GameId) =>
  ({ game, ...rest }: GameMyTeamsProps) => {
    const Tab = myTeamsOf(game);
    return <Tab {...rest} />;
  };

export const SecondInningContestPage = contestPageFor("secondInnings");
export const KbdContestPage = contestPageFor("kabaddi");
export const FtbContestPage = contestPageFor("football");
export const BkbContestPage = contestPageFor("basketball");
export const BsbContestPage = contestPageFor("baseball");
export const HkyContestPage = contestPageFor("hockey");

export const ScndInngMyContest = myContestFor("secondInnings");
export const KbdMyContest = myContestFor("kabaddi");
export const FtbMyContest = myContestFor("football");
export const BkbMyContest = myContestFor("basketball");
export const BsbMyContest = myContestFor("baseball");
export const HkyMyContest = myContestFor("hockey");

export const ScndInngMyTeams = myTeamsFor("secondInnings");
export const KbdMyTeams = myTeamsFor("kabaddi");
export const FtbMyTeams = myTeamsFor("football");
export const BkbMyTeams = myTeamsFor("basketball");
export const BsbMyTeams = myTeamsFor("baseball");
export const HkyMyTeams = myTeamsFor("hockey");

interface LobbyTabs {
  contests: (props: OfGame<ContestPageProps>) => ReactNode;
  myContest: (props: OfGame<MyContestProps>) => ReactNode;
  myTeams: (props: GameMyTeamsProps) => ReactNode;
}

/** Each game's lobby pages: "Contests", "My Contest", "My Teams". */
export const LOBBY_TABS: Readonly<Record<GameId, LobbyTabs>> = {
  cricket: { contests: ContestPage, myContest: cricketMyContest, myTeams: myTeamsFor("cricket") },
  secondInnings: { contests: SecondInningContestPage, myContest: ScndInngMyContest, myTeams: ScndInngMyTeams },
  kabaddi: { contests: KbdContestPage, myContest: KbdMyContest, myTeams: KbdMyTeams },
  football: { contests: FtbContestPage, myContest: FtbMyContest, myTeams: FtbMyTeams },
  basketball: { contests: BkbContestPage, myContest: BkbMyContest, myTeams: BkbMyTeams },
  baseball: { contests: BsbContestPage, myContest: BsbMyContest, myTeams: BsbMyTeams },
  hockey: { contests: HkyContestPage, myContest: HkyMyContest, myTeams: HkyMyTeams },
};
