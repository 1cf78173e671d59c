import type { BkbTeamPreviewScreenRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import type { PlayerData } from "../../../../data/model/players-list";
import { GroundPreviewScreen } from "../team-preview/ground-preview-screen";
import { PREVIEW_GAMES } from "../team-preview/preview-games";
import { BASKETBALL_TEAM } from "./basketball-team";

/** A basketball team on the court. */
export default function BkbTeamPreviewScreen({ route }: PageProps<BkbTeamPreviewScreenRoute>) {
  const a = route.args;
  return (
    <GroundPreviewScreen
      game={PREVIEW_GAMES.basketball}
      lists={BASKETBALL_TEAM.listsOf(a).map((l) => l ?? []) as unknown as PlayerData[][]}
      creditsLeft={a.creditsLeft}
      teamAPlayers={a.teamAPlayers}
      teamBPlayers={a.teamBPlayers}
      teamId={a.teamId}
      viewDreamTeam={a.viewDreamTeam}
      inningnumber={a.inningnumber}
      captainId={a.captainId}
      viceCaptainId={a.viceCaptainId}
      playerTeamName={a.playerTeamName}
    />
  );
}
