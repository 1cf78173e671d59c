import type { KbdTeamPreviewScreen2Route } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { KBD_PREVIEW } from "../team-preview/preview-games";
import { TeamPreviewScreen2 } from "./team-preview-screen2";

/** A saved kabaddi team of a leaderboard row, with its points, on the kabaddi ground. */
export function KbdTeamPreviewScreen2({ route }: PageProps<KbdTeamPreviewScreen2Route>) {
  return <TeamPreviewScreen2 game={KBD_PREVIEW} totalPoint={route.args.totalPoint} data={route.args.data} />;
}

export default KbdTeamPreviewScreen2;
