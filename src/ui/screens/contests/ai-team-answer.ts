import type { StatesBloc } from "../../../common/bloc/bloc";
import type { BlocClass } from "../../../common/bloc/bloc-registry";
import { useBloc, useBlocListener } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { DialogService } from "../../../common/service/dialog-service";
import { ToastService } from "../../../common/service/toast-service";
import type { AiTeamToasts, LobbyGame } from "./lobby-games/lobby-game";
import { AI_TEAM_TOAST } from "./team-buttons";

/**
 * A lobby tab's answer to AI TEAM: the loader while the server makes the team, then its toast where
 * the game shows it on `tab`, and the lobby's teams asked again once it is made. A game without AI
 * TEAM listens to `idle` instead, so every game's tab runs the same hooks.
 */
export function useAiTeamAnswer(
  game: LobbyGame,
  leagueId: number,
  tab: keyof AiTeamToasts,
  idle: BlocClass<StatesBloc<object>>,
) {
  const auto = game.autoCreate;
  useBlocListener(useBloc(auto?.bloc ?? idle), (state) => {
    if (!auto) return;
    const dialogs = locator.get(DialogService);
    if (state instanceof auto.Loading) dialogs.showLoader();
    else if (state instanceof auto.Success) {
      dialogs.hideLoader();
      locator.get(ToastService).showShort(AI_TEAM_TOAST, auto.toasts[tab].made, true);
      // The lobby's team count and My Teams follow the new team.
      game.teams.ask(leagueId, 0);
    } else if (state instanceof auto.Error) {
      dialogs.hideLoader();
      locator.get(ToastService).showShort((state as { message: string }).message, auto.toasts[tab].refused, true);
    }
  });
}
