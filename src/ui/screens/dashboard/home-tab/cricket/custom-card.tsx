import type { ReactNode } from "react";
import {
  CounterClearRefreshEvent,
  CounterFinishBloc,
  LeagueTooltipBloc,
  LeagueTooltipRefreshEvent,
} from "../../../../../blocs/leagues/signal-blocs";
import { blocOf } from "../../../../../common/bloc/bloc-registry";
import { locator } from "../../../../../common/locator/locator";
import { NavigationService } from "../../../../../common/service/navigation-service";
import { ToastService } from "../../../../../common/service/toast-service";
import { assetUrl } from "../../../../../common/utils/assets";
import { argb, HexColor } from "../../../../../common/utils/color";
import { dp } from "../../../../../common/utils/dp";
import { inningBadgeImageList, inningTextList } from "../../../../../common/utils/innings";
import { cardCountdown, parseServerTime, startTexts } from "../../../../../common/utils/match-countdown";
import { MatchType } from "../../../../../common/utils/match-type";
import { remove00 } from "../../../../../common/utils/remove00";
import type { Num } from "../../../../../data/json";
import type { LeagueData } from "../../../../../data/model/league-data";
import { NetworkImage } from "../../../../widgets/network-image";
import { TintedIcon } from "../../../../widgets/tinted-icon";
import { useCountdown } from "../../../../widgets/use-countdown";
import { type MatchCardGame, matchCardGame } from "./match-card-games";
import { setReminder } from "./set-reminder";

const BLUE = argb(0xff1c2985);
const RED = argb(0xffe53935);
const LIVE_RED = argb(0xffb90000);
const GREEN = argb(0xff00af00);
const GREY = argb(0xff828282);

export interface CricketMatchCardProps {
  /** `UpcomingMatch` (and `UpcomingMyMatch`) draw the upcoming card; the other two the joined-match card. */
  matchType: MatchType;
  /** Only "myMatches" changes what a tap does: it opens the joined-match screen. */
  cameFrom: string;
  data: LeagueData;
  /** "Scnd", "Kbd", "Ftb", "Bkb", "Bsb" or "Hky"; none (or anything else) for cricket. */
  sport?: string;
}

const valueOf = (n: Num | undefined): number => n?.value ?? 0;
/** An amount in its plain form: an integral value without decimals. */
const plain = (n: Num | undefined): string => String(valueOf(n));

/** The fixture card of every game's match lists. */
export function CricketMatchCard({ matchType, cameFrom, data, sport }: CricketMatchCardProps) {
  const game = matchCardGame(sport);
  const joined = matchType === MatchType.CompletedMyMatch || matchType === MatchType.LiveMyMatch;

  const noContests = data.contests_count !== undefined && data.contests_count.value === 0;
  const onTap = () => openMatch(game, data, cameFrom, !joined || game.joinedTestsContests);

  return (
    <CardFrame data={data} dim={!joined && noContests} onTap={onTap}>
      {joined ? <JoinedLayout data={data} game={game} /> : <UpcomingLayout data={data} game={game} />}
    </CardFrame>
  );
}

/** The white card every match card draws in, faded while `dim`. */
export function CardFrame({
  data,
  dim,
  onTap,
  children,
}: {
  data: LeagueData;
  dim: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <article
      data-testid="match-card"
      data-fixture={data.id.value}
      onClick={onTap}
      style={{
        position: "relative",
        background: "#FFFFFF",
        borderRadius: dp(8),
        boxShadow: "0 1px 6px rgba(0,0,0,0.12)",
        marginTop: dp(10),
        overflow: "hidden",
        cursor: "pointer",
        color: "#000000",
        opacity: dim ? 0.5 : 1,
        transition: "opacity 1s",
      }}
    >
      {children}
    </article>
  );
}

