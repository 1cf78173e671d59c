/*
 * Lets a user pick backup players for one saved team and send them off as an ordered list of ids.
 * Opening the page requests the match's players; the first answer to that request both fills the
 * list and restores the backups saved earlier. The choice lives in the page's own state, so a
 * reload caused by sorting redraws the list without losing it. Saving goes through a bloc from the
 * registry, and a ref marks whether its answers belong to this page. The page draws nothing but a
 * spinner or a blank until the match details have loaded.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  LeagueDetailBloc,
  LeagueDetailLoadingState,
  LeagueDetailSuccessState,
} from "../../../../blocs/leagues/league-detail-bloc";
import {
  CreateBackupTeamBloc,
  CreateBackupTeamErrorState,
  CreateBackupTeamLoadingState,
  CreateBackupTeamRefreshEvent,
  CreateBackupTeamSuccessState,
} from "../../../../blocs/team/backup-team-blocs";
import {
  LeaguePlayersBloc,
  LeaguePlayersErrorState,
  LeaguePlayersLoadingState,
  LeaguePlayersRefreshEvent,
  LeaguePlayersSuccessState,
} from "../../../../blocs/team/league-players-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import { type DirectPageProps, DirectPageRoute } from "../../../../common/router/route-stack";
import { DialogService } from "../../../../common/service/dialog-service";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { countdownEnd } from "../../../../common/utils/match-countdown";
import type { PlayerData } from "../../../../data/model/players-list";
import { AppBarFrame, BackArrow, BarIconButton } from "../../../widgets/appbar/app-bar-parts";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { MatchCountdown } from "../../../widgets/match-countdown";
import { useRequestListener } from "../../../widgets/use-request-listener";
import { PlayerRow } from "../../team/create-team/player-row";
import { NO_SORT, type SortLabel, type SortStates, tapSort } from "../../team/create-team/player-texts";
import { refreshCricketTeams } from "../../team/cricket-blocs";
import { isSideA } from "../../team/team-preview/preview-values";
import { disablePlayer, idOf, isItemAdded, offeredPlayers, savedBackups, selectPlayer } from "./backup-rules";
import { BackupPanel, SortHeader } from "./team-backup-parts";
import looks from "./team-backup-page.module.css";

/**
 * Shown when the success answer has no message of its own.
 */
const BACKUP_SAVED = "Your team is created successfully";

