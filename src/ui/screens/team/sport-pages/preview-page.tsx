import { GroundPreviewScreen, groundPreviewProps } from "../team-preview/ground-preview-screen";
import type { AnyTeam } from "./sport-page-types";

type PreviewArgs = Parameters<typeof groundPreviewProps>[0];

/** A game's team on its ground, over the shared preview. */
export function previewPage(team: AnyTeam) {
  return ({ route: { args } }: { route: { args: PreviewArgs } }) => (
    <GroundPreviewScreen game={team.preview} {...groundPreviewProps(args, team.previewListsOf(args))} />
  );
}
