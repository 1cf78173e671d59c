import type { PlayerData } from "../../../../data/model/players-list";
import type { InfoGame } from "../../my-matches/player-info/info-games";
import type { StatRow } from "../../my-matches/player-info/player-rows";
import { GameHistoryPage } from "../../my-matches/player-last-match-info/player-last-match-info";
import type { AnyTeam } from "./sport-page-types";

type Events = (row: PlayerData) => StatRow[];

/** A game's player history over the shared page. */
export function historyPage(team: AnyTeam, info: InfoGame, events: Events) {
  // These games' history pages carry no profile block and no best-team mark.
  return ({ route }: { route: { args: { playerData: object; taped?: boolean } } }) => (
    <GameHistoryPage
      route={route}
      history={team.history}
      rows={events}
      info={info}
      askedByOpener={team.historyAskedByOpener}
    />
  );
}