/** A tap: the contests test where the handler has it, then the joined-match screen or the lobby. */
export function openMatch(game: MatchCardGame, data: LeagueData, cameFrom: string, testsContests: boolean) {
  if (testsContests && data.contests_count !== undefined && data.contests_count.value === 0) {
    locator.get(ToastService).showShort("Contest Will Be Add Soon");
    return;
  }
  const id = data.id.value;
  const nav = locator.get(NavigationService);
  blocOf(LeagueTooltipBloc).add(new LeagueTooltipRefreshEvent(-1));
  if (cameFrom === "myMatches") {
    void nav.push(game.joinedMatch(id));
    return;
  }
  blocOf(CounterFinishBloc).add(new CounterClearRefreshEvent());
  game.loadDetail(id);
  // A fixture without an inning number opens the full match.
  void nav.push(game.lobby(id, data.inning_number ?? 0));
}

function Header({ data, game, bell }: { data: LeagueData; game: MatchCardGame; bell?: boolean }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: dp(6), padding: `${dp(8)} ${dp(10)}` }}>
      {game.secondInnings && (
        <img src={assetUrl("assets/images/ining-2.png")} alt="" style={{ width: dp(18), height: dp(18) }} />
      )}
      <span
        data-testid="match-series"
        style={{
          flex: 1,
          minWidth: 0,
          whiteSpace: "pre",
          overflow: "hidden",
          textOverflow: "ellipsis",
          fontSize: dp(11),
          color: GREY,
        }}
      >
        {`${data.competition_name ?? ""}  ${data.format_str ?? ""}`}
      </span>
      {bell && data.lineup_announced === true && (
        <span style={{ display: "inline-flex", alignItems: "center", gap: dp(4), color: GREEN, fontSize: dp(10) }}>
          <span style={{ width: dp(6), height: dp(6), borderRadius: "50%", background: GREEN }} />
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
        e.stopPropagation();
        setReminder(
          String(data.id.value),
          data.name,
          data.fixture_reminder === true,
          data.competition_name ?? "",
          data.series_reminder === true,
        );
      }}
      style={{ background: "none", border: "none", padding: 0, cursor: "pointer", lineHeight: 0 }}
    >
      <img src={assetUrl("assets/images/notification.png")} alt="" style={{ width: dp(18), height: dp(18) }} />
    </button>
  );
}

export const Divider = () => <div style={{ height: 1, background: argb(0xffe0e0e0), margin: `0 ${dp(10)}` }} />;

export function NamesRow({ data, badge }: { data: LeagueData; badge?: boolean }) {
  const name = (text: string | undefined, right?: boolean) => (
    <span
      style={{
        flex: 1,
        minWidth: 0,
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        textAlign: right ? "right" : "left",
        fontSize: dp(11),
      }}
    >
      {text ?? ""}
    </span>
  );
  return (
    <div style={{ display: "flex", alignItems: "center", gap: dp(6), padding: `${dp(6)} ${dp(10)} 0` }}>
      {name(data.teama)}
      {badge && data.is_leaderboard === true && (
        <span
          data-testid="leaderboard-badge"
          style={{
            display: "inline-flex",
            alignItems: "center",
            gap: dp(4),
            border: `1px solid ${BLUE}`,
            borderRadius: dp(12),
            padding: `${dp(1)} ${dp(6)}`,
          }}
        >
          <TintedIcon asset="assets/images/winner_white.png" color={BLUE} size={12} />
          <span style={{ display: "flex", flexDirection: "column", lineHeight: 1.1 }}>
            <span style={{ color: BLUE, fontWeight: 700, fontSize: dp(9) }}>{"Leaderboard".toUpperCase()}</span>
            <span style={{ fontSize: dp(6) }}>AVAILABLE FOR THIS MATCH</span>
          </span>
        </span>
      )}
      {name(data.teamb, true)}
    </div>
  );
}

/** How a side's picture sits on its strip where a game draws it apart from cricket. */
export interface LogoLook {
  radius: number;
  fit: "fill" | "contain";
  /** A picture that fails to load shows nothing, not the logo. */
  failedEmpty: boolean;
}

const CRICKET_LOGO: LogoLook = { radius: 6, fit: "contain", failedEmpty: false };

interface TeamBlockProps {
  data: LeagueData;
  side: "a" | "b";
  /** The picture of a side without one of its own. */
  logo?: string;
  look?: LogoLook;
}

