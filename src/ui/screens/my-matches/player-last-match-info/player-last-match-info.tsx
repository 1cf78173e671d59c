import { useRef, useState } from "react";
import { useBloc, useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import type { PageProps } from "../../../../common/router/page-route";
import type { PlayerLastMatchInfoRoute } from "../../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../../common/service/dialog-service";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { assetUrl } from "../../../../common/utils/assets";
import { NAVY } from "../../../../common/utils/color";
import { vh } from "../../../../common/utils/screen-size";
import type { PlayerData } from "../../../../data/model/players-list";
import { NetworkImage } from "../../../widgets/network-image";
import { useScreenSize } from "../../../widgets/screen-size";
import { TintedIcon } from "../../../widgets/tinted-icon";
import { useOnOpen } from "../../../widgets/use-on-open";
import { ask, CRICKET_JOINED, type JoinedMatchGame } from "../joined-match-games";
import type { InfoGame } from "../player-info/info-games";
import { historyRows, type StatRow } from "../player-info/player-rows";
import { infoBands, type RowInk, STAT_HEADINGS, StatRows, StatStrip, type TableBands } from "../player-info/stat-row";
import { valueNumber, valueText } from "../value-text";
import { bornText, pickShare, playedOn, roleLine } from "./history-rules";
import { sinceAsk } from "./opener-ask";
import looks from "./player-last-match-info.module.css";

const GREY = "var(--grey-62)";

type HistoryRows = (row: PlayerData) => StatRow[];

function Figure({ label, value, dark }: { label: string; value: string; dark?: boolean }) {
  return (
    <div className={looks.figure}>
      <span className={looks.figureLabel}>{label}</span>
      <span className={dark ? looks.figureValueDark : looks.figureValueLight}>{value}</span>
    </div>
  );
}

/** A past match's table as a game draws it: its bands and the text of its rows. */
export interface HistoryTable {
  bands: TableBands;
  ink?: RowInk;
  /** The footer's label; cricket's lower-case "total" unless given. */
  totalLabel?: string;
  /**
   * The card's title in large text with set gaps, and the page in the same hand: the band's figures at
   * 15 over 24 set 20 and 40 apart, the cards 10 from the edges and apart, the button 20 by 5 round its
   * words; cricket's compact page unless given.
   */
  large?: boolean;
  /** Only the note under a card's title in grey, its day and bar in the card's text; all grey unless given. */
  noteGrey?: boolean;
}

export const CRICKET_TABLE: HistoryTable = {
  bands: {
    heading: { background: "var(--grey-93)", color: GREY },
    total: { background: "var(--grey-93)", color: "var(--black)" },
  },
};

function MatchCard({
  row,
  dreamBadge,
  rows,
  table,
}: {
  row: PlayerData;
  dreamBadge: boolean;
  rows: HistoryRows;
  table: HistoryTable;
}) {
  const [open, setOpen] = useState(false);
  const f = row.fixture;
  const total = valueText(row.total_points);
  return (
    <div
      data-testid="history-card"
      className={`${looks.historyCard} ${table.large ? looks.large : ""} ${table.noteGrey ? looks.noteGrey : ""}`}
    >
      <button type="button" aria-expanded={open} onClick={() => setOpen(!open)} className={looks.historyToggle}>
        <div className={looks.historyHead}>
          <span className={looks.rival}>
            <span className={looks.versus}>vs</span> <span>{f?.teamb_short_name ?? ""}</span>
          </span>
          {dreamBadge && row.in_dream_team === true && (
            <img src={assetUrl("assets/images/d_icon.png")} alt="" className={looks.dreamIcon} />
          )}
          <span className={looks.spacer} />
          <span aria-hidden className={looks.caret}>
            {open ? "▴" : "▾"}
          </span>
        </div>
        <div data-testid="history-date" className={looks.historyDate}>
          <span>{playedOn(f?.starting_at)}</span>
          <span>|</span>
          <span className={looks.historyNote}>{f?.status_note ?? ""}</span>
        </div>
        <div className={looks.historyRule} />
        <div className={looks.historyFigures}>
          <Figure dark label="Selected By" value={pickShare(row)} />
          <Figure dark label="Points" value={total} />
          <Figure dark label="Credits" value={valueText(row.fantasy_player_rating)} />
        </div>
      </button>
      {open && (
        <div className={looks.statsTable}>
          <StatStrip cells={STAT_HEADINGS} {...table.bands.heading} />
          <StatRows rows={rows(row)} ink={table.ink} />
          <StatStrip
            cells={[table.totalLabel ?? "total", total]}
            {...table.bands.total}
            bold
            totalTestId="history-total"
          />
        </div>
      )}
    </div>
  );
}

/** The profile over the past matches: role and styles, nationality and birth, the last match. */
function Profile({ p }: { p: PlayerData }) {
  const { role, styles } = roleLine(p);
  const born = bornText(p.birthdate);
  return (
    <div data-testid="profile" className={looks.profile}>
      <span data-testid="profile-role">
        <b className={looks.roleName}>{role}</b>
        <span className={looks.profileDetail}>{styles}</span>
      </span>
      <span data-testid="profile-nation" className={looks.profileDetail}>
        {`Nationality: ${valueText(p.nationality)}${born !== "" ? `   |   Born ${born}` : ""}`}
      </span>
      {p.last_played === true && (
        <div data-testid="played-last">
          <span className={looks.playedLast}>
            <TintedIcon asset="assets/images/ic_playing_dot.png" color={NAVY} size={6} />
            {" Played Last Match "}
          </span>
          <div className={looks.sourcesNote}>(Indicative information as per official sources) T&Cs</div>
        </div>
      )}
    </div>
  );
}

/**
 * A player's profile and past matches, with the choice to add him to the team being built (true)
 * or take him out (false). It acts only on the answer to its own request, not on an earlier one.
 */
export function PlayerLastMatchInfo({
  game,
  playerData: p,
  taped,
  dreamBadge = true,
  rows = historyRows,
  profile = true,
  table = CRICKET_TABLE,
  askedByOpener = false,
}: {
  game: Pick<JoinedMatchGame, "history">;
  playerData: PlayerData;
  taped: boolean;
  /** Whether a card's title marks a match the player was in the best team of. */
  dreamBadge?: boolean;
  /** A past match's table of events; cricket's unless given. */
  rows?: HistoryRows;
  /** The profile block over the past matches (cricket's); shown unless told. */
  profile?: boolean;
  /** The past matches' table; cricket's unless given. */
  table?: HistoryTable;
  /** The opener asks for the past matches just before opening the page, which then only listens. */
  askedByOpener?: boolean;
}) {
  const bloc = useBloc(game.history.bloc);
  const state = useBlocState(bloc);
  const [asked, setAsked] = useState(false);
  const screen = useScreenSize();
  const nav = () => locator.get(NavigationService);

  // The loader this screen put up, taken down with the screen if the answer has not come by then.
  const loaderUp = useRef(false);
  // Whether the bloc has begun this screen's own request; states before it are another's.
  const mine = useRef(false);
  const take = (s: unknown) => {
    const dialogs = locator.get(DialogService);
    if (s instanceof game.history.Loading) {
      mine.current = true;
      setAsked(true);
      loaderUp.current = true;
      dialogs.showLoader();
      return;
    }
    if (!mine.current) return;
    const up = loaderUp.current;
    loaderUp.current = false;
    if (up && (s instanceof game.history.Success || s instanceof game.history.Failure)) dialogs.hideLoader();
    if (s instanceof game.history.Failure) {
      locator.get(ToastService).showShort(s.message);
      nav().pop();
    }
  };
  useOnOpen(() => {
    if (!askedByOpener) ask(game.history, game.history.refresh(valueNumber(p.fixture_id), valueNumber(p.player_id)));
    else if (sinceAsk(game.history.bloc)) {
      // The opener's ask may already be loading or even answered by the time the page opens.
      const s = bloc.state;
      if (!(s instanceof game.history.Loading)) {
        mine.current = true;
        setAsked(true);
      }
      take(s);
    }
    return () => {
      if (loaderUp.current) locator.get(DialogService).hideLoader();
    };
  });

  useBlocListener(bloc, take);

  if (!asked || !(state instanceof game.history.Success))
    return <div className={looks.blankPage} data-testid="history-blank" />;
  const history = state.history;
  const meta = history.meta?.total;
  return (
    <div className={table.large ? `${looks.screen} ${looks.largePage}` : looks.screen}>
      <div className={looks.darkHeader}>
        <div className={looks.titleBar}>
          <button type="button" aria-label="Close" onClick={() => nav().pop()} className={looks.closeButton}>
            ✕
          </button>
          <h1 className={looks.playerName}>{valueText(p.name)}</h1>
        </div>
        <div data-testid="history-band" className={looks.headFigures}>
          <NetworkImage
            src={typeof p.image === "string" ? p.image : undefined}
            fallback="assets/images/no_player.png"
            className={looks.headPicture}
          />
          <Figure label="Points" value={meta === undefined || meta === null ? "" : valueText(meta)} />
          <Figure label="Credits" value={valueText(p.fantasy_player_rating)} />
        </div>
      </div>
      <div className={looks.historyList}>
        {profile && <Profile p={p} />}
        {(history.data ?? []).map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: past matches in their order
          <MatchCard key={i} row={row} dreamBadge={dreamBadge} rows={rows} table={table} />
        ))}
        <div style={{ height: vh(screen, 5) + 48 }} />
      </div>
      <button
        className={looks.playerLastMatchInfoText}
        type="button"
        onClick={() => nav().pop(!taped)}
        style={{ background: taped ? "var(--green-34)" : NAVY }}
      >
        {taped ? "Remove From Team" : "Add To Team"}
      </button>
    </div>
  );
}

