import { test } from "./stand-in-test";
import { walkLobby } from "./game-lobby";

test("the second-innings lobby: counted tabs, all contests sorted and filtered, details, leaderboard, join", async ({
  page,
}) => {
  await walkLobby(
    page,
    {
      tab: "Inning",
      tabId: "second-inning-tab",
      prefix: "",
      stem: "",
      pages: {
        main: "SecondInningContestMain",
        all: "ScndInngAllContestsScreen",
        details: "ScndInngContestDetails",
        builder: "ScndInningCreateTeamScreen",
      },
    },
    "second-innings",
  );
});
