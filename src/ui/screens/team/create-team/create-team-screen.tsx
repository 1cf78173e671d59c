/*
 * Lets a user pick a fantasy team for one match and carries it on to the captain choice or the
 * preview. The route page turns its arguments into CreateTeamArgs, and one generic screen serves
 * whichever game supplies the rules, blocs, routes and look. The TeamDraft is the shared state: it
 * is seeded from the arguments at mount and changed in place, so a redraw counter has to tell
 * React about the changes. The detail bloc's state chooses between spinner, error view, blank page
 * and builder, and the footer's actions exist in the last of these, where there is a match.
 */
import { useLayoutEffect, useReducer, useState } from "react";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { reportError } from "../../../../common/bloc/report-error";
import { SOMETHING_WENT_WRONG } from "../../../../common/constants/failure-texts";
import { locator } from "../../../../common/locator/locator";
import type { PageProps } from "../../../../common/router/page-route";
import type { CreateTeamScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../../common/service/navigation-service";
import { NAVY } from "../../../../common/utils/color";
import { countdownEnd } from "../../../../common/utils/match-countdown";
import { numValue } from "../../../../data/json";
import type { LeagueData } from "../../../../data/model/league-data";
import { pageName } from "../../../widgets/appbar/page-name";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { ErrorView } from "../../../widgets/error-view";
import { preloadPictures } from "../../../widgets/preload-pictures";
import { TintedIcon } from "../../../widgets/tinted-icon";
import { matchStartedCheck } from "../../joining/join-seam";
import { contactusPage } from "../../support/support-pages";
import {
  BUILDER_GAMES,
  type BuilderGame,
  type BuilderGroup,
  type BuilderPlayer,
  type BuiltTeam,
} from "../builder-games";
import { TeamDraft } from "../rules/team-rules";
import { TeamDeadline } from "../team-deadline";
import { Bar, openHelp } from "./create-team-bar";
import { Body } from "./create-team-body";
import { CONTINUE_GREY, type CreateTeamArgs, GREEN, GREY, PALE_GREEN, toast } from "./create-team-kit";
import { Lineup } from "./lineup-sheet";
import { PLAYER_ROW_MASKS } from "./player-row";
import { NO_SORT } from "./player-texts";
import looks from "./create-team-screen.module.css";

/** The builder's masks, which would otherwise load a wave after its pictures. */
const BUILDER_MASKS = [...PLAYER_ROW_MASKS, "assets/images/dress.png"];

/** The builder's draft of the team and the states it draws; the tab and the sort toggles outlive a reload. */
function useBuilder<P extends BuilderPlayer, G extends BuilderGroup<P>>(
  game: BuilderGame<P, G>,
  args: CreateTeamArgs<P>,
) {
  // The initialiser runs at mount and not on later renders, so arguments that change afterwards do
  // not reach the draft and the user's picks are kept.
  const [draft] = useState(() => {
    const d = new TeamDraft<P, G>(game.rules);
    d.preload(args.lists, { teamA: args.teamAACount, teamB: args.teamBCount }, args.cameFrom);
    return d;
  });
  // The draft keeps the same reference when its lists change, which React would take for no
  // change; raising this counter forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => preloadPictures(BUILDER_MASKS, { masks: true }), []);
  const detailBloc = useBloc(game.detail.bloc);
  // Widened to object because the state classes differ by game; the screen tells them apart with
  // instanceof.
  const detail = useBlocState(detailBloc) as object;
  const playersBloc = useBloc(game.players.bloc);
  return { draft, redraw, detailBloc, detail, playersBloc, tab: useState(0), sorts: useState(NO_SORT) };
}

/**
 * Derived from the hook, so a value added to its result reaches builderActions without a second
 * declaration.
 */
type Builder<P extends BuilderPlayer, G extends BuilderGroup<P>> = ReturnType<typeof useBuilder<P, G>>;

/** What CONTINUE, PREVIEW and LINEUP do with the team so far. */
function builderActions<P extends BuilderPlayer, G extends BuilderGroup<P>>(
  game: BuilderGame<P, G>,
  args: CreateTeamArgs<P>,
  { draft, redraw, playersBloc }: Builder<P, G>,
  match: LeagueData,
) {
  const nav = locator.get(NavigationService);
  // A function and not a value: the counts and credits must be those at the press, not those at
  // the last render. The league id comes from the loaded match, cut to a whole number, while the
  // other ids come from the opener.
  const built = (): BuiltTeam<P> => ({
    leagueId: Math.trunc(numValue(match.id)),
    inningnumber: args.inningnumber,
    lists: draft.lists,
    creditsLeft: draft.creditsLeft,
    teamAPlayers: draft.teamACount,
    teamBPlayers: draft.teamBCount,
    teamId: args.teamId,
    cameFrom: args.cameFrom,
    contestId: args.contestId,
    contestType: args.contestType,
  });
  // A missing or null flag counts as not announced.
  const lineUpOut = match.lineup_announced === true;
  return {
    lineUpOut,
    // A refusal text from the draft is shown and stops the push. When the captain page returns
    // true, this screen closes with true as well, so its own opener gets the same answer. Any
    // other result, such as going back, leaves the user here with the draft drawn again.
    onContinue: async () => {
      const refusal = draft.continueCheck(match);
      if (refusal) return toast(refusal);
      const result = await nav.push(game.captainRoute(built()));
      if (result === true) nav.pop(true);
      else redraw();
    },
    onPreview: async () => {
      if (draft.total === 0) return toast("Please select player first");
      // Taken before the push, as the draft has no older copy to compare with afterwards. An equal
      // signature on return skips the resync.
      const before = draft.signature();
      await nav.push(game.previewRoute(built()));
      // The preview edits the lists it was given in place.
      if (draft.signature() !== before) draft.resync(match);
      redraw();
    },
    onLineup: () => {
      if (!lineUpOut) return toast("Check the lineups here after they are announced");
      // Null listings become an empty list, so the sheet still opens, with two empty columns.
      const groups = draft.categoryListings ?? [];
      // This refresh is for the builder's own lists; the sheet is handed the groups read above and
      // does not follow the answer.
      playersBloc.add(game.players.refresh({ leagueId: args.leagueId }));
      Lineup<P>({
        match,
        groups,
        countdownEnd: countdownEnd(match),
        // The game names the field that marks a playing player, and a missing field reads as not
        // playing.
        playing: (p) => p[game.lineUpKey] === true,
        icons: game.bowlingIcons,
        // Whether the player is in the team is asked at the tap, so the history page gets the
        // current answer.
        onPicture: (p) => void nav.push(game.historyRoute(p, draft.isItemAdded(p))),
      });
    },
  };
}

/**
 * The team builder of one match: the match and the team so far in a header, the players in one
 * tab per role, and PREVIEW, LINEUP and CONTINUE. It draws the match and players blocs' states;
 * the opener has asked for both.
 */
export function CreateTeamScreen<P extends BuilderPlayer, G extends BuilderGroup<P>>({
  game,
  args,
}: {
  game: BuilderGame<P, G>;
  /**
   * The lists, side counts and cameFrom seed the draft at mount; the ids are read again on later
   * renders.
   */
  args: CreateTeamArgs<P>;
}) {
  // Must stay above the early returns: the hooks then run in the same order for every state, and
  // the draft survives a reload that shows the spinner.
  const builder = useBuilder(game, args);
  const { draft, redraw, detailBloc, detail } = builder;
  const nav = locator.get(NavigationService);
  // Where the info button leads depends on two flags of the look. With neither set it is this page
  // while loading and help once loaded; contactWhenLoaded turns that round; helpDeskAlways alone
  // gives help both times.
  const contactus = () => void nav.push(contactusPage());
  const look = game.screen;
  if (detail instanceof game.detail.loading) {
    return (
      <div className={looks.page}>
        <Bar
          title=""
          name="Create Team"
          onInfo={look.contactWhenLoaded || look.helpDeskAlways ? openHelp : contactus}
        />
        <CenteredProgress />
      </div>
    );
  }
  // A failed match offers Retry under "Help": a spinner there would never end.
  if (detail instanceof game.detail.error) {
    // Retry asks the detail bloc again with the opener's league id, since a failed state brings no
    // match to take one from.
    return (
      <div className={looks.page}>
        <Bar title="Help" onInfo={openHelp} />
        <ErrorView message={SOMETHING_WENT_WRONG} onRetry={() => detailBloc.add(game.detail.refresh(args.leagueId))} />
      </div>
    );
  }
  // Any state outside the three draws an empty page. Past this line the type is narrowed to
  // success, which the match and its report need.
  if (!(detail instanceof game.detail.success)) return <div className={looks.page} />;
  const match = detail.data;
  // A failed check goes to reportError instead of becoming an unhandled rejection.
  const onEnd = () => void matchStartedCheck(args.leagueId, game.matchStart).catch(reportError);
  // The body is unmounted while the spinner or error view stands, so the draft, tab and sorts are
  // held above it and passed down.
  return (
    <div className={looks.page}>
      <Bar
        name={pageName("Create Team", match)}
        title={
          <TeamDeadline match={match} renew={detail} onEnd={onEnd} afterEnd={look.afterEnd} rule={game.deadline} />
        }
        onInfo={look.contactWhenLoaded ? contactus : openHelp}
      />
      <Body
        game={game}
        args={args}
        draft={draft}
        match={match}
        report={detail.matchReport}
        redraw={redraw}
        tabState={builder.tab}
        sortState={builder.sorts}
      />
      <BuilderFooter
        look={look}
        actions={builderActions(game, args, builder, match)}
        continueEnabled={draft.continueEnabled}
      />
    </div>
  );
}

function BuilderFooter({
  look,
  actions: { lineUpOut, onContinue, onPreview, onLineup },
  continueEnabled,
}: {
  look: BuilderGame<BuilderPlayer, BuilderGroup<BuilderPlayer>>["screen"];
  actions: ReturnType<typeof builderActions>;
  /**
   * Changes the colours and not the button's behaviour: a grey CONTINUE can still be tapped, and
   * that tap is what shows the user the draft's refusal.
   */
  continueEnabled: boolean;
}) {
  // A previewLabel of the game wins over both built-in labels. The gradient has a say when there
  // is no LINEUP button, as the shared pill is plain white.
  return (
    <div className={looks.bottomBar}>
      <div
        data-testid="preview-pill"
        className={looks.previewPill}
        style={{
          // Cricket's pill holds LINEUP too; alone, TEAM PREVIEW is green on a light green band.
          flex: look.lineupSheet ? 1.4 : 1,
          border: `1px solid ${look.lineupSheet ? "var(--grey-88)" : GREEN}`,
          background: look.lineupSheet
            ? "var(--white)"
            : look.previewGradient
              ? `linear-gradient(to right, var(--green-90), ${PALE_GREEN})`
              : PALE_GREEN,
        }}
      >
        <button type="button" onClick={() => void onPreview()} className={looks.previewButton}>
          <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden>
            <path
              fill={GREEN}
              d="M12 4.5C7 4.5 2.7 7.6 1 12c1.7 4.4 6 7.5 11 7.5s9.3-3.1 11-7.5c-1.7-4.4-6-7.5-11-7.5zM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
            />
          </svg>
          {look.previewLabel ?? (look.lineupSheet ? "PREVIEW" : "TEAM PREVIEW")}
        </button>
        {look.lineupSheet && (
          <button
            type="button"
            data-testid="lineup-button"
            data-active={lineUpOut}
            onClick={onLineup}
            className={looks.lineupButton}
            style={{ color: lineUpOut ? GREEN : GREY }}
          >
            <TintedIcon asset="assets/images/dress.png" color={lineUpOut ? GREEN : GREY} size={16} />
            LINEUP
          </button>
        )}
      </div>
      <button
        type="button"
        data-active={continueEnabled}
        onClick={() => void onContinue()}
        className={looks.continueButton}
        style={{
          border: continueEnabled ? "none" : `1px solid ${CONTINUE_GREY}`,
          background: continueEnabled ? NAVY : (look.paleContinue ?? "var(--white-a90)"),
          color: continueEnabled ? "var(--white)" : CONTINUE_GREY,
        }}
      >
        {"Continue".toUpperCase()}
      </button>
    </div>
  );
}

const cricket = BUILDER_GAMES.cricket;

export default function CreateTeamScreenPage({ route }: PageProps<CreateTeamScreenRoute>) {
  const a = route.args;
  // The lists are told apart by position alone: wicketkeepers, batters, all-rounders, bowlers.
  const given = [a.selectedWK, a.selectedBat, a.selectedAR, a.selectedBowl];
  return (
    <CreateTeamScreen
      game={cricket}
      args={{
        leagueId: a.leagueId,
        inningnumber: a.inningnumber,
        teamId: a.teamId,
        lists: given,
        teamAACount: a.teamAACount,
        teamBCount: a.teamBCount,
        contestId: a.contestId,
        contestType: a.contestType,
        cameFrom: a.cameFrom ?? "create_team",
      }}
    />
  );
}
