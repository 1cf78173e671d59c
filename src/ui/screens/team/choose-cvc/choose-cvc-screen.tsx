/*
 * Draws the step in which a captain and a vice-captain are picked for a finished team, and saves
 * that team. A game description supplies the blocs, role groups, texts and looks, so the same
 * screen can serve several games. Taps change one piece of leader state that the rows, preview and
 * save all read. A save is noted in a ref and sent to the app-wide bloc; the listener acts on
 * answers only while that ref is filled, then hands success, refusal or an unknown outcome to its
 * own handler.
 */
import { type ReactNode, useRef, useState } from "react";
import { OutcomeUnknownState } from "../../../../blocs/kit/request-flow";
import type { CreateTeamFields } from "../../../../blocs/team/create-team-bloc";
import { useBloc, useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { reportError } from "../../../../common/bloc/report-error";
import { contactPage } from "../../../../common/constants/web-pages";
import { locator } from "../../../../common/locator/locator";
import { useNavigatorContext } from "../../../../common/router/navigator-view";
import type { PageProps } from "../../../../common/router/page-route";
import {
  type ChooseCVCScreenRoute,
  CommonWebViewScreenRoute,
} from "../../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../../common/service/dialog-service";
import { NavigationService, popuntil2 } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { NAVY } from "../../../../common/utils/color";
import { AppBarFrame, BackArrow, BarIconButton } from "../../../widgets/appbar/app-bar-parts";
import { pageName } from "../../../widgets/appbar/page-name";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { ErrorView } from "../../../widgets/error-view";
import { InfoIcon } from "../create-team/create-team-bar";
import { TeamDeadline } from "../team-deadline";
import { onSaved, onSaveFailed } from "./after-save";
import {
  type CaptainPlayer,
  type Leaders,
  NO_LEADERS,
  playerId,
  presetLeaders,
  ready,
  tapCaptain,
  tapViceCaptain,
} from "./captain-choice";
import { CaptainRow } from "./captain-row";
import { type CaptainArgs, type CaptainGame, CVC_GAMES } from "./cvc-games";
import { inDoubt, settleLostSave } from "./lost-save";
import looks from "./choose-cvc-screen.module.css";

const PAGE = "var(--grey-95)";
export const CHOOSE_BOTH = "Please select Captain and Vice-Captain.";

/**
 * The two type parameters tie the game's functions to the arguments and player records they are
 * given, so a game cannot be paired with another's arguments.
 */
export interface ChooseCVCScreenProps<A extends CaptainArgs, P extends CaptainPlayer> {
  game: CaptainGame<A, P>;
  args: A;
}

/** The app-wide save bloc, answered only for this screen's own save. */
function useTeamSave<A extends CaptainArgs, P extends CaptainPlayer>(
  game: ChooseCVCScreenProps<A, P>["game"],
  args: A,
) {
  const navigator = useNavigatorContext();
  const saveBloc = useBloc(game.save.bloc);
  // Only the answer to this screen's own save is acted on; the bloc is shared by the whole app.
  const saving = useRef<CreateTeamFields | undefined>(undefined);
  // Ways out handed to the save handlers, which are not components and so cannot take the
  // navigator from context themselves.
  const exits = {
    popTwo: () => popuntil2(navigator),
    refreshMyTeams: () => game.refreshMyTeams(args.leagueId, args.inningnumber),
  };

  useBlocListener(saveBloc, (state) => {
    // Keeps hold of the fields sent, because the ref is emptied below before they are used. An
    // empty ref means the state belongs to a save made elsewhere.
    const sent = saving.current;
    if (!sent) return;
    // Loading leaves the ref filled, so the answer that follows is still recognised as this
    // screen's. The other branches empty it first, so one save is answered once.
    if (state instanceof game.save.loading) {
      locator.get(DialogService).showLoader();
      return;
    }
    if (state instanceof game.save.success) {
      saving.current = undefined;
      onSaved(args, state.response, exits);
    } else if (state instanceof OutcomeUnknownState) {
      // The request may or may not have reached the server, so this is neither a success nor a
      // refusal. The fields go along so that the handler can find out which.
      saving.current = undefined;
      void settleLostSave(game, args, sent, exits);
    } else if (state instanceof game.save.error) {
      saving.current = undefined;
      onSaveFailed(args, state.message, game.inviteFailureStays === true);
    }
  });
  return { saveBloc, saving, exits };
}

/** The second step of building a team: captain and vice-captain, then the save. */
export function ChooseCVCScreen<A extends CaptainArgs, P extends CaptainPlayer>({
  game,
  args,
}: ChooseCVCScreenProps<A, P>) {
  const fixtureBloc = useBloc(game.fixture.bloc);
  const fixture = useBlocState(fixtureBloc);
  // The initial choice is worked out once, on mount; later changes of the arguments do not reset
  // it. The state sits above the early returns, so the leaders also survive a reload of the
  // fixture.
  const [leaders, setLeaders] = useState<Leaders>(() =>
    args.cameFrom === "edit_team"
      ? presetLeaders(game.presetOrder.flatMap((i) => game.groups[i]?.players(args) ?? []))
      : NO_LEADERS,
  );
  const { saveBloc, saving, exits } = useTeamSave(game, args);

  const help = () =>
    void locator
      .get(NavigationService)
      .push(new CommonWebViewScreenRoute({ appTitle: "Helpdesk", link: contactPage(), helpScreenFrom: "create_team" }));

  if (fixture instanceof game.fixture.loading) {
    return (
      <Page background="var(--white)" bar={<Bar title={null} name="Choose Captain" onInfo={help} />}>
        <CenteredProgress />
      </Page>
    );
  }
  if (fixture instanceof game.fixture.error) {
    return (
      <Page background="var(--white)" bar={<Bar title="Help" onInfo={help} />}>
        <ErrorView onRetry={() => fixtureBloc.add(game.fixture.refresh(args.leagueId))} />
      </Page>
    );
  }
  // Before the first load has begun there is neither data nor error, so the page stays blank
  // without a bar. Below this line the match is known to be loaded.
  if (!(fixture instanceof game.fixture.success)) return <Page background="var(--white)" bar={null} />;
  const match = fixture.data;

  const save = () => {
    // The save button is never disabled, so this check is what keeps an incomplete team from being
    // sent.
    if (!ready(leaders)) {
      locator.get(ToastService).showShort(CHOOSE_BOTH);
      return;
    }
    // The order of saving is separate from that on screen: a saveOrder of [1, 0] sends group 1's
    // ids ahead of group 0's. An index without a group adds nothing.
    const players = game.saveOrder.flatMap((i) => game.groups[i]?.players(args) ?? []).map(playerId);
    // A null id becomes undefined. Both undefined and an empty string then mean a new team, while
    // an id such as "9" makes this a change.
    const teamId = args.teamId ?? undefined;
    const fields: CreateTeamFields = {
      leagueId: args.leagueId,
      inningnumber: args.inningnumber,
      players,
      captainId: leaders.captain,
      viceCaptainId: leaders.viceCaptain,
      teamId,
      isEdit: teamId !== undefined && teamId !== "",
    };
    // If an earlier save of these fields is still unresolved, settle that one instead of sending
    // again. The ref stays empty here, so the listener takes no part.
    if (inDoubt(fields)) return void settleLostSave(game, args, fields, exits);
    // The ref must be filled before the event is added, or the listener would take the bloc's
    // first state for someone else's and skip it.
    saving.current = fields;
    saveBloc.add(game.save.event(fields));
  };
  const own = game.looks;
  // Either source can make the heading scroll. The same flag decides both places below, so it is
  // drawn exactly once: above the list or as its first item.
  const scrolls = own?.headingScrolls === true || game.headingScrolls === true;
  const heading = <Heading bold={own !== undefined || game.boldHeading === true} multiplier={game.texts.multiplier} />;
  // The preview opens with whatever has been chosen so far; a missing leader goes along as 0.
  const preview = () =>
    void locator
      .get(NavigationService)
      .push(game.preview({ args, captainId: leaders.captain, viceCaptainId: leaders.viceCaptain }));

  return (
    <Page
      background={PAGE}
      bar={
        <Bar
          name={pageName("Choose Captain", match)}
          title={
            <TeamDeadline
              match={match}
              renew={fixture}
              rule={game.deadline}
              afterEnd={game.afterEnd}
              {...(game.deadlineSizes ? { sizes: game.deadlineSizes } : {})}
              onEnd={() => void game.matchStarted(args.leagueId).catch(reportError)}
            />
          }
          onInfo={() => {}}
        />
      }
    >
      {!scrolls && heading}
      <div className={looks.groupList}>
        {scrolls && heading}
        {game.groups.map((_, i) => playerGroup({ game, args, leaders, setLeaders }, i, match))}
      </div>
      <SaveBar ready={ready(leaders)} look={game.saveBar} paleFill={game.paleSave} onPreview={preview} onSave={save} />
    </Page>
  );
}

/** What a role group's rows take of the screen. */
interface GroupsOf<A extends CaptainArgs, P extends CaptainPlayer> {
  game: CaptainGame<A, P>;
  args: A;
  leaders: Leaders;
  /**
   * Takes only a function of the current leaders, so two taps before a redraw build on each other
   * instead of the second undoing the first.
   */
  setLeaders: (change: (l: Leaders) => Leaders) => void;
}

/** One role group: its heading, then its rows. */
function playerGroup<A extends CaptainArgs, P extends CaptainPlayer>(
  screen: GroupsOf<A, P>,
  index: number,
  fixture: { teama_id: string },
) {
  // An index outside the game's groups draws nothing.
  const g = screen.game.groups[index];
  if (!g) return null;
  const own = screen.game.looks;
  return (
    <section key={g.title} aria-label={g.title}>
      <div
        className={own ? `${looks.groupTitle} ${looks.bold}` : looks.groupTitle}
        style={own ? { background: own.groupBand } : undefined}
      >
        {g.title}
      </div>
      {getPlayerList(screen, g.players(screen.args), fixture)}
    </section>
  );
}

/** The rows of one group, in the order of the list given. */
function getPlayerList<A extends CaptainArgs, P extends CaptainPlayer>(
  { game, leaders, setLeaders }: GroupsOf<A, P>,
  players: readonly P[],
  fixture: { teama_id: string },
) {
  const own = game.looks;
  // An id of 0 stands for no leader yet. Without the extra test against 0, a player whose id came
  // out as 0 would show as chosen from the start.
  return players.map((p) => (
    <CaptainRow
      key={playerId(p)}
      player={p}
      teamaId={fixture.teama_id}
      captain={playerId(p) === leaders.captain && leaders.captain !== 0}
      viceCaptain={playerId(p) === leaders.viceCaptain && leaders.viceCaptain !== 0}
      captainOn={game.texts.captainOn}
      viceCaptainOn={game.texts.viceCaptainOn}
      fills={game.fills}
      tagOnPicture={game.tagOnPicture}
      buttonsOnly={game.buttonsOnly}
      ninthHigh={game.ninthRows}
      split={own?.splitRow ?? game.splitRow}
      {...(own ? { outline: own.toggleOutline } : {})}
      onCaptain={(id) => setLeaders((l) => tapCaptain(l, id))}
      onViceCaptain={(id) => setLeaders((l) => tapViceCaptain(l, id))}
    />
  ));
}

function Heading({ bold, multiplier }: { bold: boolean; multiplier: string }) {
  return (
    <div className={looks.introCard}>
      <div className={bold ? `${looks.chooseYourCaptain} ${looks.bold}` : looks.chooseYourCaptain}>
        Choose your Captain and Vice Captain
      </div>
      <div className={looks.multiplierNote}>{multiplier}</div>
    </div>
  );
}

function Page({ background, bar, children }: { background: string; bar: ReactNode; children?: ReactNode }) {
  return (
    <div className={looks.pageColumn} style={{ background }}>
      {bar}
      {children}
    </div>
  );
}

/**
 * A plain string gets the bar's text style; any other node, such as the countdown, is placed as it
 * is.
 */
function Bar({ title, onInfo, name }: { title: ReactNode; onInfo: () => void; name?: string }) {
  return (
    <AppBarFrame
      name={name}
      leading={
        <BarIconButton label="Back" onPress={() => locator.get(NavigationService).pop()}>
          <BackArrow />
        </BarIconButton>
      }
      title={typeof title === "string" ? <span className={looks.barTitle}>{title}</span> : title}
      actions={
        <BarIconButton label="Information" onPress={onInfo}>
          <InfoIcon />
        </BarIconButton>
      }
    />
  );
}

const GREY = "var(--grey-51)";

/**
 * Readiness changes only the colours and the data-ready mark, not whether the button takes clicks,
 * so a tap too early can still be answered with a message. Once ready, both looks share the same
 * navy fill; paleFill counts only for the look that is not green, and only until then.
 */
function SaveBar({
  ready: isReady,
  look,
  paleFill = "var(--indigo-94)",
  onPreview,
  onSave,
}: {
  ready: boolean;
  look?: CaptainGame["saveBar"];
  paleFill?: string | undefined;
  onPreview(): void;
  onSave(): void;
}) {
  const green = look === "green";
  return (
    <div className={looks.saveBar}>
      <button type="button" onClick={onPreview} className={green ? looks.greenPreview : looks.bluePreview}>
        TEAM PREVIEW
      </button>
      <button
        type="button"
        data-ready={isReady}
        onClick={onSave}
        className={looks.barButton}
        style={{
          ...(green
            ? {
                background: isReady ? NAVY : "var(--white-a40)",
                color: isReady ? "var(--white)" : GREY,
                border: `1px solid ${isReady ? NAVY : GREY}`,
              }
            : {
                background: isReady ? NAVY : paleFill,
                color: isReady ? "var(--white)" : "var(--grey-62)",
                border: `1px solid ${isReady ? NAVY : "var(--grey-74)"}`,
              }),
        }}
      >
        SAVE TEAM
      </button>
    </div>
  );
}

/** The cricket captain screen of the route table. */
export default function ChooseCVCScreenPage({ route }: PageProps<ChooseCVCScreenRoute>) {
  // The route brings only arguments; the cricket description is fixed here.
  return <ChooseCVCScreen game={CVC_GAMES.cricket} args={route.args} />;
}