/** A side's shaded strip with its logo, and its short name; team B's block is the mirror. */
export function TeamBlock({ data, side, logo = "assets/images/app_logo1.png", look = CRICKET_LOGO }: TeamBlockProps) {
  const a = side === "a";
  const color = (a ? data.teama_color : data.teamb_color) ?? "";
  const shade = color === "" ? BLUE : new HexColor(color).css;
  const strip = (
    <span style={{ position: "relative", width: dp(20), height: dp(45), flex: "none" }}>
      <span
        style={{
          position: "absolute",
          inset: 0,
          background: `linear-gradient(${a ? "to top left" : "to top right"}, ${shade} 0%, #FFFFFF 90%)`,
        }}
      />
      <NetworkImage
        src={a ? data.teama_image : data.teamb_image}
        fallback={logo}
        failedEmpty={look.failedEmpty}
        style={{
          position: "absolute",
          top: dp(12),
          [a ? "left" : "right"]: dp(-5),
          width: dp(30),
          height: dp(25),
          borderRadius: dp(look.radius),
          objectFit: look.fit,
        }}
      />
    </span>
  );
  const name = (
    <span style={{ fontWeight: 700, fontSize: dp(14), padding: `0 ${dp(8)}` }}>
      {(a ? data.teama_short_name : data.teamb_short_name) ?? ""}
    </span>
  );
  return (
    <span
      style={{ display: "inline-flex", alignItems: "center", flex: 1, justifyContent: a ? "flex-start" : "flex-end" }}
    >
      {a ? strip : name}
      {a ? name : strip}
    </span>
  );
}

export function TeamsRow({
  data,
  middle,
  logo,
  look,
}: {
  data: LeagueData;
  middle: ReactNode;
  logo?: string;
  look?: LogoLook;
}) {
  return (
    <div style={{ display: "flex", alignItems: "center", padding: `${dp(4)} ${dp(10)} ${dp(8)}` }}>
      <TeamBlock data={data} side="a" logo={logo} look={look} />
      <div style={{ flex: "none", textAlign: "center", minWidth: dp(90) }}>{middle}</div>
      <TeamBlock data={data} side="b" logo={logo} look={look} />
    </div>
  );
}

/** The countdown to the match (or, on a second-innings card, to its second innings). */
function Countdown({ data, game }: { data: LeagueData; game: MatchCardGame }) {
  const startText = game.secondInnings ? data.second_inning_starting_at : data.starting_at;
  const now = new Date();
  const start = parseServerTime(startText, now);
  const left = useCountdown(data.endTime ?? start.getTime());
  const shown = cardCountdown(left, startTexts(start, now), "Tommorow");
  return (
    <div data-testid="match-countdown">
      <div style={{ color: RED, fontWeight: 700, fontSize: dp(12) }}>{shown.main}</div>
      {shown.dayLine !== undefined && (
        <div data-testid="day-line" style={{ fontSize: dp(10), color: "#000000" }}>
          {shown.dayLine}
        </div>
      )}
    </div>
  );
}

function UpcomingLayout({ data, game }: { data: LeagueData; game: MatchCardGame }) {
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
              style={{ width: dp(25), height: dp(25) }}
            />
          )}
          <span style={{ flex: 1 }} />
          {free > 0 && (
            <span style={{ display: "inline-flex", alignItems: "center", gap: dp(4), color: BLUE }}>
              <TintedIcon asset="assets/images/gift.png" color={BLUE} size={14} />
              {`₹${plain(data.free_value)}`}
            </span>
          )}
        </FootStrip>
      )}
    </>
  );
}

/** The "MEGA" badge and the mega contest's prize. */
export function MegaPrize({ data }: { data: LeagueData }) {
  return (
    <>
      <span
        style={{
          color: argb(0xff00b218),
          fontWeight: 700,
          fontSize: dp(9),
          background: argb(0xffe9f7ec),
          border: `1px solid ${argb(0xffc9e6d0)}`,
          borderRadius: dp(3),
          padding: `0 ${dp(4)}`,
        }}
      >
        MEGA
      </span>
      <span>{`₹${plain(data.mega_value)}`}</span>
    </>
  );
}

