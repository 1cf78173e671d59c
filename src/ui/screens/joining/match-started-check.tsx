import { unwrap } from "../../../blocs/kit/request-flow";
import type { GameTag } from "../../../common/game/games";
import { locator } from "../../../common/locator/locator";
import { NavigationService } from "../../../common/service/navigation-service";
import type { LeagueRepository } from "../../../data/repository/league-repository";
import { leagueRepository } from "../../../data/repository/repository-tokens";
import { showModalBottomSheet } from "../../widgets/modal-bottom-sheet";
import { MatchStartedModal } from "../extra/match-started-modal";

/** The games whose fixtures the check reads, each from its own address (the second innings reads cricket's). */
export type MatchStartGame = Exclude<GameTag, "Scnd">;

type Fetch = (repo: LeagueRepository, fixtureId: number) => ReturnType<LeagueRepository["getLeagueDetails"]>;

const FETCH: Readonly<Record<MatchStartGame, Fetch>> = {
  cricket: (r, id) => r.getLeagueDetails(id),
  Kbd: (r, id) => r.getLeagueDetailsKbd(id),
  Ftb: (r, id) => r.getLeagueDetailsFtb(id),
  Bkb: (r, id) => r.getLeagueDetailsBkb(id),
  Bsb: (r, id) => r.getLeagueDetailsBsb(id),
  Hky: (r, id) => r.getLeagueDetailsHky(id),
};

let _leagueRepository: LeagueRepository | undefined;

/** Whether the fixture's innings say the match has begun: the whole match, or its last innings. */
export function matchHasStarted(inning: number | undefined, total: number | undefined): boolean {
  if (inning === 0) return true;
  if (inning === 1 || inning === 3) return false;
  return inning === total;
}

const SHEET = "MatchStartedModal";

/** After a countdown ends: lays the match-started sheet over the screen when the server says so. */
export async function matchStartedCheck(fixtureId: number, game: MatchStartGame = "cricket"): Promise<void> {
  _leagueRepository ??= await locator.load(leagueRepository);
  const outcome = unwrap(await FETCH[game](_leagueRepository, fixtureId));
  if (!outcome.ok || !outcome.data.status) return;
  const { inning_number, total_innings } = outcome.data.data;
  if (!matchHasStarted(inning_number, total_innings)) return;
  // The screens under the top one count down too: one sheet for them all.
  const { stack } = locator.get(NavigationService);
  if (stack.entries.some((e) => e.route.name === SHEET)) return;
  void showModalBottomSheet(SHEET, <MatchStartedModal />, {
    dismissible: false,
    draggable: false,
    // Back is refused every time; only the sheet's button leaves.
    onDismissRequest: () => {},
  });
}

export const handleMatchStart = (fixtureId: number) => matchStartedCheck(fixtureId, "cricket");
export const handleMatchStartKbd = (fixtureId: number) => matchStartedCheck(fixtureId, "Kbd");
export const handleMatchStartFtb = (fixtureId: number) => matchStartedCheck(fixtureId, "Ftb");
export const handleMatchStartBkb = (fixtureId: number) => matchStartedCheck(fixtureId, "Bkb");
export const handleMatchStartBsb = (fixtureId: number) => matchStartedCheck(fixtureId, "Bsb");
export const handleMatchStartHky = (fixtureId: number) => matchStartedCheck(fixtureId, "Hky");
