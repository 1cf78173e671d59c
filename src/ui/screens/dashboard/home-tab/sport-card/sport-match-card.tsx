import type { CSSProperties, ReactNode } from "react";
import { LeagueTooltipBloc } from "../../../../../blocs/leagues/signal-blocs";
import { useBloc, useBlocState } from "../../../../../common/bloc/hooks";
import type { GameId } from "../../../../../common/game/games";
import { countdownText, parseServerTime } from "../../../../../common/utils/match-countdown";
import { MatchType } from "../../../../../common/utils/match-type";
import type { LeagueData } from "../../../../../data/model/league-data";
import { TintedIcon } from "../../../../widgets/tinted-icon";
import { useCountdown } from "../../../../widgets/use-countdown";
import {
  CardFrame,
  Divider,
  FootStrip,
  JoinedBand,
  MegaPrize,
  NamesRow,
  StatusBlock,
  TeamsRow,
} from "../cricket/card-parts";
import { openMatch } from "../cricket/card-rules";
import { ReminderBell } from "../cricket/custom-card";
import { matchCardGame } from "../cricket/match-card-games";
import { SPORT_CARD_GAMES, type SportCardGame, wonText } from "./sport-card-games";
import cardLooks from "../match-card.module.css";
import looks from "./sport-match-card.module.css";

const GREEN = "var(--green-34)";
const GREY = "var(--grey-51)";
const LOGO = "assets/images/new_app_logo.png";

export interface SportMatchCardProps {
  /** `UpcomingMatch` draws the upcoming card; any other type the joined-match card. */
  matchType: MatchType;
  /** "myMatches" opens the joined-match screen; anything else the lobby. */
  cameFrom: string;
  data: LeagueData;
  /** Runs on a tap of the line-up mark. */
  onLineupTap?: () => void;
  /** The card's place in its list: the app-wide tooltip index shows the tooltip of this card. */
  index: number;
}

/** The card of a game's own upcoming and live my-matches lists. */
export function SportMatchCard({ game, ...props }: SportMatchCardProps & { game: SportCardGame }) {
  const { matchType, cameFrom, data } = props;
  const opens = matchCardGame(game.tag);
  const upcoming = matchType === MatchType.UpcomingMatch;
  const noContests = data.contests_count !== undefined && data.contests_count.value === 0;
  // Only an upcoming card refuses a match without contests.
  const onTap = () => openMatch(opens, data, cameFrom, upcoming);
  const texts = game.sizes?.texts;
  const sizes =
    texts &&
    ({
      "--card-series": texts.series,
      "--card-names": texts.names,
      "--card-status": texts.status,
      "--card-counts": texts.counts,
      "--card-count-weight": texts.weights?.counts,
      "--card-won-weight": texts.weights?.won,
      "--card-icon-gap": 3,
    } as CSSProperties);
  return (
    <CardFrame data={data} dim={upcoming && noContests} onTap={onTap} radius={game.sizes?.radius} sizes={sizes}>
      {upcoming ? <UpcomingLayout game={game} {...props} /> : <ResultLayout game={game} data={data} />}
    </CardFrame>
  );
}

/**
 * The series line: the competition's name alone (the shared card adds the format, these do not);
 * a live or played card shows the whole name (`whole`), where an upcoming card cuts it.
 */
function TopLine({ data, whole, children }: { data: LeagueData; whole?: boolean; children?: ReactNode }) {
  return (
    <div className={cardLooks.topLine}>
      <span data-testid="match-series" className={`${looks.matchSeries}${whole ? ` ${looks.whole}` : ""}`}>
        {data.competition_name ?? ""}
      </span>
      {children}
    </div>
  );
}

const announced = (data: LeagueData) => data.lineup_announced === true;

function LineupOut({ weight }: { weight?: number }) {
  return (
    <span data-testid="lineup-out" className={cardLooks.lineupOut} style={weight ? { fontWeight: weight } : undefined}>
      <span className={cardLooks.lineupDot} />
      {"LineUp Out".toUpperCase()}
    </span>
  );
}

