import type { PageProps } from "../../../../common/router/page-route";
import { SECOND_INNINGS_PREVIEW } from "../team-preview/preview-games";
import { TeamPreviewScreen2 } from "../team-preview2/team-preview-screen2";
import { argsOf } from "./scnd-inng-args";
import type { ScndInngTeamPreviewScreen2Args } from "./scnd-inng-pages";

export function ScndInngTeamPreviewScreen2({ route }: PageProps) {
  const a = argsOf<ScndInngTeamPreviewScreen2Args>(route);
  return <TeamPreviewScreen2 game={SECOND_INNINGS_PREVIEW} totalPoint={a.totalPoint} data={a.data} />;
}

export default ScndInngTeamPreviewScreen2;
