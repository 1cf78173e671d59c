import type { PageProps } from "../../../../common/router/page-route";
import { PlayerLastMatchInfo } from "../../my-matches/player-last-match-info/player-last-match-info";
import { BUILDER_GAMES } from "../builder-games";
import { ChooseCVCScreen } from "../choose-cvc/choose-cvc-screen";
import { CVC_GAMES } from "../choose-cvc/cvc-games";
import { CompareTeamScreen } from "../compare-team/compare-team-screen";
import { CreateTeamScreen } from "../create-team/create-team-screen";
import { CRICKET_ROLES } from "../cricket-roles";
import { SelectTeamScreen } from "../select-team/select-team-screen";
import { SELECT_GAMES } from "../select-team/select-games";
import { SECOND_INNINGS_PREVIEW } from "../team-preview/preview-games";
import { TeamPreviewScreen2 } from "../team-preview2/team-preview-screen2";
import { GroundPreviewScreen } from "../team-preview/ground-preview-screen";
import { SCND_INNG_HISTORY } from "./scnd-inng-history";
import type {
  ScndInningCreateTeamScreenArgs,
  ScndInngChooseCVCScreenArgs,
  ScndInngPlayerLastMatchInfoArgs,
  ScndInngSelectTeamScreenArgs,
  ScndInngTeamPreviewScreen2Args,
  ScndInngTeamPreviewScreenArgs,
} from "./scnd-inng-pages";

// The second innings' team pages: each is the family's one screen with the second-innings
// description. Their arguments ride on the page pushed.

const argsOf = <A,>(route: PageProps["route"]) => route.args as A;

export function ScndInningCreateTeamScreen({ route }: PageProps) {
  const a = argsOf<ScndInningCreateTeamScreenArgs>(route);
  return (
    <CreateTeamScreen
      game={BUILDER_GAMES.secondInnings}
      args={{
        leagueId: a.leagueId,
        inningnumber: a.inningnumber,
        teamId: a.teamId,
        lists: CRICKET_ROLES.map((r) => a[r.key]),
        teamAACount: a.teamAACount,
        teamBCount: a.teamBCount,
        contestId: a.contestId,
        cameFrom: a.cameFrom ?? "create_team",
      }}
    />
  );
}

export function ScndInngChooseCVCScreen({ route }: PageProps) {
  return <ChooseCVCScreen game={CVC_GAMES.secondInnings} args={argsOf<ScndInngChooseCVCScreenArgs>(route)} />;
}

export function ScndInngSelectTeamScreen({ route }: PageProps) {
  return <SelectTeamScreen game={SELECT_GAMES.secondInnings} args={argsOf<ScndInngSelectTeamScreenArgs>(route)} />;
}

const previews = SECOND_INNINGS_PREVIEW;

/** A team its opener holds by role, on the ground; a saved team of the user's offers its edit. */
export function ScndInngTeamPreviewScreen({ route }: PageProps) {
  const a = argsOf<ScndInngTeamPreviewScreenArgs>(route);
  return (
    <GroundPreviewScreen
      game={previews}
      lists={CRICKET_ROLES.map((r) => a[r.key])}
      creditsLeft={a.creditsLeft}
      teamAPlayers={a.teamAPlayers}
      teamBPlayers={a.teamBPlayers}
      teamId={a.teamId}
      inningnumber={a.inningnumber}
      captainId={a.captainId}
      viceCaptainId={a.viceCaptainId}
      playerTeamName={a.playerTeamName}
      totalpoints={a.totalpoints}
    />
  );
}

export function ScndInngTeamPreviewScreen2({ route }: PageProps) {
  const a = argsOf<ScndInngTeamPreviewScreen2Args>(route);
  return <TeamPreviewScreen2 game={previews} totalPoint={a.totalPoint} data={a.data} />;
}

export function ScndInngCompareTeamScreen() {
  return <CompareTeamScreen />;
}

export function ScndInngPlayerLastMatchInfo({ route }: PageProps) {
  const a = argsOf<ScndInngPlayerLastMatchInfoArgs>(route);
  return <PlayerLastMatchInfo game={SCND_INNG_HISTORY} playerData={a.playerData} taped={a.taped} dreamBadge={false} />;
}

// The openers ride along, so a page that has loaded these screens can open them again.
export { openScndInningCreateTeamScreen, openScndInngSelectTeamScreen } from "./scnd-inng-pages";
