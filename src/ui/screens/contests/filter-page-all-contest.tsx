import { type ReactNode, useState } from "react";
import type { AllContestsLists } from "../../../blocs/contest/all-contests-bloc";
import { type FilterValues, filterValues } from "../../../blocs/contest/filter-states";
import { type GameId, gameByTag } from "../../../common/game/games";
import { locator } from "../../../common/locator/locator";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import { NAVY } from "../../../common/utils/color";
import { showModalBottomSheet } from "../../widgets/modal-bottom-sheet";
import { allContestsPage } from "./all-contests-page";
import { lobbyGame } from "./lobby-games";
import looks from "./filter-page-all-contest.module.css";

/** One option of a range section: its label and the bounds it sets, both ends included. */
export interface RangeOption {
  label: string;
  min: number;
  max: number;
}

/** The sheet's options; the older category sheet words and bounds its entry fees differently. */
export interface FilterOptions {
  entryFee: readonly RangeOption[];
  numOfTeam: readonly RangeOption[];
  prizePool: readonly RangeOption[];
  contestType: readonly string[];
  /** The contest-type heading, "Contest Type" unless given. */
  contestTypeTitle?: string;
}

const TEAMS: readonly RangeOption[] = [
  { label: "2", min: 2, max: 2 },
  { label: "3 - 10", min: 3, max: 10 },
  { label: "11 - 100", min: 11, max: 100 },
  { label: "101 - 1000", min: 101, max: 1000 },
  { label: "1001 & above", min: 1001, max: 10000000 },
];

const PRIZE_POOLS: readonly RangeOption[] = [
  { label: "₹ 1 - ₹ 10,000", min: 1, max: 10000 },
  { label: "₹ 10,000 - ₹ 1 Lakh", min: 10000, max: 100000 },
  { label: "₹ 1 Lakh - ₹ 10 Lakh", min: 100000, max: 1000000 },
  { label: "₹ 10 Lakh - ₹ 25 Lakh", min: 1000000, max: 2500000 },
  { label: "₹ 25 Lakh & above", min: 2500000, max: 100000000000 },
];

const CONTEST_TYPES = ["Single Entry", "Multi Entry", "Single Winner", "Multi Winner", "Guaranteed"];

export const ALL_CONTEST_FILTER_OPTIONS: FilterOptions = {
  entryFee: [
    { label: "₹ 1 to ₹ 50", min: 1, max: 50 },
    { label: "₹ 51 to ₹ 100", min: 51, max: 100 },
    { label: "₹ 100 to ₹ 1000", min: 100, max: 1000 },
    { label: "₹ 1001 & above", min: 1001, max: 1000000000 },
  ],
  numOfTeam: TEAMS,
  prizePool: PRIZE_POOLS,
  contestType: CONTEST_TYPES,
};

// The second innings heads its contest types "Contest Type1".
export const SCND_INNG_FILTER_OPTIONS: FilterOptions = {
  ...ALL_CONTEST_FILTER_OPTIONS,
  contestTypeTitle: "Contest Type1",
};

// The category sheet words its third entry fee "₹ 101 to ₹ 1000" and caps the last one lower.
export const CATEGORY_FILTER_OPTIONS: FilterOptions = {
  ...ALL_CONTEST_FILTER_OPTIONS,
  entryFee: [
    ...ALL_CONTEST_FILTER_OPTIONS.entryFee.slice(0, 2),
    // Its own label's lower bound: a ₹100 contest is not "₹ 101 to ₹ 1000".
    { label: "₹ 101 to ₹ 1000", min: 101, max: 1000 },
    { label: "₹ 1001 & above", min: 1001, max: 10000000 },
  ],
};

type RangeKey = "entryFee" | "numOfTeam" | "prizePool";
const RANGES: readonly { key: RangeKey; title: string }[] = [
  { key: "entryFee", title: "Entry Fee" },
  { key: "numOfTeam", title: "Number Of Teams" },
  { key: "prizePool", title: "PrizePool" },
];

/**
 * What the sheet opens with: the opener's filter, each section kept where its label is one of the
 * sheet's options (a sort chip leaves "Prize pool" behind, which is none) and emptied otherwise.
 */
