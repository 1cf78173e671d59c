import type { FtbTeamPreviewScreen2Route } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { FTB_PREVIEW } from "../team-preview/preview-games";
import { TeamPreviewScreen2 } from "./team-preview-screen2";

/** A saved football team of a leaderboard row, with its points, on the football ground. */
export function FtbTeamPreviewScreen2({ route }: PageProps<FtbTeamPreviewScreen2Route>) {
  return <TeamPreviewScreen2 game={FTB_PREVIEW} totalPoint={route.args.totalPoint} data={route.args.data} />;
}

export default FtbTeamPreviewScreen2;
