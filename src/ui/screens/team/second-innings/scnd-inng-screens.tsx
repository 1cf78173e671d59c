import { useEffect, useState } from "react";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import type { PageProps } from "../../../../common/router/page-route";
import { NavigationService } from "../../../../common/service/navigation-service";
import { dp } from "../../../../common/utils/dp";
import { remove00 } from "../../../../common/utils/remove00";
import { numValue } from "../../../../data/json";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { PlayerLastMatchInfo } from "../../my-matches/player-last-match-info/player-last-match-info";
import { BUILDER_GAMES } from "../builder-games";
import { ChooseCVCScreen } from "../choose-cvc/choose-cvc-screen";
import { CVC_GAMES } from "../choose-cvc/cvc-games";
import { CompareTeamScreen } from "../compare-team/compare-team-screen";
import { CreateTeamScreen } from "../create-team/create-team-screen";
import { CRICKET_ROLES, rolesOf } from "../cricket-roles";
import { creditsText } from "../rules/team-rules";
import { SelectTeamScreen } from "../select-team/select-team-screen";
import { SELECT_GAMES } from "../select-team/select-games";
import { Ground, plainButton } from "../team-preview/ground-view";
import { SECOND_INNINGS_PREVIEW } from "../team-preview/preview-games";
import { numberFrom } from "../team-preview/preview-values";
import { ReadOnlyGround, TeamPreviewScreen2 } from "../team-preview2/team-preview-screen2";
import { SCND_INNG_HISTORY } from "./scnd-inng-history";
import {
  openScndInningCreateTeamScreen,
  type ScndInningCreateTeamScreenArgs,
  type ScndInngChooseCVCScreenArgs,
  type ScndInngPlayerLastMatchInfoArgs,
  type ScndInngSelectTeamScreenArgs,
  type ScndInngTeamPreviewScreen2Args,
  type ScndInngTeamPreviewScreenArgs,
} from "./scnd-inng-pages";

// The second innings' team pages: each is the family's one screen with the second-innings
// description. Their arguments ride on the page pushed.

const argsOf = <A,>(route: PageProps["route"]) => route.args as A;

export function ScndInningCreateTeamScreen({ route }: PageProps) {
  const a = argsOf<ScndInningCreateTeamScreenArgs>(route);
  return (
    <CreateTeamScreen
      game={BUILDER_GAMES.secondInnings}
      args={{
        leagueId: a.leagueId,
        inningnumber: a.inningnumber,
        teamId: a.teamId,
        lists: CRICKET_ROLES.map((r) => a[r.key]),
        teamAACount: a.teamAACount,
        teamBCount: a.teamBCount,
        contestId: a.contestId,
        cameFrom: a.cameFrom ?? "create_team",
      }}
    />
  );
}

export function ScndInngChooseCVCScreen({ route }: PageProps) {
  return <ChooseCVCScreen game={CVC_GAMES.secondInnings} args={argsOf<ScndInngChooseCVCScreenArgs>(route)} />;
}

export function ScndInngSelectTeamScreen({ route }: PageProps) {
  return <SelectTeamScreen game={SELECT_GAMES.secondInnings} args={argsOf<ScndInngSelectTeamScreenArgs>(route)} />;
}

const previews = SECOND_INNINGS_PREVIEW;

function PencilIcon() {
  return (
    <svg width={dp(20)} height={dp(20)} viewBox="0 0 24 24" aria-hidden>
      <path d="M4 20h4L19 9l-4-4L4 16zM14 6l4 4" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * A team its opener holds by role, on the ground, read only. A saved team of the user's offers
 * the edit action, which reopens the builder on it over the opener.
 */
export function ScndInngTeamPreviewScreen({ route }: PageProps) {
  const a = argsOf<ScndInngTeamPreviewScreenArgs>(route);
  const match = useBlocState(useBloc(previews.blocs.match.bloc));
  const [userName, setUserName] = useState("");
  useEffect(() => {
    let live = true;
    void locator
      .get(AppUtils)
      .getTeamName()
      .then((v) => live && setUserName(v));
    return () => {
      live = false;
    };
  }, []);
  const { blocs } = previews;
  if (match instanceof blocs.match.loading) {
    return (
      <Ground style={{ height: "100%" }}>
        <CenteredProgress />
      </Ground>
    );
  }
  if (match instanceof blocs.match.error) return <Ground style={{ height: "100%" }} />;
  if (!(match instanceof blocs.match.success)) return <div data-testid="empty-page" />;
  const fixture = match.data;
  const lists = CRICKET_ROLES.map((r) => a[r.key]);
  const title = a.playerTeamName !== undefined ? `${userName} - ${a.playerTeamName}` : userName;
  const edit = () => {
    const leagueId = Math.trunc(numValue(fixture.id));
    locator.get(NavigationService).pop();
    void openScndInningCreateTeamScreen({
      inningnumber: a.inningnumber ?? 1,
      leagueId,
      teamId: a.teamId,
      ...rolesOf(a),
      teamAACount: a.teamAPlayers,
      teamBCount: a.teamBPlayers,
      cameFrom: "edit_team",
    });
  };
  const right =
    a.teamId !== undefined && a.teamId !== "" ? (
      <button type="button" aria-label="Edit team" style={plainButton} onClick={edit}>
        <PencilIcon />
      </button>
    ) : (
      <span data-testid="team-points">{remove00(numberFrom(a.totalpoints))}</span>
    );
  return (
    <ReadOnlyGround
      game={previews}
      fixture={fixture}
      title={title.toUpperCase()}
      right={right}
      roleLists={lists}
      teamACount={a.teamAPlayers}
      teamBCount={a.teamBPlayers}
      creditsLeft={creditsText(Math.round(a.creditsLeft * 10))}
      leaders={{ captainId: a.captainId, viceCaptainId: a.viceCaptainId }}
    />
  );
}

export function ScndInngTeamPreviewScreen2({ route }: PageProps) {
  const a = argsOf<ScndInngTeamPreviewScreen2Args>(route);
  return <TeamPreviewScreen2 game={previews} totalPoint={a.totalPoint} data={a.data} />;
}

export function ScndInngCompareTeamScreen() {
  return <CompareTeamScreen />;
}

export function ScndInngPlayerLastMatchInfo({ route }: PageProps) {
  const a = argsOf<ScndInngPlayerLastMatchInfoArgs>(route);
  return <PlayerLastMatchInfo game={SCND_INNG_HISTORY} playerData={a.playerData} taped={a.taped} dreamBadge={false} />;
}

// The openers ride along, so a page that has loaded these screens can open them again.
export { openScndInningCreateTeamScreen, openScndInngSelectTeamScreen } from "./scnd-inng-pages";