interface TeamBackupPageProps {
  /**
   * Used for the player request, the save and the reload of the teams.
   */
  leagueId: number;
  /** The innings of the tab that opened the page; its list is reloaded after a save. */
  inningnumber: number;
  /**
   * Sent as userTeamId, so the save reaches the team these backups belong to.
   */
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
function BackupPageOnStack({ route }: DirectPageProps<TeamBackupPageProps>) {
  return <TeamBackupPage {...route.args} />;
}

/**
 * The services are looked up at each call, not when the module loads, so they only need to be
 * registered by the time a dialog or toast is wanted.
 */
const dialogs = () => locator.get(DialogService);
const toast = (text: string) => locator.get(ToastService).showShort(text);

/** Asks for the match's players, and fills the saved backups in once from this page's own answer. */
function useSavedBackups(
  leagueId: number,
  backupPlayers: TeamBackupPageProps["backupPlayers"],
  setSelectedBackups: (selectedBackups: PlayerData[]) => void,
) {
  const playersBloc = blocOf(LeaguePlayersBloc);
  // The saved backups are filled in once, from the answer to this page's own request.
  const awaiting = useRef<"asked" | "loading" | "filled">("asked");

  // Runs on opening, and again if leagueId changes. The ref above is not reset by that, so the
  // saved backups are filled in at most once while the page is mounted.
  useEffect(() => {
    playersBloc.add(new LeaguePlayersRefreshEvent({ leagueId }));
  }, [playersBloc, leagueId]);

  useBlocListener(playersBloc, (s) => {
    // The bloc may still hold the answer to an earlier request, so a success counts only after a
    // loading state has been seen. A normal run goes asked, loading, filled. A later sort brings
    // loading and success again, but the ref stays at filled, and the user's current choice is not
    // overwritten.
    if (s instanceof LeaguePlayersLoadingState && awaiting.current === "asked") awaiting.current = "loading";
    else if (s instanceof LeaguePlayersErrorState && awaiting.current === "loading") awaiting.current = "filled";
    else if (s instanceof LeaguePlayersSuccessState && awaiting.current === "loading") {
      // An error ends the wait in the same way, so a success that comes later from a sort does not
      // replace what the user has picked by then.
      awaiting.current = "filled";
      setSelectedBackups(
        savedBackups(
          s.playerCategoryListing.map((g) => g.players),
          backupPlayers,
        ),
      );
    }
  });
}

/** This page's own save: the toast, back to the teams, and the teams read again. */
function useBackupSaveAnswers(saving: { current: boolean }, leagueId: number, inningnumber: number) {
  // The hook is given the loading and error state classes to recognise; other states reach the
  // callback below, which acts on success alone.
  useRequestListener(
    blocOf(CreateBackupTeamBloc),
    CreateBackupTeamLoadingState,
    CreateBackupTeamErrorState,
    (s) => {
      if (!(s instanceof CreateBackupTeamSuccessState)) return;
      // Cleared first, so that active() reports false for whatever the bloc emits after this
      // answer.
      saving.current = false;
      dialogs().hideLoader();
      toast(s.response.message ?? BACKUP_SAVED);
      locator.get(NavigationService).pop();
      // Reloads the list of the tab the user returns to, so that it can show the new backups.
      refreshCricketTeams(leagueId, inningnumber);
    },
    {
      // Read through a function at the time of each answer. Changing a ref causes no render, so a
      // plain value passed here could be out of date.
      active: () => saving.current,
      // The choice stays, so the user can read why and save again.
      onError: (message) => {
        saving.current = false;
        toast(message);
      },
    },
  );
}

/** Up to four backups of a saved team, in priority order, chosen from the players outside it. */
export function TeamBackupPage(props: TeamBackupPageProps) {
  const { leagueId, inningnumber, teamId, backupPlayers, teamPlayers } = props;
  const fixture = useBlocState(blocOf(LeagueDetailBloc));
  const playersBloc = blocOf(LeaguePlayersBloc);
  const players = useBlocState(playersBloc);
  // The order of this array is the priority: index 0 is B1. With players 7 and then 3 chosen, the
  // save sends their ids in that order.
  const [selectedBackups, setSelectedBackups] = useState<PlayerData[]>([]);
  const [toggles, setToggles] = useState<SortStates>(NO_SORT);
  // A ref and not state, because the listener must see the new value at once and nothing on screen
  // depends on it.
  const saving = useRef(false);
  // Both hooks have to stay above the early returns below: React needs the same hooks in the same
  // order on every render, and the first renders may end at the spinner.
  useSavedBackups(leagueId, backupPlayers, setSelectedBackups);
  useBackupSaveAnswers(saving, leagueId, inningnumber);

  if (fixture instanceof LeagueDetailLoadingState) {
    return <CenteredProgress />;
  }
  if (!(fixture instanceof LeagueDetailSuccessState)) return <div className={looks.blankPage} />;
  const match = fixture.data;

  const tap = (player: PlayerData) => {
    // selectPlayer gets the current choice, the tapped player and whether that player is already
    // in it, and answers with the next choice.
    const result = selectPlayer(selectedBackups, player, isItemAdded(selectedBackups, player));
    // A refusal only adds a toast. The returned choice is stored in either case, so the rule
    // function alone decides what a refused tap leaves behind.
    if (result.refusal) toast(result.refusal);
    setSelectedBackups(result.chosen);
  };
  const sort = (label: SortLabel) => {
    // One tap gives both the arrows to draw and the order to request, so the header and the
    // reloaded list stay in step.
    const { states, order } = tapSort(toggles, label);
    setToggles(states);
    // The label doubles as the name of the event's field that carries the order, so a new sort
    // label needs a matching field there.
    playersBloc.add(new LeaguePlayersRefreshEvent({ leagueId, isSort: true, [label]: order }));
  };
  const save = () => {
    // Must be set before the event is added, otherwise the listener could take the loading state
    // for another page's save and ignore it.
    saving.current = true;
    blocOf(CreateBackupTeamBloc).add(
      new CreateBackupTeamRefreshEvent({
        leagueId,
        inningnumber: 0,
        players: selectedBackups.map(idOf),
        userTeamId: teamId ?? "",
      }),
    );
    refreshCricketTeams(leagueId, inningnumber);
  };

  // Stays null for a state that is none of the three below; the bar, the panel and the save button
  // are drawn regardless.
  let list: ReactNode = null;
  if (players instanceof LeaguePlayersLoadingState) {
    list = <CenteredProgress />;
  } else if (players instanceof LeaguePlayersErrorState) {
    list = (
      <div data-testid="players-error" className={looks.playersError}>
        {`Failed to load players: ${players.message}`}
      </div>
    );
  } else if (players instanceof LeaguePlayersSuccessState) {
    // The answer groups players by category. The groups go in together with the team's own player
    // ids, and what comes back is one list without those players.
    const offered = offeredPlayers(
      players.playerCategoryListing.map((g) => g.players),
      teamPlayers,
    );
    // The sort header belongs to this branch, so it disappears while a sort is loading. Its arrows
    // survive because the toggles are kept in the page.
    list = (
      <div className={looks.playerList}>
        <SortHeader toggles={toggles} onTap={sort} />
        {offered.map((p) => (
          <PlayerRow
            key={idOf(p)}
            player={p}
            chosen={isItemAdded(selectedBackups, p)}
            greyed={disablePlayer(selectedBackups, p.player_id)}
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
    <div data-testid="team-backup-page" className={looks.teamBackupPage}>
      <AppBarFrame
        centerTitle={false}
        leading={
          <BarIconButton label="Back" onPress={() => locator.get(NavigationService).pop()}>
            <BackArrow />
          </BarIconButton>
        }
        title={
          <div className={looks.titleBlock}>
            <span className={looks.pageTitle}>{"Add Backups".toUpperCase()}</span>
            <MatchCountdown end={countdownEnd(match)} onEnd={() => {}} fontSize={11} color="var(--white)" />
          </div>
        }
      />
      <BackupPanel
        chosen={selectedBackups}
        onRemove={(i) => setSelectedBackups(selectedBackups.filter((_, k) => k !== i))}
      />
      {list}
      {selectedBackups.length > 0 && (
        <div className={looks.saveBar}>
          <button type="button" onClick={save} className={looks.save}>
            Save
          </button>
        </div>
      )}
    </div>
  );
}
