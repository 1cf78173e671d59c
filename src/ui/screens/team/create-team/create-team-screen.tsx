import { useLayoutEffect, useReducer, useState } from "react";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { reportError } from "../../../../common/bloc/report-error";
import { locator } from "../../../../common/locator/locator";
import type { CreateTeamScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import type { PageProps } from "../../../../common/router/page-route";
import { NavigationService } from "../../../../common/service/navigation-service";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { countdownEnd } from "../../../../common/utils/match-countdown";
import { numValue } from "../../../../data/json";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { ErrorView } from "../../../widgets/error-view";
import { TintedIcon } from "../../../widgets/tinted-icon";
import { contactusPage } from "../../support/support-pages";
import { matchStartedCheck } from "../../joining/join-seam";
import {
  BUILDER_GAMES,
  type BuilderGame,
  type BuilderGroup,
  type BuilderPlayer,
  type BuiltTeam,
} from "../builder-games";
import { TeamDraft } from "../rules/team-rules";
import { Lineup } from "./lineup-sheet";
import { TeamDeadline } from "../team-deadline";
import { NO_SORT } from "./player-texts";
import { BLUE, barButton, CONTINUE_GREY, type CreateTeamArgs, GREEN, GREY, PALE_GREEN, toast } from "./create-team-kit";
import { Bar, openHelp } from "./create-team-bar";
import { Body } from "./create-team-body";
import { PLAYER_ROW_MASKS } from "./player-row";
import { preloadPictures } from "../../../widgets/preload-pictures";
import { SOMETHING_WENT_WRONG } from "../../../../data/repository/base/failure-texts";
import looks from "./create-team-screen.module.css";

/** The builder's masks, which would otherwise load a wave after its pictures. */
const BUILDER_MASKS = [...PLAYER_ROW_MASKS, "assets/images/dress.png"];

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
  args: CreateTeamArgs<P>;
}) {
  const nav = locator.get(NavigationService);
  const [draft] = useState(() => {
    const d = new TeamDraft<P, G>(game.rules);
    d.preload(args.lists, { teamA: args.teamAACount, teamB: args.teamBCount }, args.cameFrom);
    return d;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => preloadPictures(BUILDER_MASKS, { masks: true }), []);
  const detailBloc = useBloc(game.detail.bloc);
  const detail = useBlocState(detailBloc) as object;
  const playersBloc = useBloc(game.players.bloc);
  // The tab and the sort toggles outlive a reload of the match.
  const tab = useState(0);
  const sorts = useState(NO_SORT);

  const contactus = () => void nav.push(contactusPage());
  const look = game.screen;
  if (detail instanceof game.detail.loading) {
    return (
      <div className={looks.createTeamScreenColumn}>
        <Bar title="" onInfo={look.contactWhenLoaded || look.helpDeskAlways ? openHelp : contactus} />
        <CenteredProgress />
      </div>
    );
  }
  // A failed match offers Retry under "Help": a spinner there would never end.
  if (detail instanceof game.detail.error) {
    return (
      <div className={looks.createTeamScreenColumn}>
        <Bar title="Help" onInfo={openHelp} />
        <ErrorView message={SOMETHING_WENT_WRONG} onRetry={() => detailBloc.add(game.detail.refresh(args.leagueId))} />
      </div>
    );
  }
  if (!(detail instanceof game.detail.success)) return <div className={looks.createTeamScreenColumn} />;
  const match = detail.data;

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

  const onContinue = async () => {
    const refusal = draft.continueCheck(match);
    if (refusal) return toast(refusal);
    const result = await nav.push(game.captainRoute(built()));
    if (result === true) nav.pop(true);
    else redraw();
  };
  const onPreview = async () => {
    if (draft.total === 0) return toast("Please select player first");
    const before = draft.signature();
    await nav.push(game.previewRoute(built()));
    // The preview edits the lists it was given in place.
    if (draft.signature() !== before) draft.resync(match);
    redraw();
  };
  const lineUpOut = match.lineup_announced === true;
  const onLineup = () => {
    if (!lineUpOut) return toast("Check the lineups here after they are announced");
    const groups = draft.categoryListings ?? [];
    playersBloc.add(game.players.refresh({ leagueId: args.leagueId }));
    Lineup<P>({
      match,
      groups,
      countdownEnd: countdownEnd(match),
      playing: (p) => p[game.lineUpKey] === true,
      icons: game.bowlingIcons,
      onPicture: (p) => void nav.push(game.historyRoute(p, draft.isItemAdded(p))),
    });
  };

  const onEnd = () => void matchStartedCheck(args.leagueId, game.matchStart).catch(reportError);
  return (
    <div className={looks.createTeamScreenColumn}>
      <Bar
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
        tabState={tab}
        sortState={sorts}
      />
      <div className={looks.createTeamScreenRow}>
        <div
          data-testid="preview-pill"
          style={{
            // Cricket's pill holds LINEUP too; alone, TEAM PREVIEW is green on a light green band.
            flex: look.lineupSheet ? 1.4 : 1,
            display: "flex",
            alignItems: "stretch",
            height: dp(40),
            borderRadius: dp(20),
            border: `1px solid ${look.lineupSheet ? argb(0xffe0e0e0) : GREEN}`,
            background: look.lineupSheet ? "#FFFFFF" : PALE_GREEN,
            overflow: "hidden",
          }}
        >
          <button type="button" onClick={() => void onPreview()} className={looks.createTeamScreenButton}>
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
              style={{ ...barButton, gap: dp(3), padding: `0 ${dp(10)} 0 ${dp(4)}`, color: lineUpOut ? GREEN : GREY }}
            >
              <TintedIcon asset="assets/images/dress.png" color={lineUpOut ? GREEN : GREY} size={16} />
              LINEUP
            </button>
          )}
        </div>
        <button
          type="button"
          data-active={draft.continueEnabled}
          onClick={() => void onContinue()}
          style={{
            flex: 1,
            height: dp(40),
            borderRadius: dp(20),
            border: draft.continueEnabled ? "none" : `1px solid ${CONTINUE_GREY}`,
            background: draft.continueEnabled ? BLUE : "rgba(255,255,255,0.9)",
            color: draft.continueEnabled ? "#FFFFFF" : CONTINUE_GREY,
            fontSize: dp(13),
            fontWeight: 700,
            cursor: "pointer",
          }}
        >
          {"Continue".toUpperCase()}
        </button>
      </div>
    </div>
  );
}

const cricket = BUILDER_GAMES.cricket;

export default function CreateTeamScreenPage({ route }: PageProps<CreateTeamScreenRoute>) {
  const a = route.args;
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
