import { useEffect, useRef, useState } from "react";
import { OutcomeUnknownState } from "../../../../blocs/kit/request-flow";
import type { CreateTeamFields } from "../../../../blocs/team/create-team-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { useBlocListener } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import { DialogService } from "../../../../common/service/dialog-service";
import { ToastService } from "../../../../common/service/toast-service";
import type { PlayerData } from "../../../../data/model/players-list";
import { useRequestListener } from "../../../widgets/use-request-listener";
import { readTeams, SAVED_TEXT, savedTeam, TEAM_NOT_SAVED_TEXT, TEAMS_UNREADABLE_TEXT } from "../choose-cvc/lost-save";
import { PREVIEW_TAG, type PreviewGame } from "./preview-games";
import type { PreviewTeam } from "./preview-team";
import { numberFrom } from "./preview-values";

// The app-wide blocs as the preview follows them: the players answers of a saved team, and the
// answers to its own reload and UPDATE.

const UPDATED = "Your team is updated successfully";

export const toast = (text: string) => locator.get(ToastService).showShort(text);
const dialogs = () => locator.get(DialogService);

/** The shared lists as a players answer leaves them, and that answer's limits. */
export function usePlayersAnswers(game: PreviewGame, team: PreviewTeam, saved: boolean, redraw: () => void) {
  const { blocs, shared } = game;
  const take = (s: unknown) => {
    if (!(s instanceof blocs.playersSuccess)) return false;
    shared.publish(s.playerCategoryListing);
    team.takeSettings(s.teamSettingData);
    return true;
  };
  // A saved team offers nothing of another fixture before its own players arrive. The page loads
  // lazily, so the answer its opener asked for may be in already: it is taken when its players
  // are of the team's fixture.
  useState(() => {
    if (!saved) return;
    shared.emptyRoles(true);
    const current = blocs.players().state;
    const fixtureOf = (p: PlayerData | undefined) => (p ? numberFrom(p.fixture_id, Number.NaN) : Number.NaN);
    const ownFixture = fixtureOf(team.roleLists().flat()[0]);
    const answered =
      current instanceof blocs.playersSuccess
        ? fixtureOf(current.playerCategoryListing.flatMap((g) => g.players)[0])
        : Number.NaN;
    if (!Number.isNaN(ownFixture) && answered === ownFixture) take(current);
  });
  useBlocListener(blocs.players(), (s) => {
    if (saved && take(s)) redraw();
  });
}

/** A request of the screen's own that failed: no longer waited for, its text shown. */
function failed(waiting: { current: boolean }, message: string) {
  waiting.current = false;
  toast(message);
}

/** A saved team's own reload and UPDATE: only the answers to this screen's requests act on it. */
export function useOwnRequests(game: PreviewGame, team: PreviewTeam, teamId: string | undefined, redraw: () => void) {
  const { blocs } = game;
  const viewing = useRef(false);
  const saving = useRef<CreateTeamFields | undefined>(undefined);
  // A request still out when the screen closes leaves no loader behind.
  useEffect(
    () => () => {
      if (viewing.current || saving.current !== undefined) dialogs().hideLoader();
    },
    [],
  );

  useRequestListener(
    blocs.view(),
    blocs.viewLoading,
    blocs.viewError,
    (s) => {
      const answer = blocs.readView(s);
      if (!answer || answer.teamId !== teamId || answer.cameFrom !== PREVIEW_TAG || answer.index !== 0) return;
      viewing.current = false;
      dialogs().hideLoader();
      if (answer.roleLists.some((l) => l.length === 0)) return;
      team.reload(answer.roleLists, answer.teamACount, answer.teamBCount);
      redraw();
    },
    { active: () => viewing.current, onError: (message) => failed(viewing, message) },
  );

  useRequestListener(
    blocOf(blocs.save.bloc),
    blocs.save.loading,
    blocs.save.error,
    (s) => {
      const sent = saving.current;
      if (s instanceof OutcomeUnknownState && sent) {
        // The answer was lost: the match's teams tell whether the server took the change.
        dialogs().showLoader();
        void readTeams(blocs.teams, () => blocs.refreshMyTeams(sent.leagueId, sent.inningnumber)).then((teams) => {
          saving.current = undefined;
          dialogs().hideLoader();
          if (!teams || !savedTeam(teams, sent)) return toast(teams ? TEAM_NOT_SAVED_TEXT : TEAMS_UNREADABLE_TEXT);
          updated(SAVED_TEXT.updated);
        });
        return;
      }
      if (!(s instanceof blocs.save.success)) return;
      saving.current = undefined;
      dialogs().hideLoader();
      updated(s.response.message || UPDATED);
    },
    { active: () => saving.current !== undefined, onError: (message) => failedSave(message) },
  );
  function updated(message: string) {
    team.updateFlag = false;
    redraw();
    toast(message);
  }
  function failedSave(message: string) {
    saving.current = undefined;
    toast(message);
  }

  return {
    getTeamRefresh(fixtureId: number) {
      game.shared.emptyRoles(false);
      blocs.players().add(blocs.fetchPlayers(fixtureId));
      if (!teamId) return;
      viewing.current = true;
      blocs.view().add(blocs.viewTeam(teamId));
    },
    update(fixtureId: number) {
      if (!teamId) return;
      const fields = {
        leagueId: fixtureId,
        players: team.playerIds(),
        captainId: team.captainId ?? 0,
        viceCaptainId: team.viceCaptainId ?? 0,
        teamId,
      };
      saving.current = { ...fields, inningnumber: blocs.inning, isEdit: true };
      blocOf(blocs.save.bloc).add(blocs.update(fields));
    },
  };
}
