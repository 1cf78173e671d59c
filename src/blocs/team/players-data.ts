import type { PlayersCategoryListing } from "../../data/model/players-category-listing";
import type { PlayerData } from "../../data/model/players-list";

/** The six app-wide cricket lists, under the names the team builder reads them by. */
export interface PlayersDataLists {
  wicketKeepers_Data: PlayerData[];
  batsmen_Data: PlayerData[];
  allRounder_Data: PlayerData[];
  bowlers_Data: PlayerData[];
  all_Data: PlayerData[];
  playerCategoryListing_Data: PlayersCategoryListing[];
}

/**
 * The cricket players of the fixture fetched last, by role, with their role groups. The players
 * bloc points the role lists and the group list at its own lists (the same objects, so its
 * re-sorts show here too); the team preview reads them and may point them at other lists. They
 * carry no fixture: they hold whatever the last writer put there, for the life of the app.
 */
export class PlayersData implements Readonly<PlayersDataLists> {
  readonly wicketKeepers_Data: PlayerData[] = [];
  readonly batsmen_Data: PlayerData[] = [];
  readonly allRounder_Data: PlayerData[] = [];
  readonly bowlers_Data: PlayerData[] = [];
  readonly all_Data: PlayerData[] = [];
  readonly playerCategoryListing_Data: PlayersCategoryListing[] = [];

  private readonly listeners = new Set<() => void>();
  private changes = 0;

  /** Points some of the lists at the given ones. */
  assign(lists: Partial<PlayersDataLists>): void {
    Object.assign(this, lists);
    this.changed();
  }

  /**
   * Points the four role lists at the players of the groups (WK, BAT, AR, BOWL) and the group list
   * at the groups, and refills the all-players list in place with the four joined, so a view
   * holding that list reads the new fixture's players.
   */
  publish(groups: PlayersCategoryListing[]): void {
    const of = (i: number) => groups[i]?.players ?? [];
    const [wk, bat, ar, bowl] = [of(0), of(1), of(2), of(3)];
    this.all_Data.splice(0, this.all_Data.length, ...wk, ...bat, ...ar, ...bowl);
    this.assign({
      wicketKeepers_Data: wk,
      batsmen_Data: bat,
      allRounder_Data: ar,
      bowlers_Data: bowl,
      playerCategoryListing_Data: groups,
    });
  }

  /**
   * New empty role lists, and a new empty all-players list when `all` is set, so that nothing of
   * another fixture is offered before the next players answer; the groups are kept.
   */
  emptyRoles(all: boolean): void {
    this.assign({
      wicketKeepers_Data: [],
      batsmen_Data: [],
      allRounder_Data: [],
      bowlers_Data: [],
      ...(all ? { all_Data: [] } : {}),
    });
  }

  /** The role list of a role code, or none for another code. */
  roleList(role: unknown): PlayerData[] | undefined {
    const lists: Record<string, PlayerData[]> = {
      WK: this.wicketKeepers_Data,
      BAT: this.batsmen_Data,
      AR: this.allRounder_Data,
      BOWL: this.bowlers_Data,
    };
    return typeof role === "string" ? lists[role] : undefined;
  }

  /** Tells the readers that a list changed, in place or by assignment. */
  changed(): void {
    this.changes++;
    for (const fn of [...this.listeners]) fn();
  }

  /** Counts the changes, as a snapshot for views that re-read the lists on change. */
  get version(): number {
    return this.changes;
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  }
}

export const playersData = new PlayersData();
