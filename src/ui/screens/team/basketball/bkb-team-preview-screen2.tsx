import type { BkbTeamPreviewScreen2Route } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { PREVIEW_GAMES } from "../team-preview/preview-games";
import { TeamPreviewScreen2 } from "../team-preview2/team-preview-screen2";

/** A basketball leaderboard team on the court, as the team view holds it. */
export default function BkbTeamPreviewScreen2({ route }: PageProps<BkbTeamPreviewScreen2Route>) {
  return (
    <TeamPreviewScreen2 game={PREVIEW_GAMES.basketball} totalPoint={route.args.totalPoint} data={route.args.data} />
  );
}
