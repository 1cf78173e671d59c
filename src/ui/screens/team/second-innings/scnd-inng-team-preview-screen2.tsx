/*
 * Hands the header's points and the leaderboard row to the shared preview; the team itself is not
 * among the arguments, as the opener asks ScndInngTeamViewBloc for it before pushing the page.
 */
import type { PageProps } from "../../../../common/router/page-route";
import type { NamedPageRoute } from "../../../../common/router/route-stack";
import { SECOND_INNINGS_PREVIEW } from "../team-preview/preview-games";
import { TeamPreviewScreen2 } from "../team-preview2/team-preview-screen2";

export function ScndInngTeamPreviewScreen2({ route }: PageProps<NamedPageRoute<"ScndInngTeamPreviewScreen2">>) {
  const a = route.args;
  return <TeamPreviewScreen2 game={SECOND_INNINGS_PREVIEW} totalPoint={a.totalPoint} data={a.data} />;
}

export default ScndInngTeamPreviewScreen2;
