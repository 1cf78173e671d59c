import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  LeagueDetailBloc,
  LeagueDetailLoadingState,
  LeagueDetailSuccessState,
} from "../../../../blocs/leagues/league-detail-bloc";
import {
  LeaguePlayersBloc,
  LeaguePlayersErrorState,
  LeaguePlayersLoadingState,
  LeaguePlayersRefreshEvent,
  LeaguePlayersSuccessState,
} from "../../../../blocs/team/league-players-bloc";
import {
  CreateBackupTeamBloc,
  CreateBackupTeamErrorState,
  CreateBackupTeamLoadingState,
  CreateBackupTeamRefreshEvent,
  CreateBackupTeamSuccessState,
} from "../../../../blocs/team/backup-team-blocs";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import type { PageProps } from "../../../../common/router/page-route";
import { DirectPageRoute } from "../../../../common/router/route-stack";
import { DialogService } from "../../../../common/service/dialog-service";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { assetUrl } from "../../../../common/utils/assets";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { countdownEnd } from "../../../../common/utils/match-countdown";
import { vh } from "../../../../common/utils/screen-size";
import type { LeagueData } from "../../../../data/model/league-data";
import type { PlayerData } from "../../../../data/model/players-list";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { AppBarFrame, BackArrow, BarIconButton } from "../../../widgets/appbar/app-bar-parts";
import { MatchCountdown } from "../../../widgets/match-countdown";
import { PlayerPicture } from "../../../widgets/player-picture";
import { useScreenSize } from "../../../widgets/screen-size";
import { useRequestListener } from "../../../widgets/use-request-listener";
import { refreshCricketTeams } from "../../team/cricket-blocs";
import { PlayerRow, SideTag } from "../../team/create-team/player-row";
import { isSideA } from "../../team/team-preview/preview-values";
import { NO_SORT, SORT_LABELS, type SortLabel, type SortStates, tapSort } from "../../team/create-team/player-texts";
import {
  disablePlayer,
  idOf,
  isItemAdded,
  MAX_BACKUPS,
  offeredPlayers,
  savedBackups,
  selectPlayer,
} from "./backup-rules";

export const BACKUP_SAVED = "Your team is created successfully";
const NAVY = argb(0xff1c2985);

export interface TeamBackupPageProps {
  leagueId: number;
  /** The innings of the tab that opened the page; its list is reloaded after a save. */
  inningnumber: number;
  teamId?: string;
  /** The saved backups' player "id" values, B1 first. */
  backupPlayers?: readonly number[];
  /** The team's own players' "id" values, which are not offered. */
  teamPlayers?: readonly number[];
}

/** The backup page, pushed directly by a my-teams card's backup bar. */
export const teamBackupPage = (props: TeamBackupPageProps) =>
  new DirectPageRoute("TeamBackupPage", BackupPageOnStack, props);

// The stack hands a direct page its route only; the page's arguments ride on it.
function BackupPageOnStack({ route }: PageProps) {
  return <TeamBackupPage {...(route.args as TeamBackupPageProps)} />;
}

const dialogs = () => locator.get(DialogService);
const toast = (text: string) => locator.get(ToastService).showShort(text);

