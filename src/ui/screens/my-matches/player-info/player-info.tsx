/*
 * Draws one player's match points from the record handed in through the route; nothing is fetched
 * here. The InfoGame value steers the whole page: how the name is split, how the total is worked
 * out, which of two headers stands on top, which rows the table holds and what scrolls. PlayerInfo
 * works out the texts once, gives them to the grey card or the dark header, and then draws the
 * table between its heading and total strips. The PTS button pushes a web view with that game's
 * points page.
 */
import type { ReactNode } from "react";
import { websitePage } from "../../../../common/constants/web-pages";
import { locator } from "../../../../common/locator/locator";
import type { PageProps } from "../../../../common/router/page-route";
import {
  CommonWebViewScreenRoute,
  type PlayerInfoRoute,
} from "../../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../../common/service/navigation-service";
import { assetUrl } from "../../../../common/utils/assets";
import { dp } from "../../../../common/utils/dp";
import type { PlayerData } from "../../../../data/model/players-list";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { NetworkImage } from "../../../widgets/network-image";
import { ScrollRegion } from "../../../widgets/scroll-region";
import { POINTS_PAGE_TITLE } from "../match-header/match-header";
import { valueNumber, valueText } from "../value-text";
import { INFO_GAMES, type InfoGame } from "./info-games";
import { totalPoints } from "./player-rows";
import { infoBands, STAT_HEADINGS, StatRows, StatStrip } from "./stat-row";
import looks from "./player-info.module.css";

/**
 * The value comes ready formatted, so a pick share of 45.5 arrives as "45.50 %". Capitals are
 * applied to the shown label only; the test id keeps the label as passed, as in "info-Selected
 * by".
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div className={looks.figure}>
      <span className={looks.figureLabel}>{label.toUpperCase()}</span>
      <span data-testid={`info-${label}`} className={looks.figureValue}>
        {value}
      </span>
    </div>
  );
}

/**
 * The default for PlayerInfo's `game`, used by the page at the end, which passes none.
 */
const CRICKET_INFO: InfoGame = INFO_GAMES.cricket;

/** The header's three figures: the pick share with two decimals, the credit, the points. */
const figures = (p: PlayerData, points: string): [string, string][] => [
  ["Selected by", `${valueNumber(p.selectedBy).toFixed(2)} %`],
  ["Credits", valueText(p.fantasy_player_rating)],
  ["Points", points],
];

/** The best-team mark after the name. */
function DreamBadge({ player, width, square }: { player: PlayerData; width: number; square?: boolean }) {
  // Only the boolean true draws the mark; a 1 or the text "true" in the record does not. Without
  // `square` no inline height is set, only the width.
  return player.in_dream_team === true ? (
    <img
      data-testid="dream-badge"
      src={assetUrl("assets/images/d_icon.png")}
      alt=""
      className={looks.dreamBadge}
      style={{ width: dp(width), height: square ? dp(width) : undefined }}
    />
  ) : null;
}

/**
 * `end` moves label and value to the right edge of their column. GreyCard sets it by position, for
 * index 2, so the order in `figures` matters: the points must stay third.
 */
function GreyFigure({ label, value, end }: { label: string; value: string; end?: boolean }) {
  return (
    <div className={looks.greyFigureColumn} style={{ alignItems: end ? "flex-end" : "flex-start" }}>
      <span className={looks.greyFigureLabel}>{label.toUpperCase()}</span>
      <span data-testid={`info-${label}`} className={looks.greyFigureValue}>
        {value}
      </span>
    </div>
  );
}

