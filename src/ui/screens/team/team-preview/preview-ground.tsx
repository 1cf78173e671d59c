/*
 * Draws a team as blocks of player cells and turns gestures on those cells into edits. The
 * PreviewTeam is changed in place, so React sees no new prop; captain, vice-captain and removal
 * edits therefore end with redraw. Adding and replacing go through openSheet instead, which hands
 * the caller a request describing what was tapped. Outside editing, a tap on a cell opens that
 * player's page.
 */
import { locator } from "../../../../common/locator/locator";
import { PlayerInfoRoute, PlayerInfoRouteArgs } from "../../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../../common/service/navigation-service";
import { isTab } from "../../../../common/utils/screen-size";
import type { LeagueData } from "../../../../data/model/league-data";
import type { PlayerData } from "../../../../data/model/players-list";
import { useScreenSize } from "../../../widgets/screen-size";
import { Ground, PlayerCell, RoleBlock } from "./ground-view";
import type { PreviewGame } from "./preview-games";
import type { PreviewTeam, SheetRequest } from "./preview-team";
import { cellValue, isSideA } from "./preview-values";
import looks from "./preview-ground.module.css";

/** The ground with a block per role; a saved team of a match not yet started is edited on it. */
export function PreviewGround({
  game,
  team,
  fixture,
  saved,
  editing,
  notStarted,
  lineUp,
  allPlayers,
  openSheet,
  redraw,
  update,
}: {
  game: PreviewGame;
  team: PreviewTeam;
  fixture: LeagueData;
  /**
   * Without this flag a heading still draws as a button, but a tap on it does nothing.
   */
  saved: boolean;
  editing: boolean;
  notStarted: boolean;
  lineUp: boolean;
  /**
   * A flag held as text: the ALL PLAYERS button needs exactly "1", and that only while editing.
   */
  allPlayers: string;
  openSheet: (request: SheetRequest) => void;
  redraw: () => void;
  update: () => void;
}) {
  // A fourth player in one role is enough to turn vertical scrolling on; with three or fewer in
  // each, overflow is cut off.
  const scrolls = team.roleLists().some((l) => l.length > 3);
  const tablet = isTab(useScreenSize());
  return (
    <Ground className={looks.previewGroundColumn} style={{ overflowY: scrolls ? "auto" : "hidden" }} stretched={tablet}>
      {game.roles.map((role) => {
        const players = team.lists[role.key];
        // An empty role keeps its heading before the start, so there is still something to tap to
        // fill it; after the start the heading is dropped.
        const heading =
          players.length > 0 || notStarted ? (
            <button
              type="button"
              data-testid="role-heading"
              className={looks.roleHeading}
              onClick={() => saved && openSheet({ label: "Add", role })}
            >
              {editing ? `${role.heading} +` : role.heading}
            </button>
          ) : null;
        return (
          <RoleBlock key={role.code} testId={`role-${role.code}`} heading={heading}>
            {players.map((p) => (
              <PlayerCell
                key={String(p.player_id)}
                player={p}
                captain={team.isCaptain(p)}
                viceCaptain={!team.isCaptain(p) && team.isViceCaptain(p)}
                lineUpAnnounced={lineUp}
                sideA={isSideA(p, fixture.teama_id)}
                value={cellValue(p, notStarted)}
                dreamMark="byLineUp"
                gestures={
                  editing
                    ? {
                        // The tap must change the team before redraw, since the cells read their
                        // captain marks from it while rendering.
                        onTap: () => {
                          team.makeCaptain(p);
                          redraw();
                        },
                        onDoubleTap: () => {
                          team.makeViceCaptain(p);
                          redraw();
                        },
                        // No redraw here: opening the sheet changes nothing in the team yet. The
                        // anchor also supplies the role, as the request names none.
                        onLongPress: () => openSheet({ label: "Replace", anchor: p }),
                        onSwipe: team.removable(p)
                          ? () => {
                              // The side id tells the team which side count to lower. Removing one
                              // of 11 players makes team.full false, which hides UPDATE even if
                              // updateFlag is still set.
                              team.removePlayer(p, fixture.teama_id);
                              redraw();
                            }
                          : undefined,
                      }
                    : { onTap: () => openPlayer(p) }
                }
              />
            ))}
          </RoleBlock>
        );
      })}
      {editing && (
        <div className={looks.editActions}>
          {team.full && team.updateFlag && (
            <button type="button" onClick={update} className={looks.update}>
              UPDATE
            </button>
          )}
          {allPlayers === "1" && (
            <button
              type="button"
              onClick={() => openSheet({ label: "ALL PLAYERS", anchor: team.lists.selectedBowl[0] })}
              className={looks.allPlayers}
            >
              ALL PLAYERS
            </button>
          )}
        </div>
      )}
    </Ground>
  );
}

/**
 * The result of push is discarded with void, so nothing here waits for the navigation.
 */
const openPlayer = (player: PlayerData) =>
  void locator.get(NavigationService).push(new PlayerInfoRoute(new PlayerInfoRouteArgs({ playerData: player })));
