/*
 * Turns one game's team description into a set of route components over the shared team screens.
 * The factory at the end closes over the description, the player info and the event rows; its
 * components unwrap `route.args` and pass them to the small page components above it. Those pick
 * the part of the description their screen needs and reshape the arguments where the screen
 * expects another form. No state is held here.
 */
import type { BuilderGroup, BuilderPlayer } from "./builder-games";
import type { CaptainPlayer } from "./choose-cvc/captain-choice";
import type { PlayerData } from "../../../data/model/players-list";
import type { InfoGame } from "../my-matches/player-info/info-games";
import type { StatRow } from "../my-matches/player-info/player-rows";
import { PlayerInfo } from "../my-matches/player-info/player-info";
import { GameHistoryPage } from "../my-matches/player-last-match-info/player-last-match-info";
import { ChooseCVCScreen } from "./choose-cvc/choose-cvc-screen";
import type { CaptainArgs } from "./choose-cvc/cvc-games";
import { CompareTeamScreen } from "./compare-team/compare-team-screen";
import { CreateTeamScreen } from "./create-team/create-team-screen";
import type { SelectTeamArgs } from "./select-team/select-team-screen";
import { SelectTeamScreen } from "./select-team/select-team-screen";
import type { SportTeam } from "./sport-team";
import { GroundPreviewScreen, groundPreviewProps } from "./team-preview/ground-preview-screen";
import { TeamPreviewScreen2, type TeamPreviewScreen2Props } from "./team-preview2/team-preview-screen2";

// The team pages of a game described by a sport team, each a thin page over the shared screen; a
// game's named pages hand them their route's arguments.

interface BuilderArgs {
  leagueId: number;
  inningnumber: number;
  teamId?: string;
  teamAACount?: number;
  teamBCount?: number;
  contestId?: string;
  cameFrom?: string;
}

/**
 * Taken from the helper's own first parameter, so a change to what the preview needs reaches the
 * route's type by itself.
 */
type PreviewArgs = Parameters<typeof groundPreviewProps>[0];

/** A game's team description over the player and group records every game's share. */
type AnyTeam = SportTeam<BuilderPlayer & CaptainPlayer, BuilderGroup<BuilderPlayer & CaptainPlayer>>;

/**
 * The flat route arguments are regrouped here: `listsOf` gets the whole object and gathers the
 * game's lists into one field. `cameFrom` falls back only when null or undefined, so an empty
 * string goes through as given.
 */
function TeamBuilderPage({ team, args: a }: { team: AnyTeam; args: BuilderArgs }) {
  return (
    <CreateTeamScreen
      game={team.builder}
      args={{
        leagueId: a.leagueId,
        inningnumber: a.inningnumber,
        teamId: a.teamId,
        lists: team.listsOf(a),
        teamAACount: a.teamAACount,
        teamBCount: a.teamBCount,
        contestId: a.contestId,
        cameFrom: a.cameFrom ?? "create_team",
      }}
    />
  );
}

function TeamCaptainPage({ team, args }: { team: AnyTeam; args: CaptainArgs }) {
  return <ChooseCVCScreen game={team.captain} args={args} />;
}

function TeamSelectPage({ team, args }: { team: AnyTeam; args: SelectTeamArgs }) {
  return <SelectTeamScreen game={team.select} args={args} />;
}

/**
 * The arguments are used twice, once for the game's role lists and once, together with those
 * lists, for the remaining screen props.
 */
function TeamPreviewPage({ team, args }: { team: AnyTeam; args: PreviewArgs }) {
  return <GroundPreviewScreen game={team.preview} {...groundPreviewProps(args, team.previewListsOf(args))} />;
}

function TeamPreview2Page({
  team,
  args,
}: {
  team: AnyTeam;
  args: Pick<TeamPreviewScreen2Props, "totalPoint" | "data">;
}) {
  return <TeamPreviewScreen2 game={team.preview} totalPoint={args.totalPoint} data={args.data} />;
}

/**
 * `leadersAsSent` stands after the spread, so it wins over a field of that name in `team.compare`.
 */
function TeamComparePage({ team }: { team: AnyTeam }) {
  // These games' leaders show their points as the server counts them, with no multiplier line.
  return <CompareTeamScreen {...team.compare} leadersAsSent />;
}

/**
 * Routes type the player as a bare object; the cast does no check at run time, so the opener must
 * hand over a `PlayerData`.
 */
function TeamPlayerInfoPage({ info, args }: { info: InfoGame; args: { playerData: object } }) {
  return <PlayerInfo playerData={args.playerData as PlayerData} game={info} />;
}

/**
 * The shared page reads its arguments from a route, so they are wrapped again; `taped` travels
 * along inside them.
 */
function TeamPlayerHistoryPage({
  team,
  info,
  events,
  args,
}: {
  team: AnyTeam;
  info: InfoGame;
  events: Events;
  args: { playerData: object; taped?: boolean };
}) {
  // These games' history pages carry no profile block and no best-team mark.
  return <GameHistoryPage route={{ args }} history={team.history} rows={events} info={info} />;
}

type Events = (row: PlayerData) => StatRow[];

/** A game's named pages, each its route's arguments handed to the shared screen. */
export function sportTeamPages(team: AnyTeam, info: InfoGame, events: Events) {
  // Call the factory once per game, outside rendering. These arrow functions are component types,
  // and a second call would make new ones that React treats as different screens, remounting them
  // and dropping their state.
  return {
    builder: ({ route }: { route: { args: BuilderArgs } }) => <TeamBuilderPage team={team} args={route.args} />,
    captain: ({ route }: { route: { args: CaptainArgs } }) => <TeamCaptainPage team={team} args={route.args} />,
    select: ({ route }: { route: { args: SelectTeamArgs } }) => <TeamSelectPage team={team} args={route.args} />,
    preview: ({ route }: { route: { args: PreviewArgs } }) => <TeamPreviewPage team={team} args={route.args} />,
    preview2: ({ route }: { route: { args: Pick<TeamPreviewScreen2Props, "totalPoint" | "data"> } }) => (
      <TeamPreview2Page team={team} args={route.args} />
    ),
    // The one page that takes nothing from its route: what it shows is set by `team.compare`.
    compare: () => <TeamComparePage team={team} />,
    info: ({ route }: { route: { args: { playerData: object } } }) => (
      <TeamPlayerInfoPage info={info} args={route.args} />
    ),
    history: ({ route }: { route: { args: { playerData: object; taped?: boolean } } }) => (
      <TeamPlayerHistoryPage team={team} info={info} events={events} args={route.args} />
    ),
  };
}
