import type { KbdTeamPreviewScreenRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import type { PlayerData } from "../../../../data/model/players-list";
import { GroundPreviewScreen } from "./ground-preview-screen";
import { KBD_PREVIEW } from "./preview-games";

/** A kabaddi team on the kabaddi ground: defenders, all-rounders and raiders. */
export function KbdTeamPreviewScreen({ route }: PageProps<KbdTeamPreviewScreenRoute>) {
  const a = route.args;
  return (
    <GroundPreviewScreen
      game={KBD_PREVIEW}
      lists={[a.selectedDEF, a.selectedAr, a.selectedRd] as unknown as PlayerData[][]}
      creditsLeft={a.creditsLeft}
      teamAPlayers={a.teamAPlayers}
      teamBPlayers={a.teamBPlayers}
      captainId={a.captainId}
      viceCaptainId={a.viceCaptainId}
      viewDreamTeam={a.viewDreamTeam}
      teamId={a.teamId}
      inningnumber={a.inningnumber}
      playerTeamName={a.playerTeamName}
    />
  );
}

export default KbdTeamPreviewScreen;
