import type { CSSProperties, ReactNode } from "react";
import { HexColor, NAVY } from "../../../../../common/utils/color";
import { dp } from "../../../../../common/utils/dp";
import { inningBadgeImageList, inningTextList } from "../../../../../common/utils/innings";
import { parseServerTime, startTexts } from "../../../../../common/utils/match-countdown";
import { vh } from "../../../../../common/utils/screen-size";
import { type Num, numText } from "../../../../../data/json";
import type { LeagueData } from "../../../../../data/model/league-data";
import { MegaBadge } from "../../../../widgets/mega-badge";
import { NetworkImage } from "../../../../widgets/network-image";
import { useScreenSize } from "../../../../widgets/screen-size";
import { TapRow } from "../../../../widgets/tap-row";
import { TintedIcon } from "../../../../widgets/tinted-icon";
import { FINAL, GREEN, LIVE_RED, plain, STATUS_WORDS } from "./card-rules";
import looks from "./card-parts.module.css";

/** The white card every match card draws in, faded while `dim`. */
export function CardFrame({
  data,
  dim,
  onTap,
  radius = 8,
  sizes,
  children,
}: {
  data: LeagueData;
  dim: boolean;
  onTap: () => void;
  radius?: number;
  /** A game's own text sizes, as the --card-* properties the parts read. */
  sizes?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <TapRow
      as="article"
      data-testid="match-card"
      data-fixture={data.id.value}
      onTap={onTap}
      label={`Open ${data.teama ?? ""} vs ${data.teamb ?? ""}`}
      style={{
        background: "var(--white)",
        ...sizes,
        borderRadius: dp(radius),
        boxShadow: "0 1px 6px var(--black-a12)",
        marginTop: dp(10),
        overflow: "hidden",
        cursor: "pointer",
        color: "var(--black)",
        opacity: dim ? 0.5 : 1,
        transition: "opacity 1s",
      }}
    >
      {children}
    </TapRow>
  );
}

export const Divider = () => <div className={looks.divider} />;

export function NamesRow({ data, badge }: { data: LeagueData; badge?: boolean }) {
  const name = (text: string | undefined, right?: boolean) => (
    <span className={looks.nameText} style={{ textAlign: right ? "right" : "left" }}>
      {text ?? ""}
    </span>
  );
  return (
    <div data-testid="team-names" className={looks.namesRow}>
      {name(data.teama)}
      {badge && data.is_leaderboard === true && (
        <span data-testid="leaderboard-badge" className={looks.leaderboardBadge}>
          <TintedIcon asset="assets/images/winner_white.png" color={NAVY} size={12} />
          <span className={looks.badgeText}>
            <span className={looks.badgeTitle}>{"Leaderboard".toUpperCase()}</span>
            <span className={looks.badgeNote}>AVAILABLE FOR THIS MATCH</span>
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
  /** Team B's strip shades from its lower right as team A's does, rather than mirrored. */
  sameShade?: boolean;
  /** The short name's weight, and its room from the strip as a share of the screen's height, where not bold and 8. */
  name?: { weight: number; gapVh: number };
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
function TeamBlock({ data, side, logo = "assets/images/app_logo1.png", look = CRICKET_LOGO }: TeamBlockProps) {
  const a = side === "a";
  const screen = useScreenSize();
  const color = (a ? data.teama_color : data.teamb_color) ?? "";
  const shade = color === "" ? NAVY : new HexColor(color).css;
  const towards = a || look.sameShade ? "to top left" : "to top right";
  const strip = (
    <span className={looks.colourStrip}>
      <span
        className={looks.teamBlockLayer}
        style={{ background: `linear-gradient(${towards}, ${shade} 0%, var(--white) 90%)` }}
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
  const nameLook = look.name && {
    fontWeight: look.name.weight,
    [a ? "paddingLeft" : "paddingRight"]: vh(screen, look.name.gapVh) || dp(10),
  };
  const name = (
    <span className={looks.teamName} style={nameLook || undefined}>
      {(a ? data.teama_short_name : data.teamb_short_name) ?? ""}
    </span>
  );
  return (
    <span className={looks.teamBlockRow} style={{ justifyContent: a ? "flex-start" : "flex-end" }}>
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
  const leftIcon = <TeamBlock data={data} side="a" logo={logo} look={look} />;
  const rightIcon = <TeamBlock data={data} side="b" logo={logo} look={look} />;
  return (
    <div className={looks.teamsRow}>
      {leftIcon}
      <div className={looks.teamsMiddle}>{middle}</div>
      {rightIcon}
    </div>
  );
}
/**
 * The "MEGA" badge and the mega contest's prize: in its plain form (5000.0 as 5000), or as the
 * server wrote it where `asSent` (5000.0 stays 5000.0).
 */
export function MegaPrize({ data, asSent = false }: { data: LeagueData; asSent?: boolean }) {
  return (
    <>
      <MegaBadge size={9} tint={0xffe9f7ec} radius={3} />
      <span>{`₹${asSent ? numText(data.mega_value) : plain(data.mega_value)}`}</span>
    </>
  );
}
/** The match's status word (dated once it is over, where `dated`), or its innings. */
export function StatusBlock({
  data,
  dated = true,
  iconSize = 12,
}: {
  data: LeagueData;
  dated?: boolean;
  iconSize?: number;
}) {
  const status = data.status ?? "";
  if (STATUS_WORDS.includes(status)) {
    const color = status === "LIVE" ? LIVE_RED : GREEN;
    return (
      <div data-testid="match-status">
        <div className={looks.statusBlockRow} style={{ color }}>
          <span className={looks.statusBlockBadge} style={{ background: color }} />
          <span className={looks.statusLabel}>{status}</span>
        </div>
        {dated && FINAL.includes(status) && (
          <div className={looks.statusDate}>{startTexts(parseServerTime(data.starting_at), new Date()).date}</div>
        )}
      </div>
    );
  }
  // Any other status names the innings; the picture draws the label's first character.
  const inning = data.inning_number ?? -1;
  const image = inningBadgeImageList[inning];
  if (image === undefined) return <div data-testid="match-status" />;
  return (
    <div data-testid="match-status" className={looks.matchStatus}>
      <TintedIcon asset={image} color={LIVE_RED} size={iconSize} />
      <span>{inningTextList[inning]}</span>
    </div>
  );
}
/** The grey band under a joined match: the user's team and contest counts, and `children` at its right. */
export function JoinedBand({ data, children }: { data: LeagueData; children?: ReactNode }) {
  const count = (n: Num | undefined) => String(n?.value ?? 0);
  return (
    <FootStrip testId="joined-band" padY={6}>
      <span className={looks.count}>{count(data.user_teams_count)}</span>
      <span className={looks.countLabel}>Team</span>
      <span className={looks.countGap} />
      <span className={looks.count}>{count(data.user_contests_count)}</span>
      <span className={looks.countLabel}>Contest</span>
      <span className={looks.spacer} />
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
      className={looks.footStripRow}
      data-testid={testId}
      style={{
        gap: dp(gap),
        borderBottomLeftRadius: radius,
        borderBottomRightRadius: radius,
        padding: `${dp(padY)} ${dp(10)}`,
      }}
    >
      {children}
    </div>
  );
}