/** Up to four backups of a saved team, in priority order, chosen from the players outside it. */
export function TeamBackupPage(props: TeamBackupPageProps) {
  const { leagueId, inningnumber, teamId, backupPlayers, teamPlayers } = props;
  const fixture = useBlocState(blocOf(LeagueDetailBloc));
  const playersBloc = blocOf(LeaguePlayersBloc);
  const players = useBlocState(playersBloc);
  const [chosen, setChosen] = useState<PlayerData[]>([]);
  const [toggles, setToggles] = useState<SortStates>(NO_SORT);
  // The saved backups are filled in once, from the answer to this page's own request.
  const awaiting = useRef<"asked" | "loading" | "filled">("asked");
  const saving = useRef(false);

  useEffect(() => {
    playersBloc.add(new LeaguePlayersRefreshEvent({ leagueId }));
  }, [playersBloc, leagueId]);

  useBlocListener(playersBloc, (s) => {
    if (s instanceof LeaguePlayersLoadingState && awaiting.current === "asked") awaiting.current = "loading";
    else if (s instanceof LeaguePlayersErrorState && awaiting.current === "loading") awaiting.current = "filled";
    else if (s instanceof LeaguePlayersSuccessState && awaiting.current === "loading") {
      awaiting.current = "filled";
      setChosen(
        savedBackups(
          s.playerCategoryListing.map((g) => g.players),
          backupPlayers,
        ),
      );
    }
  });

  useRequestListener(
    blocOf(CreateBackupTeamBloc),
    CreateBackupTeamLoadingState,
    CreateBackupTeamErrorState,
    (s) => {
      if (!(s instanceof CreateBackupTeamSuccessState)) return;
      saving.current = false;
      dialogs().hideLoader();
      toast(s.response.message ?? BACKUP_SAVED);
      locator.get(NavigationService).pop();
      refreshCricketTeams(leagueId, inningnumber);
    },
    {
      active: () => saving.current,
      // The choice stays, so the user can read why and save again.
      onError: (message) => {
        saving.current = false;
        toast(message);
      },
    },
  );

  if (fixture instanceof LeagueDetailLoadingState) {
    return <CenteredProgress />;
  }
  if (!(fixture instanceof LeagueDetailSuccessState)) return <div style={{ height: "100%", background: "#FFFFFF" }} />;
  const match = fixture.data;

  const tap = (player: PlayerData) => {
    const result = selectPlayer(chosen, player, isItemAdded(chosen, player));
    if (result.refusal) toast(result.refusal);
    setChosen(result.chosen);
  };
  const sort = (label: SortLabel) => {
    const { states, order } = tapSort(toggles, label);
    setToggles(states);
    playersBloc.add(new LeaguePlayersRefreshEvent({ leagueId, isSort: true, [label]: order }));
  };
  const save = () => {
    saving.current = true;
    blocOf(CreateBackupTeamBloc).add(
      new CreateBackupTeamRefreshEvent({
        leagueId,
        inningnumber: 0,
        players: chosen.map(idOf),
        userTeamId: teamId ?? "",
      }),
    );
    refreshCricketTeams(leagueId, inningnumber);
  };

  let list: ReactNode = null;
  if (players instanceof LeaguePlayersLoadingState) {
    list = <CenteredProgress />;
  } else if (players instanceof LeaguePlayersErrorState) {
    list = (
      <div
        data-testid="players-error"
        style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", textAlign: "center" }}
      >
        {`Failed to load players: ${players.message}`}
      </div>
    );
  } else if (players instanceof LeaguePlayersSuccessState) {
    const offered = offeredPlayers(
      players.playerCategoryListing.map((g) => g.players),
      teamPlayers,
    );
    list = (
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: dp(80) }}>
        <SortHeader toggles={toggles} onTap={sort} />
        {offered.map((p) => (
          <PlayerRow
            key={idOf(p)}
            player={p}
            chosen={isItemAdded(chosen, p)}
            greyed={disablePlayer(chosen, p.player_id)}
            lineUp={match.lineup_announced === true}
            playing={p.playing11 === true}
            sideA={isSideA(p, match.teama_id)}
            icons
            onTap={() => tap(p)}
            backup
          />
        ))}
      </div>
    );
  }

  return (
    <div
      data-testid="team-backup-page"
      style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column", background: "#FFFFFF" }}
    >
      <AppBarFrame
        centerTitle={false}
        leading={
          <BarIconButton label="Back" onPress={() => locator.get(NavigationService).pop()}>
            <BackArrow />
          </BarIconButton>
        }
        title={
          <div style={{ display: "flex", flexDirection: "column" }}>
            <span style={{ fontSize: dp(16), fontWeight: 600 }}>{"Add Backups".toUpperCase()}</span>
            <MatchCountdown end={countdownEnd(match)} onEnd={() => {}} fontSize={11} color="#FFFFFF" />
          </div>
        }
      />
      <BackupPanel chosen={chosen} fixture={match} onRemove={(i) => setChosen(chosen.filter((_, k) => k !== i))} />
      {list}
      {chosen.length > 0 && (
        <div
          style={{ position: "absolute", left: 0, right: 0, bottom: dp(16), display: "flex", justifyContent: "center" }}
        >
          <button
            type="button"
            onClick={save}
            style={{
              padding: `${dp(10)} ${dp(40)}`,
              border: "none",
              borderRadius: dp(24),
              background: NAVY,
              color: "#FFFFFF",
              fontSize: dp(14),
              fontWeight: 600,
              boxShadow: "0 3px 6px rgba(0,0,0,0.25)",
              cursor: "pointer",
            }}
          >
            Save
          </button>
        </div>
      )}
    </div>
  );
}

