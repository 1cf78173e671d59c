// Which of the user's teams join the contest. A contest lets a user in with at most `maxteam`
// teams, so no way of choosing goes past it.

/** A team as the selection knows it. */
interface Choosable {
  readonly id?: string;
  readonly name?: string;
}

export interface Selection {
  /** The chosen team ids, in the order they were added. */
  readonly ids: readonly string[];
  /** The card of a single choice. */
  readonly chosen?: { index: number; name: string; id: string };
  /** What the bar still shows under "Join with" once a single choice is withdrawn: basketball's empty name. */
  readonly keptName?: string;
}

/** A second tap on the single chosen team: withdraws it (false), keeps it (true), or withdraws it leaving an empty name. */
export type Retap = boolean | "emptyName";

export const NOTHING: Selection = { ids: [] };

/** A selection, and whether the limit turned some team away. */
export interface Chosen {
  selection: Selection;
  capped: boolean;
}

/** How many teams may be chosen: a contest always lets one in. */
const limitOf = (maxteam: number): number => Math.max(1, Math.trunc(maxteam));

/** One choice with radio marks; several with check boxes. */
export const isSingle = (maxteam: number): boolean => limitOf(maxteam) === 1;

export const capText = (maxteam: number): string => `You can enter max ${maxteam} team in this contest`;

const idOf = (t: Choosable) => t.id ?? "";

/**
 * A tap on a card: a single choice moves, or withdraws unless the game keeps it on a second tap;
 * otherwise the team goes in or out.
 */
export function tapCard(
  s: Selection,
  teams: readonly Choosable[],
  index: number,
  maxteam: number,
  keepOnRetap: Retap = false,
): Chosen {
  const team = teams[index];
  // A tap on a row the list no longer holds changes nothing.
  if (!team) return { selection: s, capped: false };
  const id = idOf(team);
  if (isSingle(maxteam)) {
    if (s.chosen?.index === index) {
      if (keepOnRetap === true) return { selection: s, capped: false };
      return { selection: keepOnRetap === "emptyName" ? { ids: [], keptName: "" } : NOTHING, capped: false };
    }
    return { selection: { ids: [id], chosen: { index, name: team.name ?? "", id } }, capped: false };
  }
  if (s.ids.includes(id)) return { selection: { ids: s.ids.filter((x) => x !== id) }, capped: false };
  if (s.ids.length >= limitOf(maxteam)) return { selection: s, capped: true };
  return { selection: { ids: [...s.ids, id] }, capped: false };
}

/** Adds teams in list order, not yet chosen, while there is room. */
function fill(s: Selection, teams: readonly Choosable[], room: number): Chosen {
  const ids = [...s.ids];
  let capped = false;
  for (const t of teams) {
    if (ids.includes(idOf(t))) continue;
    if (ids.length >= room) {
      capped = true;
      break;
    }
    ids.push(idOf(t));
  }
  return { selection: { ids }, capped };
}

/** The select-all box is ticked when every team there is room for is chosen. */
export const allChosen = (s: Selection, teams: readonly Choosable[], maxteam: number): boolean =>
  teams.length > 0 && s.ids.length === Math.min(teams.length, limitOf(maxteam));

/** The select-all box: empties a full selection, otherwise chooses up to the limit. */
export function selectAll(s: Selection, teams: readonly Choosable[], maxteam: number): Chosen {
  if (allChosen(s, teams, maxteam)) return { selection: NOTHING, capped: false };
  return fill(s, teams, limitOf(maxteam));
}

/** The auto-select button: the first teams, as many as the contest takes. */
export const autoSelect = (s: Selection, teams: readonly Choosable[], maxteam: number): Selection =>
  fill(s, teams, limitOf(maxteam)).selection;

/** What the screen closes with: the contest, the chosen teams and the innings; nothing when none is chosen. */
export function joinResult(
  contestId: string,
  s: Selection,
  inningnumber: number,
  maxteam: number,
): [string, string[], number] | undefined {
  if (s.ids.length === 0) return undefined;
  const ids = isSingle(maxteam) ? s.ids.slice(-1) : [...s.ids];
  return [contestId, ids, inningnumber];
}

/** A name plate's short name: "V. Kohli", the second word cut to five letters; a one-word name whole. */
export function plateName(name: string): string {
  if (!name.includes(" ")) return name;
  const second = name.split(" ").filter((w) => w !== "")[1] ?? "";
  return `${name.charAt(0)}. ${second.slice(0, 5)}`;
}
