/*
 * Feeds a football team's route arguments into the shared ground preview, along with the football
 * game's description.
 */
import type { FtbTeamPreviewScreenRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { GroundPreviewScreen, groundPreviewProps } from "./ground-preview-screen";
import { FTB_PREVIEW } from "./preview-games";

/** A football team on the football ground: goalkeepers, defenders, midfielders and forwards. */
export default function FtbTeamPreviewScreen({ route }: PageProps<FtbTeamPreviewScreenRoute>) {
  const a = route.args;
  // The four lists carry no role names, so their order here is what tells the roles apart.
  return (
    <GroundPreviewScreen
      game={FTB_PREVIEW}
      {...groundPreviewProps(a, [a.selectedGK, a.selectedDEF, a.selectedMID, a.selectedFr])}
    />
  );
}
