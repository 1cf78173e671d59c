/*
 * Draws a match as a card in one of two faces and passes its tap to `openMatch`. The sport tag is
 * first turned into a game record, which the header, the countdown and the tap all consult, so
 * differences between games stay out of the layouts. The match type picks the face: upcoming cards
 * have a countdown and an offer strip, joined cards a status and the winnings. Both faces share
 * the frame, the header and the rows for names and teams.
 */
import { assetUrl } from "../../../../../common/utils/assets";
import { NAVY } from "../../../../../common/utils/color";
import { cardCountdown, parseServerTime, startTexts } from "../../../../../common/utils/match-countdown";
import { MatchType } from "../../../../../common/utils/match-type";
import type { LeagueData } from "../../../../../data/model/league-data";
import { NetworkImage } from "../../../../widgets/network-image";
import { withModule } from "../../../../widgets/on-demand";
import { TintedIcon } from "../../../../widgets/tinted-icon";
import { useCountdown } from "../../../../widgets/use-countdown";
import { CardFrame, Divider, FootStrip, JoinedBand, MegaPrize, NamesRow, StatusBlock, TeamsRow } from "./card-parts";
import { oneDecimal, openMatch, plain, valueOf } from "./card-rules";
import { type MatchCardGame, matchCardGame } from "./match-card-games";
import cardLooks from "../match-card.module.css";
import looks from "./custom-card.module.css";

export interface CricketMatchCardProps {
  /** `UpcomingMatch` (and `UpcomingMyMatch`) draw the upcoming card; the other two the joined-match card. */
  matchType: MatchType;
  /** Only "myMatches" changes what a tap does: it opens the joined-match screen. */
  cameFrom: string;
  data: LeagueData;
  /** "Scnd", "Kbd", "Ftb", "Bkb", "Bsb" or "Hky"; none (or anything else) for cricket. */
  sport?: string;
}

/** The fixture card of every game's match lists. */
export function CricketMatchCard({ matchType, cameFrom, data, sport }: CricketMatchCardProps) {
  const game = matchCardGame(sport);
  // The remaining match types fall to the upcoming face, so a new type would get that one unless
  // it is added here.
  const joined = matchType === MatchType.CompletedMyMatch || matchType === MatchType.LiveMyMatch;

  // An absent count is unknown rather than zero, so it does not dim the card. A joined card is
  // never dimmed, even at zero.
  const noContests = data.contests_count !== undefined && data.contests_count.value === 0;
  // The last argument says whether the tap must first find contests. It is true for every upcoming
  // card, and for a joined card only where the game asks for it: with zero contests a joined
  // football card still opens, while a joined kabaddi card shows the toast.
  const onTap = () => openMatch(game, data, cameFrom, !joined || game.joinedTestsContests);

  return (
    <CardFrame data={data} dim={!joined && noContests} onTap={onTap}>
      {joined ? <JoinedLayout data={data} game={game} /> : <UpcomingLayout data={data} game={game} />}
    </CardFrame>
  );
}

/**
 * `bell` is set by the upcoming layout alone and governs both the line-up mark and the reminder
 * button, so a joined card shows neither.
 */
function Header({ data, game, bell }: { data: LeagueData; game: MatchCardGame; bell?: boolean }) {
  return (
    <div className={cardLooks.topLine}>
      {game.secondInnings && <img src={assetUrl("assets/images/ining-2.png")} alt="" className={looks.headerIcon} />}
      <span data-testid="match-series" className={looks.matchSeries}>
        {`${data.competition_name ?? ""}  ${data.format_str ?? ""}`}
      </span>
      {bell && data.lineup_announced === true && (
        <span className={cardLooks.lineupOut}>
          <span className={cardLooks.lineupDot} />
          {"LineUp Out".toUpperCase()}
        </span>
      )}
      {bell && <ReminderBell data={data} />}
    </div>
  );
}

