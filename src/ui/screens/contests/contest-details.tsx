import { type CSSProperties, useRef, useState } from "react";
import type { ContestDetailSuccessState } from "../../../blocs/contest/contest-detail-bloc";
import { useBloc, useBlocListener, useBlocState } from "../../../common/bloc/hooks";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import type { PageProps } from "../../../common/router/page-route";
import type { ContestDetailsRoute } from "../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../common/service/navigation-service";
import { contestCountdownText } from "../../../common/utils/match-countdown";
import { Num, numValue } from "../../../data/json";
import type { DataBean, PdfList } from "../../../data/model/contest-detail-data";
import type { LeagueData } from "../../../data/model/league-data";
import { AppBarFrame, BackArrow, BarIconButton } from "../../widgets/appbar/app-bar-parts";
import { actionsContestDetails } from "../../widgets/appbar/appbar-icon";
import { pageName } from "../../widgets/appbar/page-name";
import { CenteredProgress } from "../../widgets/centered-progress";
import { ErrorView } from "../../widgets/error-view";
import { InningsUnderWay } from "../../widgets/match-countdown";
import { onDemand } from "../../widgets/on-demand";
import { atMaxExtent } from "../../widgets/scroll-extent";
import { useMatchCountdown, useMatchStartCheck } from "../../widgets/use-countdown";
import { useOnOpen } from "../../widgets/use-on-open";
import { joinGame } from "../joining/join-games";
import { matchStartedCheck } from "../joining/join-seam";
import { contestKind } from "./contest-card/card-rules";
import { ContestCard } from "./contest-card/contest-card";
import { DetailTabs } from "./detail-tabs";
import type { LobbyGame } from "./lobby-games";
import { CRICKET_LOBBY } from "./lobby-games/cricket";
import { winningsList } from "./winnings-list";
import looks from "./contest-details.module.css";

// The details open on "Winnings": the leaderboard loads on its tab's first tap.
const LeaderBoardList = onDemand(
  () => import("./contest-leaderboard").then((m) => m.LeaderBoardList),
  CenteredProgress,
);

/** The pdf block's text before the detail has said anything. */
export const PDF_WAIT = "Please Wait, Download will work shortly";

/** The tab titles: a dynamic prize table adds its own tab. */
export const tabLists2 = ["Winnings", "Leaderboard"] as const;
export const tabLists3 = ["Winnings", "Dynamic", "Leaderboard"] as const;

function MatchTitle({ game, match, onEnd }: { game: LobbyGame; match: LeagueData; onEnd: () => void }) {
  // One countdown per end time; it runs out into the match-started check.
  const left = useMatchCountdown(game.countdownEnd(match), onEnd);
  const inning = match.inning_number ?? 0;
  return (
    <span className={looks.matchTitleBlock}>
      <span className={looks.matchTitle}>{`${match.teama_short_name} vs ${match.teamb_short_name}`}</span>
      {inning >= game.inningsShownFrom ? (
        <InningsUnderWay inning={inning} />
      ) : (
        <span
          data-testid="match-countdown"
          className={game.smallDetailsCountdown ? looks.smallMatchCountdown : looks.matchCountdown}
        >
          {left.ended && game.expiredText && !game.expiredOnCategoryOnly
            ? game.expiredText
            : contestCountdownText(left)}
        </span>
      )}
    </span>
  );
}

function DetailsAppBar({ game, match, onEnd }: { game: LobbyGame; match?: LeagueData; onEnd: () => void }) {
  return (
    <AppBarFrame
      leading={
        <BarIconButton label="Back" onPress={() => locator.get(NavigationService).pop()}>
          <BackArrow />
        </BarIconButton>
      }
      title={match ? <MatchTitle game={game} match={match} onEnd={onEnd} /> : null}
      name={match ? pageName("Contest Details", match) : undefined}
      actions={actionsContestDetails()}
    />
  );
}

/** The detail's teams-PDF offer, as the leaderboard's download reads it. */
interface PdfOffer {
  pdfShow: boolean;
  pdfDownload: boolean;
  message: string;
  pdfLinks: readonly PdfList[];
}

function pdfOfferOf(contest: DataBean | undefined): PdfOffer {
  const pdf = contest?.pdf;
  return {
    pdfShow: pdf?.show ?? false,
    pdfDownload: pdf?.download ?? false,
    message: pdf?.message ?? "",
    pdfLinks: pdf?.links ?? [],
  };
}

/**
 * One contest of a cricket match: the match and its countdown, the contest's header with the join
 * area and the favourite heart, and its winnings and joined teams. The opener has already asked for
 * the detail's first page; this screen asks for the leaderboard's page count and the later pages.
 */
export default function ContestDetailsPage({ route }: PageProps<ContestDetailsRoute>) {
  return <ContestDetails game={CRICKET_LOBBY} args={route.args} />;
}