const FINAL = ["COMPLETED", "CANCELED"];
const STATUS_WORDS = [...FINAL, "LIVE", "IN REVIEW"];

/** The match's status word (dated once it is over, where `dated`), or its innings. */
export function StatusBlock({ data, dated = true }: { data: LeagueData; dated?: boolean }) {
  const status = data.status ?? "";
  if (STATUS_WORDS.includes(status)) {
    const color = status === "LIVE" ? LIVE_RED : GREEN;
    return (
      <div data-testid="match-status">
        <div style={{ display: "inline-flex", alignItems: "center", gap: dp(4), color, fontWeight: 700 }}>
          <span style={{ width: dp(6), height: dp(6), borderRadius: "50%", background: color }} />
          <span style={{ fontSize: dp(12) }}>{status}</span>
        </div>
        {dated && FINAL.includes(status) && (
          <div style={{ fontSize: dp(10), color: argb(0xff333333) }}>
            {startTexts(parseServerTime(data.starting_at), new Date()).date}
          </div>
        )}
      </div>
    );
  }
  // Any other status names the innings; the picture draws the label's first character.
  const inning = data.inning_number ?? -1;
  const image = inningBadgeImageList[inning];
  if (image === undefined) return <div data-testid="match-status" />;
  return (
    <div
      data-testid="match-status"
      style={{ display: "inline-flex", alignItems: "center", color: LIVE_RED, fontWeight: 700, fontSize: dp(12) }}
    >
      <TintedIcon asset={image} color={LIVE_RED} size={12} />
      <span>{inningTextList[inning]}</span>
    </div>
  );
}

function JoinedLayout({ data, game }: { data: LeagueData; game: MatchCardGame }) {
  const winnings = data.winning_amount === undefined ? 0 : data.winning_amount.value;
  return (
    <>
      <Header data={data} game={game} />
      <Divider />
      <NamesRow data={data} />
      <TeamsRow data={data} middle={<StatusBlock data={data} />} />
      <JoinedBand data={data}>
        {data.status === "COMPLETED" && winnings !== 0 && (
          <span
            data-testid="winnings"
            style={{ display: "inline-flex", alignItems: "center", gap: dp(4), color: GREEN, fontWeight: 700 }}
          >
            {/* Winnings keep their paise: 12.75 is not 12.8. */}
            {` ₹${remove00(winnings)}`}
            <img src={assetUrl("assets/images/moneyNote.png")} alt="" style={{ width: dp(16), height: dp(16) }} />
          </span>
        )}
      </JoinedBand>
    </>
  );
}

/** The grey band under a joined match: the user's team and contest counts, and `children` at its right. */
export function JoinedBand({ data, children }: { data: LeagueData; children?: ReactNode }) {
  const count = (n: Num | undefined) => String(n?.value ?? 0);
  return (
    <FootStrip testId="joined-band" padY={6}>
      <span>{count(data.user_teams_count)}</span>
      <span style={{ color: argb(0xff636363) }}>Team</span>
      <span style={{ width: dp(10) }} />
      <span>{count(data.user_contests_count)}</span>
      <span style={{ color: argb(0xff636363) }}>Contest</span>
      <span style={{ flex: 1 }} />
      {children}
    </FootStrip>
  );
}

interface FootStripProps {
  testId: string;
  gap?: number;
  padY?: number;
  /** Its own rounded foot; a strip the card clips needs none. */
  rounded?: boolean;
  children?: ReactNode;
}

/** The light grey strip along a card's foot. */
export function FootStrip({ testId, gap = 4, padY = 4, rounded = true, children }: FootStripProps) {
  const radius = rounded ? dp(8) : undefined;
  return (
    <div
      data-testid={testId}
      style={{
        display: "flex",
        alignItems: "center",
        gap: dp(gap),
        background: argb(0xfff4f4f4),
        borderBottomLeftRadius: radius,
        borderBottomRightRadius: radius,
        padding: `${dp(padY)} ${dp(10)}`,
        fontSize: dp(11),
      }}
    >
      {children}
    </div>
  );
}
