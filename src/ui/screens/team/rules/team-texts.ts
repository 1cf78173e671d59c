/*
 * Builds a game's refusal messages from its team size, which is written into two of them; the side
 * limit comes later, with each call.
 */
import type { TeamRules } from "./team-rules";

/** The refusals every game words alike, but for its team size. */
export const teamTexts = (teamSize: number): TeamRules["texts"] => ({
  teamFull: "You have selected maximum number of team players",
  noCreditLeft: "Your max credit limit is over.",
  notEnoughCredit: "You do not have enough credits to select this player.",
  // A limit of 7 gives "You can select maximum 7 players per team."
  sideLimit: (limit) => "You can select maximum " + limit + " players per team.",
  overBudget: `Your max credit limit is over, please change selection to make ${teamSize} player team`,
  allMinimums: "Please select minimum team players for all category",
  teamShort: `Please select all ${teamSize} players`,
});