/** The route arguments every game's details route carries (baseball's and hockey's have no category or template). */
export interface ContestDetailsArgs {
  contestId: string;
  leagueId: number;
  isAdmin?: boolean;
  isPrivate: boolean;
  isAllDynamic: boolean;
  categoryId?: string;
  categoryid?: string;
  contest_template_id?: Num;
}

type DetailState = InstanceType<typeof ContestDetailSuccessState>;

/** The screen's state: the match, the detail's pages as they come, the pdf offer and the favourite heart. */
function useContestDetails(game: LobbyGame, args: ContestDetailsArgs) {
  const { contestId, leagueId } = args;
  const kind = contestKind(args.isAdmin ?? false, args.isPrivate);
  const templateId = numValue(args.contest_template_id) || 0;
  const { Loading, Success, Error: Failed } = game.detail;
  const leagueFamily = game.fixture;

  const leagueState = useBlocState(useBloc(leagueFamily.bloc));
  const detailBloc = useBloc(game.detail.bloc);
  const detailState = useBlocState(detailBloc);
  const pageBloc = useBloc(game.board.bloc);
  const answered = (s: object): DetailState | undefined => (s instanceof Success ? (s as DetailState) : undefined);

  const [tab, setTab] = useState<string>(tabLists2[0]);
  const [page, setPage] = useState(1);
  const [totalPages, setTotalPages] = useState(0);
  const [pdf, setPdf] = useState<PdfOffer>({
    pdfShow: false,
    pdfDownload: false,
    message: game.pdfWaitText ?? PDF_WAIT,
    pdfLinks: [],
  });
  const [isExist, setIsExist] = useState(false);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // One page at a time: the end of the list asks again only once the last page has come.
  const asking = useRef(false);
  const mounted = useRef(true);

  const fetchData = async () => {
    const list = await locator.get(AppUtils).getfavoriteContestList();
    if (mounted.current) setIsExist(list.length > 0 && list.includes(templateId));
  };

  useOnOpen(() => {
    mounted.current = true;
    void fetchData();
    // The other games' details read the user's teams themselves; cricket's lobby has asked for them.
    if (game.lobbyLoadsMatch) game.teams.ask(leagueId, 0);
    game.board.ask(contestId);
    // The opener's request may have been answered before this page was drawn.
    const now = answered(detailBloc.state);
    if (now && now.response.data?.id === contestId) {
      setPdf(pdfOfferOf(now.response.data));
    }
    return () => {
      mounted.current = false;
    };
  });

  useBlocListener(pageBloc, (s) => {
    if (s instanceof game.board.Success) setTotalPages(s.response.data?.pages ?? 0);
  });
  useBlocListener(detailBloc, (s) => {
    // Page 1 starts the list afresh, whoever asked for it (the join sheet, a switch): so does paging.
    if (s instanceof Loading) setPage(1);
    const d = answered(s);
    if (d && d.response.data?.id === contestId) setPdf(pdfOfferOf(d.response.data));
    if (d || s instanceof Failed) asking.current = false;
  });

  const startCheck = useMatchStartCheck(() => void matchStartedCheck(leagueId, game.matchStart));
  // One key for every end time: the check runs once while the screen is open, however many answers come.
  const onEnd = () => startCheck(0);
  // The join sheet refreshes a detail as a public contest; a private one is read again as private. The
  // board's head is read again too, so its team count follows the rows.
  const join = joinGame(game.tag);
  useBlocListener(useBloc(join.bloc), (s) => {
    if (!(s instanceof join.success)) return;
    setTimeout(() => {
      game.board.ask(contestId);
      if (kind === "private") game.detail.ask(contestId, kind, 1);
    }, 0);
  });

  const match = leagueState instanceof leagueFamily.Success ? leagueState.data : undefined;

  const onScroll = () => {
    const el = scrollRef.current;
    const last = game.detailsPageAfterLast ? totalPages + 1 : totalPages;
    if (!el || asking.current || !atMaxExtent(el) || page >= last) return;
    asking.current = true;
    const next = page + 1;
    setPage(next);
    game.detail.ask(contestId, kind, next);
  };

  // The card has toggled the stored favourite and said so; the heart follows the store.
  const favouriteToggled = (_templateId: number, result: number) => {
    setIsExist(result === 1);
    void fetchData();
  };

  return {
    matchLoading: leagueState instanceof leagueFamily.Loading,
    matchFailed: leagueState instanceof leagueFamily.Error,
    retryMatch: () => game.fixture.ask(leagueId),
    match,
    onEnd,
    detailWaits: detailState instanceof Loading,
    detailFailed: detailState instanceof Failed,
    retryDetail: () => game.detail.ask(contestId, kind, 1),
    shown: answered(detailState),
    board: { scrollRef, onScroll, page, totalPages, ...pdf },
    tab,
    setTab,
    isExist,
    favouriteToggled,
  };
}

