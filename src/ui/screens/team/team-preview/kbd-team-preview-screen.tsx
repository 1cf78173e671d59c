/*
 * Feeds a kabaddi team from the route's arguments into the shared ground preview, whose role lists
 * are matched by position, so the order defenders, all-rounders, raiders has to hold.
 */
import type { KbdTeamPreviewScreenRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { GroundPreviewScreen, groundPreviewProps } from "./ground-preview-screen";
import { KBD_PREVIEW } from "./preview-games";

/** A kabaddi team on the kabaddi ground: defenders, all-rounders and raiders. */
export default function KbdTeamPreviewScreen({ route }: PageProps<KbdTeamPreviewScreenRoute>) {
  const a = route.args;
  return (
    <GroundPreviewScreen game={KBD_PREVIEW} {...groundPreviewProps(a, [a.selectedDEF, a.selectedAr, a.selectedRd])} />
  );
}