function BackupPanel({
  chosen,
  fixture,
  onRemove,
}: {
  chosen: readonly PlayerData[];
  fixture: LeagueData;
  onRemove: (index: number) => void;
}) {
  const screen = useScreenSize();
  return (
    <div
      data-testid="backup-panel"
      style={{
        flex: "none",
        height: vh(screen, 35),
        background: "#000000",
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
      }}
    >
      <p
        style={{
          margin: `${dp(10)} ${dp(10)} 0`,
          color: argb(0xffbdbdbd),
          fontWeight: 700,
          fontSize: dp(12),
          textAlign: "center",
          whiteSpace: "pre-line",
        }}
      >
        {"Add upto 4 Backup to replace unannounced and \n substitute players in your team"}
      </p>
      <div style={{ display: "flex", justifyContent: "center", gap: dp(8), padding: `0 ${dp(8)}` }}>
        {Array.from({ length: MAX_BACKUPS }, (_, i) => (
          <Slot
            // biome-ignore lint/suspicious/noArrayIndexKey: the four slots are fixed places
            key={i}
            n={i + 1}
            player={chosen[i]}
            next={i === chosen.length}
            fixture={fixture}
            onRemove={() => onRemove(i)}
          />
        ))}
      </div>
      <div style={{ background: argb(0xff4a4a49), color: "#FFFFFF", fontSize: dp(11), padding: `${dp(6)} ${dp(10)}` }}>
        <b>Priority Order:</b> B1(first) &gt; B2 &gt; B3 &gt; B4(Last)
      </div>
    </div>
  );
}

function Slot({
  n,
  player,
  next,
  fixture,
  onRemove,
}: {
  n: number;
  player: PlayerData | undefined;
  next: boolean;
  fixture: LeagueData;
  onRemove: () => void;
}) {
  const box = {
    width: dp(76),
    height: dp(104),
    borderRadius: dp(6),
    overflow: "hidden",
    background: next ? argb(0xffbdbdbd) : "#FFFFFF",
    display: "flex",
    flexDirection: "column",
  } as const;
  if (!player) {
    return (
      <div
        data-testid={`slot-B${n}`}
        data-next={next}
        style={{ ...box, alignItems: "center", justifyContent: "center" }}
      >
        <span style={{ fontSize: dp(22), fontWeight: 700, color: "#000000" }}>{`B${n}`}</span>
      </div>
    );
  }
  return (
    <div data-testid={`slot-B${n}`} data-next={next} style={box}>
      <div
        style={{
          position: "relative",
          height: dp(58),
          background: "linear-gradient(#1C2985, #0B1040)",
          display: "flex",
          justifyContent: "center",
          alignItems: "flex-end",
        }}
      >
        <PlayerPicture
          src={typeof player.image === "string" ? player.image : undefined}
          style={{ width: dp(48), height: dp(48) }}
        />
        <SideTag team={player.team} sideA={isSideA(player, fixture.teama_id)} />
        <button
          type="button"
          aria-label={`Remove B${n}`}
          onClick={onRemove}
          style={{
            position: "absolute",
            top: dp(2),
            right: dp(2),
            border: "none",
            background: "none",
            padding: 0,
            cursor: "pointer",
          }}
        >
          <img
            src={assetUrl("assets/images/minus-min.png")}
            alt=""
            style={{ width: dp(16), height: dp(16), filter: "brightness(0) invert(1)" }}
          />
        </button>
      </div>
      <span
        data-testid="slot-name"
        style={{
          fontSize: dp(10),
          fontWeight: 600,
          padding: `${dp(2)} ${dp(3)}`,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          color: "#000000",
        }}
      >
        {typeof player.name === "string" ? player.name : ""}
      </span>
      <span
        style={{
          margin: `0 ${dp(3)}`,
          fontSize: dp(9),
          borderRadius: dp(3),
          background: argb(0xffeeeeee),
          color: "#000000",
          textAlign: "center",
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
          gap: dp(3),
        }}
      >
        {`${typeof player.team === "string" ? player.team : ""} (${typeof player.role === "string" ? player.role : ""})`}
      </span>
    </div>
  );
}

function SortHeader({ toggles, onTap }: { toggles: SortStates; onTap: (label: SortLabel) => void }) {
  return (
    <div
      data-testid="sort-header"
      style={{
        display: "flex",
        justifyContent: "space-around",
        background: "#FFFFFF",
        padding: `${dp(8)} 0`,
        borderBottom: `1px solid ${argb(0xffeeeeee)}`,
      }}
    >
      {SORT_LABELS.map(([key, label]) => {
        const t = toggles[key];
        return (
          <button
            key={key}
            type="button"
            data-arrow={t === 1 ? "up" : t === 2 ? "down" : "none"}
            onClick={() => onTap(key)}
            style={{
              border: "none",
              background: "none",
              fontSize: dp(11),
              fontWeight: 600,
              color: argb(0xff757575),
              cursor: "pointer",
            }}
          >
            {label}
            {t !== 0 && (
              <span style={{ color: t === 1 ? argb(0xff00af00) : argb(0xffb90000), marginLeft: dp(3) }}>
                {t === 1 ? "↑" : "↓"}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
