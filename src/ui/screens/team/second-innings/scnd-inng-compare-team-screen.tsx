/*
 * Draws the shared comparison page in the second innings' look; its opener requests the comparison
 * before pushing it, so no arguments are needed.
 */
import { type CompareLook, CompareTeamScreen } from "../compare-team/compare-team-screen";

const SECOND_INNINGS_LOOK: CompareLook = { boldGreyResult: true, paleFactors: true, framedTiles: true };

export function ScndInngCompareTeamScreen() {
  return <CompareTeamScreen look={SECOND_INNINGS_LOOK} />;
}

export default ScndInngCompareTeamScreen;
