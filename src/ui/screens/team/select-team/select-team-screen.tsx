/*
 * Shows the user's teams for a match, keeps which of them are chosen and closes with the result
 * for the contest. The game object supplies the list bloc, its state classes, the builder and the
 * look, so the same component serves several games. Opening the screen asks the bloc for the
 * teams; the state that comes back decides between the list with its join bar, an error with a
 * retry, and an empty page. The choosing rules are plain functions that take the current selection
 * and return the next one, and this component stores it and shows a toast when the limit was hit.
 */
import { useState } from "react";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import type { PageProps } from "../../../../common/router/page-route";
import type { SelectTeamScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { assetUrl } from "../../../../common/utils/assets";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { ErrorView } from "../../../widgets/error-view";
import { greenButton } from "../../../widgets/green-button";
import { useOnOpen } from "../../../widgets/use-on-open";
import { NoJoinedContestScreen } from "../../contests/no-joined-contest-screen";
import { SELECT_GAMES, type SelectGame, selectLookVars } from "./select-games";
import { TeamCard } from "./team-card";
import {
  allChosen,
  autoSelect,
  type Chosen,
  capText,
  isSingle,
  joinResult,
  NOTHING,
  type Selection,
  selectAll,
  tapCard,
} from "./team-selection";
import looks from "./select-team-screen.module.css";

/**
 * Shown whenever JOIN has no result to close with, so it also appears in contests that take
 * several teams.
 */
export const PICK_ONE = "Please Select One Team";

export interface SelectTeamArgs {
  leagueId: number;
  inningnumber: number;
  /**
   * Empty when no contest is being joined; the builder then opens without a contest and without a
   * join flow.
   */
  contestId: string;
  /**
   * Sent with the list request; for the builder, "admin" picks one join flow and any other value
   * the merchant one.
   */
  contestType: string;
  /**
   * The most teams the contest takes. It decides between single and multiple choice and stands in
   * the heading and the limit toast.
   */
  maxteam: number;
}

/** The user's teams of the match, to choose the ones that join the contest. */
export function SelectTeamScreen({ game, args }: { game: SelectGame; args: SelectTeamArgs }) {
  const bloc = useBloc(game.list.bloc);
  const state = useBlocState(bloc);
  // A single choice lives in `chosen`, found by its place in the list; several live in `ids`. The
  // cards and the bar read one or the other by `single`.
  const [selection, setSelection] = useState<Selection>(NOTHING);
  const { leagueId, contestId, contestType, maxteam } = args;
  // A game's fixed innings wins over the opener's: second innings gives 1 even when opened with 0.
  // The request, the builder and the result all use this value, so they can't disagree.
  const inningnumber = game.inning ?? args.inningnumber;
  const load = () => game.list.ask({ leagueId, inningnumber, contestId, contestType });
  // The list loads once, when the screen opens.
  useOnOpen(load);

  const nav = locator.get(NavigationService);
  const toast = (text: string) => locator.get(ToastService).showShort(text);
  // Card taps and select-all both come through here, so the limit toast is the same for both. The
  // selection is stored even when capped.
  const apply = ({ selection: next, capped }: Chosen) => {
    setSelection(next);
    if (capped) toast(capText(maxteam));
  };

  // Stays empty until the teams or an error arrive.
  let body: React.ReactNode = null;
  // The white bar stands under the list from the start; only its content waits for the teams.
  let bar: React.ReactNode = <div className={looks.joinBar} data-testid="join-bar" />;
  // Each game has its own state classes, so the check goes through the game's list and not through
  // a fixed class.
  if (state instanceof game.list.success) {
    // A response without data counts as no teams and leads to the empty view.
    const teams = state.response.data ?? [];
    const single = isSingle(maxteam);
    // The order matters: players are asked for first, so the builder finds the request under way,
    // and this screen closes before the builder opens, so going back from the builder doesn't land
    // on an outdated empty list.
    const createTeam = () => {
      game.refreshPlayers(leagueId);
      nav.pop();
      // Example: contest "c1" of type "private" opens the builder with `contestId` "c1" and
      // `cameFrom` "join_merchant_contest"; with "" both keys are left out altogether.
      const joining = contestId !== "";
      void nav.push(
        game.builder({
          inningnumber,
          leagueId,
          ...(joining
            ? { contestId, cameFrom: contestType === "admin" ? "join_admin_contest" : "join_merchant_contest" }
            : {}),
        }),
      );
    };
    // The header stands over the empty view too. A single choice gets no select-all handler, which
    // removes the button.
    body = (
      <>
        <Header
          maxteam={maxteam}
          ticked={!single && allChosen(selection, teams, maxteam)}
          onSelectAll={single ? undefined : () => apply(selectAll(selection, teams, maxteam))}
        />
        {teams.length === 0 ? (
          <NoJoinedContestScreen
            title="You don't have a created team to join"
            showWaitingLine
            buttonText="Create Team"
            onButtonPressed={createTeam}
            onRefresh={() => {}}
          />
        ) : (
          <div className={looks.teamList}>
            {teams.map((team, index) => (
              <TeamCard
                key={team.id ?? index}
                team={team}
                counts={game.counts}
                leaders={game.leaders}
                onPicture={game.look?.card?.onPicture}
                dividers={game.look?.card?.dividers}
                whiteInnings={game.look?.card?.whiteInnings}
                single={single}
                marked={single ? selection.chosen?.index === index : selection.ids.includes(team.id ?? "")}
                onTap={() => apply(tapCard(selection, teams, index, maxteam, game.keepOnRetap))}
              />
            ))}
          </div>
        )}
      </>
    );
    // Set just for a single choice, and it drives both lines of the bar: "Join with" over the
    // team's name. Without it the lower line falls back by limit: "Select a Team" at 1, and at 3
    // either "2 Team(s) selected" or nothing.
    const chosenName = single ? (selection.chosen?.name ?? selection.keptName) : undefined;
    bar = (
      <div className={looks.joinBar} data-testid="join-bar">
        {teams.length > 0 && maxteam >= 2 && selection.ids.length === 0 && (
          <button
            type="button"
            onClick={() => setSelection(autoSelect(selection, teams, maxteam))}
            data-testid="auto-select"
            className={`${looks.autoSelectButton}${game.look?.filledAutoSelect ? ` ${looks.filled}` : ""}`}
          >
            {`Auto Selctet your ${maxteam} Teams`}
          </button>
        )}
        <div className={looks.joinInfo}>
          <span data-testid="join-with" className={looks.joinWith}>
            {chosenName !== undefined ? "Join with" : ""}
          </span>
          <span data-testid="selected-line" className={looks.selectedLine}>
            {chosenName ??
              (maxteam <= 1
                ? "Select a Team"
                : selection.ids.length > 0
                  ? `${selection.ids.length} Team(s) selected`
                  : "")}
          </span>
        </div>
        {greenButton("JOIN", () => {
          // The result is built at the press, from the selection of the latest render. For one
          // team of contest "c1" in innings 0 it is ["c1", [team id], 0], which the opener
          // receives when the page closes; without a result the page stays open.
          const result = joinResult(contestId, selection, inningnumber, maxteam);
          if (result) nav.pop(result);
          else toast(PICK_ONE);
        })}
      </div>
    );
  } else if (state instanceof game.list.error) {
    // The retry sends the same request as the opening, with the same innings and contest.
    body = <ErrorView onRetry={load} />;
  }

  return (
    <div className={looks.page} style={selectLookVars(game.look)}>
      {appBarText("SELECT TEAM", { textSize: game.look?.titleSize })}
      <div className={looks.body}>{body}</div>
      {bar}
    </div>
  );
}

/**
 * The select-all button is drawn only when a handler is given; `ticked` sets both its picture and
 * its pressed state, so they stay in step.
 */
function Header({ maxteam, ticked, onSelectAll }: { maxteam: number; ticked: boolean; onSelectAll?: () => void }) {
  return (
    <div className={looks.listHeader}>
      <span data-testid="max-teams">{capText(maxteam)}</span>
      {onSelectAll && (
        <button
          type="button"
          aria-pressed={ticked}
          aria-label="Select all"
          onClick={onSelectAll}
          className={looks.selectAllButton}
        >
          <img
            src={assetUrl(ticked ? "assets/images/checkbox.png" : "assets/images/empty-checkbox.png")}
            alt=""
            className={looks.selectAllIcon}
          />
        </button>
      )}
    </div>
  );
}

/** The cricket team selection of the route table; it closes with [contest id, team ids, innings]. */
export default function SelectTeamScreenPage({ route }: PageProps<SelectTeamScreenRoute>) {
  // The game is fixed here because the route carries just the match and contest; other games wrap
  // `SelectTeamScreen` with their own.
  return <SelectTeamScreen game={SELECT_GAMES.cricket} args={route.args} />;
}