export default function PlayerLastMatchInfoPage({ route }: PageProps<PlayerLastMatchInfoRoute>) {
  const { playerData, taped } = route.args;
  return <PlayerLastMatchInfo game={CRICKET_JOINED} playerData={playerData} taped={taped ?? false} />;
}

/**
 * The history page of a game built over its own builder: its bloc, its events, and neither
 * cricket's profile nor the best-team mark.
 */
export function GameHistoryPage({
  route,
  history,
  rows,
  info,
  askedByOpener,
}: {
  route: { args: { playerData: unknown; taped?: boolean } };
  history: JoinedMatchGame["history"];
  rows: HistoryRows;
  /** The game's information page, whose table the past matches may draw. */
  info: InfoGame;
  /** The opener asks for the past matches; the page only listens. */
  askedByOpener?: boolean;
}) {
  const { playerData, taped } = route.args;
  const table: HistoryTable = {
    bands: info.history?.bandsAsInfo ? infoBands(info) : CRICKET_TABLE.bands,
    ink: info.history?.ink,
    totalLabel: "Total",
    large: info.history?.large,
    noteGrey: info.history?.noteGrey,
  };
  return (
    <PlayerLastMatchInfo
      game={{ history }}
      // The page reads the keys every game's record shares, and the game's events by name.
      playerData={playerData as PlayerData}
      taped={taped ?? false}
      dreamBadge={false}
      profile={false}
      rows={rows}
      table={table}
      askedByOpener={askedByOpener}
    />
  );
}
