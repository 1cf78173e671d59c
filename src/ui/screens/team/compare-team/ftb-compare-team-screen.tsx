import { CompareTeamScreen } from "./compare-team-screen";

/** Two football teams of a contest side by side, their leaders' points as the server counts them. */
export default function FtbCompareTeamScreen() {
  return <CompareTeamScreen pointsPage="fantasy-points-system/football" leadersAsSent />;
}
