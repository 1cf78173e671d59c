/*
 * Holds the building blocks of the contests tab: placeholder, private tiles, message, sort bar and
 * category section, styled through a CSS module with per-game adjustments set inline. The parts
 * keep no state of their own; `PrivateTiles` reads the teams bloc, and the others work from their
 * props. Taps leave through callbacks, so the owner decides on navigation and on the favourites
 * list. `add` is the way to send an event from outside a component's render.
 */
import type { ReactNode } from "react";
import type { AnyEvent, Bloc } from "../../../../common/bloc/bloc";
import { type BlocClass, blocOf } from "../../../../common/bloc/bloc-registry";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { assetUrl } from "../../../../common/utils/assets";
import { dp } from "../../../../common/utils/dp";
import { numValue } from "../../../../data/json";
import { ShimmerEffect } from "../../../widgets/shimmer-effect";
import { ContestCard } from "../contest-card/contest-card";
import type { LobbyGame } from "../lobby-games";
import { type Category, categoryLabel, contestsOf, countOf } from "./contest-page-rules";
import looks from "./contest-page-parts.module.css";

/** The loading placeholder of the contests tab: five groups of a title bar over `cards` card boxes. */
export function contestPageShimmer(cards = 2) {
  // `cards` changes just the boxes per group: the default 2 gives ten card boxes in all, and 0
  // leaves five title bars. Index keys do no harm, as the boxes hold no state and keep their
  // order.
  return (
    <div data-testid="contest-page-shimmer" className={looks.contestPageShimmer}>
      <div className={looks.shimmerChips}>
        {[0, 1, 2].map((i) => (
          <div key={i} className={looks.shimmerInset}>
            <ShimmerEffect width={30} height={30} />
          </div>
        ))}
      </div>
      <div className={looks.shimmerGap} />
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i}>
          <div className={looks.shimmerInset}>
            <ShimmerEffect width={50} height={30} />
          </div>
          {Array.from({ length: cards }, (_, k) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder boxes
            <div key={k} className={looks.shimmerCard}>
              <ShimmerEffect width={400} height={130} radius={10} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** "Create a Contest" and "Enter Contest Code", shown only while the user's teams have failed; neither leads anywhere. */
export function PrivateTiles({ game }: { game: LobbyGame }) {
  // Must stay above the early return, since React needs the same hooks on each render.
  const teams = useBlocState(useBloc(game.teams.bloc));
  // While the teams are loading or have arrived, nothing is drawn and no space is taken.
  if (!(teams instanceof game.teams.Error)) return null;
  // The tile has no click handler, hence a `div` and not a button. The icon's `alt` is empty
  // because the label beside it already says the same.
  const tile = (label: string, icon: string) => (
    <div key={label} data-testid="private-tile" className={looks.privateTile}>
      <span className={looks.tileIconBadge}>
        <img src={assetUrl(icon)} alt="" className={looks.tileIcon} />
      </span>
      {label}
    </div>
  );
  return (
    <div data-testid="private-tiles" className={looks.privateTiles}>
      {tile("Create a Contest", "assets/images/add_icon.png")}
      {tile("Enter Contest Code", "assets/images/cupon_icon.png")}
    </div>
  );
}

/** Sends an event to an app-wide bloc, of the events it takes. */
export function add<E extends AnyEvent>(type: BlocClass<Bloc<E, unknown>>, event: NoInfer<E>) {
  // `NoInfer` makes the compiler take `E` from the bloc class alone. Without it, an event of the
  // wrong type could widen `E` instead of being reported at the call.
  blocOf(type).add(event);
}

/**
 * Takes any content; the look comes wholly from the stylesheet.
 */
export function Centred({ children }: { children: ReactNode }) {
  return <div className={looks.centredNote}>{children}</div>;
}

/**
 * The callbacks say what was tapped and nothing more; what opens is up to the caller. The two
 * layout options may be left out, and the stylesheet's inset and the early place of "Fav Contest"
 * then apply.
 */
interface SortBarProps {
  onEntry(): void;
  onSize(): void;
  /**
   * Its absence is what hides the "Fav Contest" chip; there is no separate flag.
   */
  onFavourites?(): void;
  onFilter(): void;
  /** "Fav Contest" after the gap, beside "Filter". */
  favouritesAtEnd?: boolean;
  /** The row's side inset where the game sets its own. */
  side?: number;
}

/** A chip of the sort bar: each opens a page, and its name says which. */
function SortChip({ text, opens, onTap }: { text: string; opens: string; onTap(): void }) {
  // The spoken name begins with the visible text, as in "Entry, opens All Contests by entry", so
  // voice control still finds the chip by what is written on it.
  return (
    <button type="button" className={looks.sortChip} onClick={onTap} aria-label={`${text}, opens ${opens}`}>
      {text}
    </button>
  );
}

export function SortBar(p: SortBarProps) {
  // Built once and placed in one of two spots below. Without a callback the value is undefined,
  // which React draws as nothing.
  const favourites = p.onFavourites && (
    <SortChip text="Fav Contest" opens="your favourite contests" onTap={p.onFavourites} />
  );
  // The spacer takes up the free width. `favouritesAtEnd` decides on which side of it the
  // favourites chip lands, and the two opposite conditions keep it from showing twice. A `side` of
  // 0 still counts as set, because the test is for undefined.
  return (
    <div className={looks.sortBar} style={p.side === undefined ? undefined : { paddingInline: dp(p.side) }}>
      <span className={looks.sortBy}>Sort by</span>
      <SortChip text="Entry" opens="All Contests by entry" onTap={p.onEntry} />
      <SortChip text="Contest Size" opens="All Contests by size" onTap={p.onSize} />
      {!p.favouritesAtEnd && favourites}
      <span className={looks.spacer} />
      {p.favouritesAtEnd && favourites}
      <button type="button" onClick={p.onFilter} className={looks.filterButton}>
        Filter
        <img src={assetUrl("assets/images/filterIcon.png")} alt="" className={looks.filterIcon} />
      </button>
    </div>
  );
}

export function CategorySection({
  game,
  category,
  favourites,
  leagueId,
  inning,
  fetchData,
  onHeart,
  onViewAll,
}: {
  game: LobbyGame;
  category: Category;
  /**
   * Contest template ids, compared with each contest's own after that is turned into a number.
   */
  favourites: readonly number[];
  leagueId: number;
  inning: number;
  fetchData(): void;
  /**
   * Handed to the cards unchanged; the section does not update `favourites` itself and waits for
   * new props.
   */
  onHeart(templateId: number, result: number): void;
  onViewAll(): void;
}) {
  const contests = contestsOf(category, game.contestsKey);
  // With no contests the header goes too, unless the game keeps empty categories.
  if (contests.length === 0 && !game.emptyCategories) return null;
  const label = categoryLabel(category.type);
  // Used for the button, while the cards come from `contests`; the two are read separately.
  const count = countOf(category, game);
  // Optional per game. When set, `categoryEnds` is the padding above and below and `categorySide`
  // the one at the sides; otherwise no inline style is written and the stylesheet decides.
  const insets = game.tabInsets;
  // The button needs a count above 2 because two cards are already on view: a count of 2 shows
  // none, a count of 3 shows "View All (3)". `slice` copes with shorter lists, so a single contest
  // gives one card, and a kept empty category gives just its header.
  return (
    <section
      aria-label={category.name}
      data-testid="category"
      className={`${looks.category} ${insets ? looks.insetCategory : ""}`}
      style={insets ? { padding: `${dp(insets.categoryEnds)} ${dp(insets.categorySide)}` } : undefined}
    >
      <div
        className={looks.categoryHeader}
        style={game.categoryLabelGap === undefined ? undefined : { gap: dp(game.categoryLabelGap) }}
      >
        <span className={`${looks.categoryName} ${game.boldCategories ? looks.boldName : ""}`}>
          {game.categoryCaps ? category.name.toUpperCase() : category.name}
        </span>
        {label && (
          <span
            className={looks.categorySectionText}
            data-testid="category-label"
            style={{ backgroundImage: `url(${assetUrl("assets/images/discount_bg.png")})` }}
          >
            {label}
          </span>
        )}
        <span className={looks.spacer} />
        {count > 2 && (
          <button type="button" onClick={onViewAll} className={looks.viewAllLink}>
            {`View All (${count})`}
          </button>
        )}
      </div>
      {contests.slice(0, 2).map((contest) => (
        <ContestCard
          key={contest.id ?? String(contest.contest_template_id)}
          contest={contest}
          variant={game.cards.tab}
          leagueId={leagueId}
          inningNumber={inning}
          isAdmin={category.isAdmin}
          image={typeof category.image === "string" ? category.image : ""}
          favourite={favourites.length > 0 && favourites.includes(numValue(contest.contest_template_id))}
          onFavouriteToggled={onHeart}
          fetchData={fetchData}
        />
      ))}
    </section>
  );
}