export function openingSelection(given: Partial<FilterValues>, options: FilterOptions): FilterValues {
  const v = filterValues(Object.fromEntries(Object.entries(given).filter(([, x]) => x !== undefined)));
  for (const { key } of RANGES) {
    const option = options[key].find((o) => o.label === v[key]);
    Object.assign(v, { [key]: option?.label ?? "", [`${key}Min`]: option?.min ?? 0, [`${key}Max`]: option?.max ?? 0 });
  }
  if (!options.contestType.includes(v.contestType)) v.contestType = "";
  return v;
}

/** Whether any section has a choice. */
export const hasChoice = (v: FilterValues) =>
  v.entryFee !== "" || v.numOfTeam !== "" || v.prizePool !== "" || v.contestType !== "";

export interface FilterSheetProps {
  options: FilterOptions;
  /** The selection the sheet opens with. */
  initial: FilterValues;
  onApply(values: FilterValues): void;
  onClear(): void;
}

/** The filter's four sections, one choice each, with Clear and Apply; what they send is the opener's. */
export function FilterSheet({ options, initial, onApply, onClear }: FilterSheetProps) {
  const [v, setV] = useState<FilterValues>(initial);
  const nav = locator.get(NavigationService);
  const chosen = hasChoice(v);

  const choose = (key: RangeKey, option: RangeOption) =>
    setV((old) => ({ ...old, [key]: option.label, [`${key}Min`]: option.min, [`${key}Max`]: option.max }));

  const apply = () => {
    if (!chosen) {
      locator.get(ToastService).showShort("Please Select Filters");
      return;
    }
    onApply(v);
  };

  return (
    <div data-testid="contest-filter" className={looks.contestFilter}>
      <div className={looks.sheetHeader}>
        <button type="button" aria-label="Close" onClick={() => nav.pop()} className={looks.closeButton}>
          ✕
        </button>
        <span className={looks.sheetTitle}>Filter</span>
        <button type="button" onClick={onClear} className={looks.clear}>
          CLEAR
        </button>
      </div>
      {RANGES.map(({ key, title }) => (
        <Section key={key} title={title}>
          {options[key].map((o) => (
            <OptionButton key={o.label} label={o.label} chosen={v[key] === o.label} onTap={() => choose(key, o)} />
          ))}
        </Section>
      ))}
      <Section title={options.contestTypeTitle ?? "Contest Type"} last>
        {options.contestType.map((t) => (
          <OptionButton
            key={t}
            label={t}
            chosen={v.contestType === t}
            onTap={() => setV((old) => ({ ...old, contestType: t }))}
          />
        ))}
      </Section>
      <div className={looks.endSpace} />
      <div className={looks.applyBar}>
        <button
          className={looks.filterSheetText}
          type="button"
          onClick={apply}
          data-chosen={chosen}
          // The nearest grey that reads on the light grey (4.5:1).
          style={{
            backgroundColor: chosen ? NAVY : "var(--grey-88)",
            color: chosen ? "var(--white)" : "var(--grey-39)",
          }}
        >
          APPLY
        </button>
      </div>
    </div>
  );
}

function Section({ title, last = false, children }: { title: string; last?: boolean; children: ReactNode }) {
  return (
    <section
      className={looks.sectionBox}
      aria-label={title}
      style={{ borderBottom: last ? undefined : `1px solid var(--grey-88)` }}
    >
      <div className={looks.sectionTitle}>{title}</div>
      <div className={looks.sectionChips}>{children}</div>
    </section>
  );
}

function OptionButton({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <button
      className={looks.optionButtonText}
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{ border: `1px solid ${chosen ? NAVY : "var(--grey-84)"}`, color: chosen ? NAVY : "var(--grey-38)" }}
    >
      {label}
    </button>
  );
}

// ---------------------------------------------------------------------------------------------