/** The other games' header: a grey card, the picture at the left, the name and figures at the right. */
function GreyCard({
  p,
  lines,
  points,
  fill = "linear-gradient(180deg, var(--grey-49), var(--grey-24))",
  dreamMark,
}: {
  /**
   * Read here for the picture, the pick share, the credit and the best-team mark; the name and
   * points come in already prepared.
   */
  p: PlayerData;
  /**
   * The two parts from the game's `nameLines`, the first above the second; the best-team mark
   * follows the second.
   */
  lines: [string, string];
  /**
   * An empty string keeps the "Points" label and leaves its value blank.
   */
  points: string;
  /**
   * A game without a `card` passes undefined, which makes the default gradient apply.
   */
  fill?: string;
  /**
   * Sets both the size and the shape of the mark: 24 gives 24 by 24, while leaving it out gives a
   * width of 18 and no fixed height.
   */
  dreamMark?: number;
}) {
  // An image that is not a string becomes undefined, leaving NetworkImage with the fallback
  // picture.
  return (
    <div className={looks.greyCardRow} data-testid="info-card" style={{ background: fill }}>
      <NetworkImage
        src={typeof p.image === "string" ? p.image : undefined}
        fallback="assets/images/no_player.png"
        className={looks.greyCardPicture}
      />
      <div className={looks.greyCardBody}>
        <div data-testid="info-name" className={looks.infoName}>
          <span className={looks.firstName}>{lines[0]}</span>
          <span className={looks.lastNameLine}>
            <span className={looks.lastName}>{lines[1]}</span>
            <DreamBadge player={p} width={dreamMark ?? 18} square={dreamMark !== undefined} />
          </span>
        </div>
        <div className={looks.greyFigures}>
          {figures(p, points).map(([label, value], i) => (
            <GreyFigure key={label} label={label} value={value} end={i === 2} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** One player's points in the match, event by event. */
export function PlayerInfo({ playerData: p, game = CRICKET_INFO }: { playerData: PlayerData; game?: InfoGame }) {
  // A game's own `total` wins; otherwise totalPoints gives a number with a decimal part, so 45
  // reads "45.0" and an unreadable value "0.0".
  const total = game.total ? game.total(p) : totalPoints(p);
  const [first, second] = game.nameLines(valueText(p.name));
  // Only an explicit false blanks the header's figure; a game that leaves `pointsFigure` out shows
  // it. The table's closing strip uses `total` itself and so shows it either way.
  const points = game.pointsFigure === false ? "" : total;
  const grey = game.look === "greyCard";
  // The bands follow the same `look` as the header: a grey card gets grey bands, 40 high if
  // `roundTable` is set, and the dark header gets cricket's black heading.
  const strip = infoBands(game);
  // `pageScrolls` is read both for Body and for the table, and the two must agree. When it is set,
  // Body scrolls everything and the rows sit in a plain div; otherwise the rows get their own
  // ScrollRegion, with the heading and total strips outside it so that they stay in view. Setting
  // only one of them would nest two scroll regions or leave long tables with none.
  return (
    <div className={looks.playerInfoColumn} style={{ background: grey ? "var(--grey-95)" : "var(--grey-96)" }}>
      {appBarText("Player info".toUpperCase(), {
        action: (
          <button
            aria-label="PTS, points system"
            type="button"
            onClick={() =>
              void locator.get(NavigationService).push(
                new CommonWebViewScreenRoute({
                  appTitle: ` ${POINTS_PAGE_TITLE}`,
                  link: websitePage(game.pointsPage),
                }),
              )
            }
            className={looks.pts}
            style={game.ptsInset === undefined ? undefined : { paddingRight: dp(game.ptsInset) }}
          >
            PTS
          </button>
        ),
      })}
      <Body whole={game.pageScrolls === true}>
        {grey ? (
          <GreyCard p={p} lines={[first, second]} points={points} fill={game.card} dreamMark={game.dreamMark} />
        ) : (
          <>
            <div className={looks.darkHead}>
              <NetworkImage
                src={typeof p.image === "string" ? p.image : undefined}
                fallback="assets/images/no_player.png"
                className={looks.headPicture}
              />
              {figures(p, points).map(([label, value]) => (
                <Figure key={label} label={label} value={value} />
              ))}
            </div>
            <div data-testid="info-name" className={looks.nameLine}>
              <span>{first}</span>
              <span className={looks.secondName}>{second}</span>
              <DreamBadge player={p} width={16} />
            </div>
          </>
        )}
        <div
          className={`${game.pageScrolls ? looks.wholePointsCard : looks.pointsCard}${game.roundTable ? ` ${looks.roundTable}` : ""}`}
        >
          <StatStrip cells={STAT_HEADINGS} {...strip.heading} />
          {game.pageScrolls ? (
            <div data-testid="info-rows">
              <StatRows rows={game.rows(p)} ink={game.ink} />
            </div>
          ) : (
            <ScrollRegion className={looks.playerInfoBox} label="Match points" data-testid="info-rows">
              <StatRows rows={game.rows(p)} ink={game.ink} />
            </ScrollRegion>
          )}
          <StatStrip cells={["Total", total]} {...strip.total} bold totalTestId="info-total" />
        </div>
      </Body>
    </div>
  );
}

/** Under the bar: one page that scrolls as a whole, or the header over a table whose rows scroll. */
function Body({ whole, children }: { whole: boolean; children: ReactNode }) {
  // The fragment adds no element, so the header and table stay direct children of the page's
  // column.
  if (!whole) return <>{children}</>;
  return (
    <ScrollRegion className={looks.wholePage} label="Player info" data-testid="info-page">
      {children}
    </ScrollRegion>
  );
}

/**
 * The route's entry point for cricket: with no `game` passed, PlayerInfo falls back to
 * CRICKET_INFO.
 */
export default function PlayerInfoPage({ route }: PageProps<PlayerInfoRoute>) {
  return <PlayerInfo playerData={route.args.playerData} />;
}
