import type { CSSProperties, ReactNode } from "react";
import type { Bloc } from "../../../../common/bloc/bloc";
import { type AnyBloc, type BlocClass, blocOf } from "../../../../common/bloc/bloc-registry";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { assetUrl } from "../../../../common/utils/assets";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { numValue } from "../../../../data/json";
import { ShimmerEffect } from "../../../widgets/shimmer-effect";
import { ContestCard } from "../contest-card/contest-card";
import type { LobbyGame } from "../lobby-games";
import { type Category, categoryLabel, contestsOf, countOf } from "./contest-page-rules";

export const INK = argb(0xff3c3c3c);
/** The loading placeholder of the contests tab. */
export function contestPageShimmer() {
  return (
    <div data-testid="contest-page-shimmer" style={{ padding: dp(10), overflow: "hidden" }}>
      <div style={{ display: "flex", gap: dp(10) }}>
        {[0, 1, 2].map((i) => (
          <ShimmerEffect key={i} width={30} height={30} />
        ))}
      </div>
      <div style={{ height: dp(15) }} />
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} style={{ display: "flex", flexDirection: "column", gap: dp(8), marginBottom: dp(10) }}>
          <ShimmerEffect width={50} height={30} />
          <ShimmerEffect width={400} height={130} radius={10} />
          <ShimmerEffect width={400} height={130} radius={10} />
        </div>
      ))}
    </div>
  );
}

/** "Create a Contest" and "Enter Contest Code", shown only while the user's teams have failed; neither leads anywhere. */
export function PrivateTiles({ game }: { game: LobbyGame }) {
  const teams = useBlocState(useBloc(game.teams.bloc) as Bloc<object, object>);
  if (!(teams instanceof game.teams.Error)) return null;
  const tile = (label: string, icon: string) => (
    <div
      key={label}
      data-testid="private-tile"
      style={{
        flex: 1,
        display: "flex",
        alignItems: "center",
        gap: dp(8),
        padding: dp(8),
        backgroundColor: "#FFFFFF",
        border: `1px solid ${argb(0xffd6d6d6)}`,
        borderRadius: dp(5),
        color: INK,
        fontSize: dp(12),
        fontWeight: 600,
      }}
    >
      <span
        style={{
          flex: "none",
          width: dp(26),
          height: dp(26),
          borderRadius: dp(4),
          backgroundColor: argb(0xff1c2985),
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <img src={assetUrl(icon)} alt="" style={{ width: dp(14), height: dp(14) }} />
      </span>
      {label}
    </div>
  );
  return (
    <div data-testid="private-tiles" style={{ display: "flex", gap: dp(10), padding: `${dp(10)} ${dp(10)} 0` }}>
      {tile("Create a Contest", "assets/images/add_icon.png")}
      {tile("Enter Contest Code", "assets/images/cupon_icon.png")}
    </div>
  );
}

/** Sends an event to an app-wide bloc. */
export function add(type: BlocClass<AnyBloc>, event: object) {
  blocOf(type).add(event);
}

export function Centred({ children }: { children: ReactNode }) {
  return <div style={{ textAlign: "center", color: INK, padding: dp(20) }}>{children}</div>;
}

export const chip: CSSProperties = {
  backgroundColor: "#FFFFFF",
  borderRadius: dp(3),
  boxShadow: "0 1px 3px rgba(0,0,0,0.12)",
  border: "none",
  color: INK,
  fontSize: dp(12),
  padding: `${dp(5)} ${dp(10)}`,
  cursor: "pointer",
};

export function SortBar(p: { onEntry(): void; onSize(): void; onFavourites?(): void; onFilter(): void }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: dp(8), padding: `0 ${dp(10)} ${dp(8)}` }}>
      <span style={{ color: argb(0xff828282), fontSize: dp(12) }}>Sort by</span>
      <button type="button" style={chip} onClick={p.onEntry}>
        Entry
      </button>
      <button type="button" style={chip} onClick={p.onSize}>
        Contest Size
      </button>
      {p.onFavourites && (
        <button type="button" style={chip} onClick={p.onFavourites}>
          Fav Contest
        </button>
      )}
      <span style={{ flex: 1 }} />
      <button
        type="button"
        onClick={p.onFilter}
        style={{ ...chip, boxShadow: "none", background: "none", display: "inline-flex", gap: dp(4) }}
      >
        Filter
        <img
          src={assetUrl("assets/images/filterIcon.png")}
          alt=""
          style={{ width: dp(15), height: dp(15), filter: "invert(1)" }}
        />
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
  favourites: readonly number[];
  leagueId: number;
  inning: number;
  fetchData(): void;
  onHeart(templateId: number, result: number): void;
  onViewAll(): void;
}) {
  const contests = contestsOf(category, game.contestsKey);
  if (contests.length === 0 && !game.emptyCategories) return null;
  const label = categoryLabel(category.type);
  const count = countOf(category, game);
  return (
    <section aria-label={category.name} data-testid="category" style={{ marginBottom: dp(8) }}>
      <div style={{ display: "flex", alignItems: "center", gap: dp(8), padding: `0 ${dp(12)}` }}>
        <span style={{ color: INK, fontSize: dp(14), fontWeight: 600 }}>
          {game.categoryCaps ? category.name.toUpperCase() : category.name}
        </span>
        {label && (
          <span
            data-testid="category-label"
            style={{
              width: dp(70),
              backgroundImage: `url(${assetUrl("assets/images/discount_bg.png")})`,
              backgroundSize: "100% 100%",
              color: "#000000",
              fontWeight: 700,
              fontSize: dp(10),
              padding: `${dp(2)} ${dp(4)}`,
            }}
          >
            {label}
          </span>
        )}
        <span style={{ flex: 1 }} />
        {count > 2 && (
          <button
            type="button"
            onClick={onViewAll}
            style={{ background: "none", border: "none", color: argb(0xff1b1b1b), fontSize: dp(12), fontWeight: 700 }}
          >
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