export interface FilterPageAllContestProps extends Partial<Omit<FilterValues, "entryFeeMin">> {
  leagueId?: number;
  inning_num?: number;
  /** After Apply, open the all-contests screen of the sport that cameFrom names. */
  isAllContestOpen?: boolean;
  /** "Ftb", "Kbd", "Bsb", "Bkb", "Hky", "Scnd"; anything else is cricket; "All Contest" opens no screen. */
  cameFrom?: string;
  entryFreeMin?: number;
  /** The list the filter applies to, where `cameFrom` does not name its game; the shared one by default. */
  lists?: AllContestsLists;
  /** The sheet's chips; the shared all-contests ones by default. */
  options?: FilterOptions;
}

const gameFrom = (cameFrom: string | undefined): GameId => gameByTag(cameFrom ?? "")?.id ?? "cricket";

/**
 * The all-contests screen a game's Apply opens, as a plain page showing the filtered list as it
 * stands: told it came from the filter ("All"), except baseball's and hockey's, which take no
 * source. The second innings opens its own route.
 */
const APPLY_OPENS: Readonly<Record<GameId, "own route, All" | "page" | "page, All">> = {
  cricket: "page, All",
  secondInnings: "own route, All",
  kabaddi: "page, All",
  football: "page, All",
  basketball: "page, All",
  baseball: "page",
  hockey: "page",
};

async function allContestsScreenOf(cameFrom: string | undefined, leagueId: number, inningnum: number) {
  const id = gameFrom(cameFrom);
  const game = lobbyGame(id);
  const opens = APPLY_OPENS[id];
  if (opens === "own route, All") return game.routes.allContests({ leagueId, inningnum, cameFrom: "All" });
  const source = opens === "page, All" ? { cameFrom: "All" } : {};
  return allContestsPage({ ...(id === "cricket" ? {} : { game }), leagueId, inningnum, ...source });
}

/** The filter sheet of every game's contest page and of the all-contests and favourites screens. */
export function FilterPageAllContest(props: FilterPageAllContestProps) {
  const nav = locator.get(NavigationService);
  const lists = props.lists ?? lobbyGame(gameFrom(props.cameFrom)).all.lists;
  const onApply = async (v: FilterValues) => {
    lists.filter(v);
    nav.pop();
    if (props.isAllContestOpen === true && props.cameFrom !== "All Contest") {
      void nav.push(await allContestsScreenOf(props.cameFrom, props.leagueId ?? 0, props.inning_num ?? 0));
    }
  };
  const onClear = () => {
    lists.filter(filterValues(), { isCleared: true });
    nav.pop();
  };
  // The opener's last filter shows chosen, so that it can be applied again or changed; opened from
  // the contest page, the sheet starts with nothing chosen.
  const options = props.options ?? ALL_CONTEST_FILTER_OPTIONS;
  const { entryFreeMin, entryFeeMax, numOfTeamMin, numOfTeamMax, prizePoolMin, prizePoolMax } = props;
  const given = { entryFeeMin: entryFreeMin, entryFeeMax, numOfTeamMin, numOfTeamMax, prizePoolMin, prizePoolMax };
  const labels = { entryFee: props.entryFee, numOfTeam: props.numOfTeam, prizePool: props.prizePool };
  const initial =
    props.isAllContestOpen === true
      ? filterValues()
      : openingSelection({ ...given, ...labels, contestType: props.contestType }, options);
  return <FilterSheet options={options} initial={initial} onApply={(v) => void onApply(v)} onClear={onClear} />;
}

/** The second innings' filter sheet: the shared sheet over the second innings' own list. */
export function ScndInngFilterPageAllContest(props: Omit<FilterPageAllContestProps, "cameFrom">) {
  return <FilterPageAllContest options={SCND_INNG_FILTER_OPTIONS} {...props} cameFrom="Scnd" />;
}

/** Opens the filter sheet over the current screen. */
export function showFilterPageAllContest(props: FilterPageAllContestProps): Promise<unknown> {
  const sheet =
    gameFrom(props.cameFrom) === "secondInnings" ? (
      <ScndInngFilterPageAllContest {...props} />
    ) : (
      <FilterPageAllContest {...props} />
    );
  return showModalBottomSheet("FilterPageAllContest", sheet);
}
