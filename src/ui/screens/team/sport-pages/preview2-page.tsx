import { TeamPreviewScreen2, type TeamPreviewScreen2Props } from "../team-preview2/team-preview-screen2";
import type { AnyTeam } from "./sport-page-types";

type Preview2Args = Pick<TeamPreviewScreen2Props, "totalPoint" | "data">;

/** A game's joined team with its points, over the shared second preview. */
export function preview2Page(team: AnyTeam) {
  return ({ route: { args } }: { route: { args: Preview2Args } }) => (
    <TeamPreviewScreen2 game={team.preview} totalPoint={args.totalPoint} data={args.data} />
  );
}
