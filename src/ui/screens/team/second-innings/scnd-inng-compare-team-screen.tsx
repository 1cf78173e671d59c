import { CompareTeamScreen } from "../compare-team/compare-team-screen";

export function ScndInngCompareTeamScreen() {
  return <CompareTeamScreen />;
}

export default ScndInngCompareTeamScreen;