type DetailsView = ReturnType<typeof useContestDetails>;

export function ContestDetails({ game, args }: { game: LobbyGame; args: ContestDetailsArgs }) {
  const view = useContestDetails(game, args);
  const { match, onEnd, shown } = view;

  // Where the game says so, a failed read of the match or the contest is told with a way to read it again.
  const retries = game.failedReadsRetry === true;
  if (view.matchLoading || view.matchFailed) {
    return (
      <div className={looks.screen}>
        <DetailsAppBar game={game} onEnd={onEnd} />
        {view.matchFailed && retries ? <ErrorView onRetry={view.retryMatch} /> : <CenteredProgress />}
      </div>
    );
  }
  if (!match) return <div />;

  let body = null;
  if (view.detailFailed && retries) body = <ErrorView onRetry={view.retryDetail} />;
  else if (view.detailWaits || view.detailFailed) body = <CenteredProgress />;
  else if (shown?.response.data) {
    // The bloc serves every screen: another contest's answer is not this screen's.
    body =
      shown.response.data.id !== args.contestId ? (
        <CenteredProgress />
      ) : (
        <DetailsBody game={game} args={args} detail={shown} contest={shown.response.data} view={view} />
      );
  }

  const texts = game.detailsTexts;
  // The game's own sizes of the tabs' texts, read by their sheets.
  const textLooks = {
    ...(texts && {
      "--details-notice": texts.notice,
      "--details-apple": texts.apple,
      "--details-heads": texts.heads,
      "--details-heads-weight": texts.headsWeight,
      "--details-rank-weight": texts.rankWeight,
    }),
    // The contest's own page, not its waits, stands on the game's ground.
    ...(body && game.detailsGround ? { "--details-ground": game.detailsGround } : {}),
  };
  return (
    <div className={`${looks.screen} ${looks.groundedScreen}`} style={textLooks as CSSProperties}>
      <DetailsAppBar game={game} match={match} onEnd={onEnd} />
      {body}
    </div>
  );
}

/** The contest's header card over its winnings and leaderboard tabs. */
function DetailsBody({
  game,
  args,
  detail,
  contest,
  view,
}: {
  game: LobbyGame;
  args: ContestDetailsArgs;
  detail: DetailState;
  contest: DataBean;
  view: DetailsView;
}) {
  const { leagueId, isAllDynamic } = args;
  const isAdmin = args.isAdmin ?? false;
  const templateId = numValue(args.contest_template_id) || 0;
  const titles = isAllDynamic ? tabLists3 : tabLists2;
  const notice = {
    indent: game.appleNotice.winningsIndent,
    trailingBlank: game.appleNotice.winningsTrailingBlank,
  };
  const winnings = (rows: DataBean["prize_breakup"]) =>
    winningsList(rows, notice, game.plainWinnings, game.boldWinnings);
  // The pages before the board: the winnings, and the dynamic winnings where the contest has them.
  const tabViewLists2 = () => [winnings(contest.prize_breakup)];
  const tabViewLists3 = () => [winnings(contest.prize_breakup), winnings(contest.new_prize_breakup)];
  const views = isAllDynamic ? tabViewLists3() : tabViewLists2();
  const leaderBoardList = (
    <LeaderBoardList
      game={game}
      ownRows={detail.myRanksResponse}
      allRows={detail.leaderBoardResponse}
      contestId={contest.id}
      inningNumber={contest.inning_number ?? 0}
      loggedInId={detail.loggedInId}
      joinedCount={Math.trunc(numValue(contest.total_joined))}
      {...view.board}
      isAdmin={isAdmin}
      isPrivate={args.isPrivate}
      leagueId={leagueId}
    />
  );
  return (
    <DetailTabs
      titles={titles}
      label="Contest sections"
      value={view.tab}
      onChange={view.setTab}
      header={
        <div data-testid="details-header">
          <ContestCard
            // The favourites key is the template the opener named; the detail does not carry it.
            contest={{ ...contest, contest_template_id: Num.of(templateId) }}
            variant={game.cards.details}
            leagueId={leagueId}
            inningNumber={contest.inning_number ?? 0}
            isAdmin={isAdmin}
            isPrivate={args.isPrivate}
            favourite={view.isExist}
            // Opened from the joined contests (or a game whose route has no template): no favourite to keep.
            noHeart={templateId === 0}
            categoryId={args.categoryId ?? args.categoryid ?? ""}
            onFavouriteToggled={view.favouriteToggled}
          />
        </div>
      }
      page={(title, i) => (title === "Leaderboard" ? leaderBoardList : views[i])}
    />
  );
}
