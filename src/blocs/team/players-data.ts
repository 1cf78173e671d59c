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