/** The bell that opens the match's reminder sheet. */
export function ReminderBell({ data }: { data: LeagueData }) {
  return (
    <button
      type="button"
      aria-label="Set Reminders"
      onClick={(e) => {
        // The bell lies inside the card, whose own tap opens the match; without this, one click
        // would do both.
        e.stopPropagation();
        // The sheet's module is imported on the tap, not with the card. The fixture id goes as the
        // text of its whole part, so 7.5 becomes "7", and a reminder counts as set only when its
        // flag is exactly true.
        void withModule(
          () => import("./set-reminder"),
          (m) =>
            m.setReminder(
              String(Math.trunc(data.id.value)),
              data.name,
              data.fixture_reminder === true,
              data.competition_name ?? "",
              data.series_reminder === true,
            ),
        );
      }}
      className={cardLooks.iconButton}
    >
      <img src={assetUrl("assets/images/notification.png")} alt="" className={looks.headerIcon} />
    </button>
  );
}

/** The countdown to the match (or, on a second-innings card, to its second innings). */
function Countdown({ data, game }: { data: LeagueData; game: MatchCardGame }) {
  const startText = game.secondInnings ? data.second_inning_starting_at : data.starting_at;
  // One `now` serves both the parsing and the day words, so the two cannot fall on different sides
  // of midnight.
  const now = new Date();
  const start = parseServerTime(startText, now);
  // `endTime` moves only the countdown; the day line still comes from the start. With an end 90
  // seconds away and a start 30 hours after noon, the card reads "1m 30s" above tomorrow's 6:00
  // PM.
  const left = useCountdown(data.endTime ?? start.getTime());
  const shown = cardCountdown(left, startTexts(start, now), "Tommorow");
  return (
    <div data-testid="match-countdown">
      <div className={cardLooks.countdown}>{shown.main}</div>
      {shown.dayLine !== undefined && (
        <div data-testid="day-line" className={looks.dayLine}>
          {shown.dayLine}
        </div>
      )}
    </div>
  );
}

function UpcomingLayout({ data, game }: { data: LeagueData; game: MatchCardGame }) {
  // The strip opens for a mega value above zero or a picture whose address contains "http"; a
  // missing address counts as empty. The free value is drawn inside the strip and cannot open it,
  // so a free value of 25 alone shows nothing.
  const mega = valueOf(data.mega_value);
  const megaImage = (data.mega_prize_img ?? "").includes("http");
  const free = valueOf(data.free_value);
  return (
    <>
      <Header data={data} game={game} bell />
      <Divider />
      <NamesRow data={data} badge />
      <TeamsRow data={data} middle={<Countdown data={data} game={game} />} />
      {(mega > 0 || megaImage) && (
        <FootStrip testId="offer-strip" gap={6} rounded={false}>
          {mega > 0 && <MegaPrize data={data} />}
          {megaImage && (
            <NetworkImage
              src={data.mega_prize_img}
              fallback="assets/images/gift.png"
              className={looks.megaPrizePicture}
            />
          )}
          <span className={cardLooks.spacer} />
          {free > 0 && (
            <span className={looks.freeEntry}>
              <TintedIcon asset="assets/images/gift.png" color={NAVY} size={14} />
              {`₹${plain(data.free_value)}`}
            </span>
          )}
        </FootStrip>
      )}
    </>
  );
}

function JoinedLayout({ data, game }: { data: LeagueData; game: MatchCardGame }) {
  // A missing amount is treated as 0 and hides the winnings. The status must also be exactly
  // "COMPLETED": a live match with 150 shows no amount.
  const winnings = data.winning_amount === undefined ? 0 : data.winning_amount.value;
  return (
    <>
      <Header data={data} game={game} />
      <Divider />
      <NamesRow data={data} />
      <TeamsRow data={data} middle={<StatusBlock data={data} />} />
      <JoinedBand data={data}>
        {data.status === "COMPLETED" && winnings !== 0 && (
          <span data-testid="winnings" className={looks.winnings}>
            {/* One decimal, yet 12.75 is not rounded to 12.8. */}
            {` ₹${oneDecimal(winnings)}`}
            <img src={assetUrl("assets/images/moneyNote.png")} alt="" className={looks.winningsIcon} />
          </span>
        )}
      </JoinedBand>
    </>
  );
}