/** The balloon by the line-up mark, while the app-wide tooltip index is this card's. */
function LineupTooltip({ data, index }: { data: LeagueData; index: number }) {
  const { index: shown } = useBlocState(useBloc(LeagueTooltipBloc));
  if (shown < 0 || shown !== index) return null;
  return (
    <span role="tooltip" className={looks.lineupTooltip}>
      {announced(data) ? "Lineup is out" : "Lineups expected for this match"}
    </span>
  );
}

/** The line-up mark: the chip or the shirt; its tap runs the list's action only. */
function LineupMark({
  game,
  data,
  index,
  onLineupTap,
}: Omit<SportMatchCardProps, "matchType" | "cameFrom"> & {
  game: SportCardGame;
}) {
  const chip = game.lineup === "chip";
  // The chip has nothing to show before the line-ups are out; its tooltip still shows.
  const mark = chip ? (
    announced(data) && <LineupOut />
  ) : (
    <TintedIcon asset="assets/images/dress.png" color={announced(data) ? GREEN : GREY} size={16} />
  );
  return (
    <span className={looks.lineupMarks}>
      {game.tooltip && <LineupTooltip data={data} index={index} />}
      {mark && (
        <button
          type="button"
          aria-label="Line-ups"
          data-testid="lineup-mark"
          onClick={(e) => {
            e.stopPropagation();
            onLineupTap?.();
          }}
          className={cardLooks.iconButton}
        >
          {mark}
        </button>
      )}
    </span>
  );
}

function Countdown({ data, game }: { data: LeagueData; game: SportCardGame }) {
  const left = useCountdown(data.endTime ?? parseServerTime(data.starting_at).getTime());
  const text = left.ended && game.expired !== undefined ? game.expired : countdownText(left);
  return (
    <div data-testid="match-countdown">
      <div className={cardLooks.countdown}>{text}</div>
      {game.lineup !== "chip" && announced(data) && <LineupOut weight={game.lineupWeight} />}
    </div>
  );
}

function UpcomingLayout({ game, data, index, onLineupTap }: SportMatchCardProps & { game: SportCardGame }) {
  const mega = data.mega_value?.value ?? 0;
  const mark = <LineupMark game={game} data={data} index={index} onLineupTap={onLineupTap} />;
  return (
    <>
      <TopLine data={data}>
        {game.lineup !== "shirtBottom" && mark}
        <ReminderBell data={data} />
      </TopLine>
      <Divider />
      <NamesRow data={data} />
      <TeamsRow data={data} logo={LOGO} look={game.logoLook} middle={<Countdown data={data} game={game} />} />
      <FootStrip testId="offer-strip" gap={6}>
        {/* The strip keeps its height when it has nothing to show. */}
        <span className={looks.stripFiller} />
        {mega > 0 && <MegaPrize data={data} asSent />}
        <span className={cardLooks.spacer} />
        {game.lineup === "shirtBottom" && mark}
      </FootStrip>
    </>
  );
}

function ResultLayout({ game, data }: { game: SportCardGame; data: LeagueData }) {
  const winnings = data.winning_amount?.value ?? 0;
  return (
    <>
      <TopLine data={data} whole />
      <Divider />
      <NamesRow data={data} />
      <TeamsRow
        data={data}
        logo={LOGO}
        look={game.logoLook}
        middle={<StatusBlock data={data} dated={false} iconSize={game.sizes?.inningIcon} />}
      />
      <JoinedBand data={data}>
        {data.status === "COMPLETED" && winnings !== 0 && (
          <span data-testid="winnings" className={looks.winnings}>
            {wonText(winnings, game.winDecimals)}
          </span>
        )}
      </JoinedBand>
    </>
  );
}

const cardOf = (id: GameId) => {
  const game = SPORT_CARD_GAMES[id];
  if (!game) throw new Error(`${id} draws the shared card`);
  return (props: SportMatchCardProps) => <SportMatchCard game={game} {...props} />;
};

// The cards of each game's own lists.
export const KbdCricketMatchCard = cardOf("kabaddi");
export const FtbCricketMatchCard = cardOf("football");
export const BkbCricketMatchCard = cardOf("basketball");
export const BsbCricketMatchCard = cardOf("baseball");
export const HkyCricketMatchCard = cardOf("hockey");
