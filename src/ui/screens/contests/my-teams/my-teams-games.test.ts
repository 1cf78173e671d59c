import { describe, expect, it } from "vitest";
import { MY_TEAMS_GAMES } from "./my-teams-games";
import { answersRequest, type ViewRequest } from "./my-teams-rules";

describe("the my-teams tab of every game", () => {
  const games = Object.entries(MY_TEAMS_GAMES).flatMap(([id, g]) => (g ? [[id, g] as const] : []));

  // The tab acts only on the answer to its own request, so an edit or copy whose answer never
  // matches would open nothing.
  it.each(games)("%s: the team view's answer to an edit or a copy is the one the tab asked for", (_id, game) => {
    for (const isEdit of [true, false, undefined]) {
      const asked: ViewRequest = {
        teamId: "t9",
        index: 2,
        isEdit,
        cameFrom: isEdit === undefined || game.view.untagged ? undefined : "edit_team",
      };
      const Answer = game.view.Success as unknown as new (team: object, request: ViewRequest) => ViewRequest;
      const answer = new Answer({ teama_count: { value: 5 }, teamb_count: { value: 6 } }, asked);
      expect(answersRequest(answer, asked)).toBe(true);
    }
  });
});
