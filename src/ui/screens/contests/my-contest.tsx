import { atMaxExtent } from "../../widgets/scroll-extent";
import { type MouseEvent, type ReactNode, useEffect, useRef, useState } from "react";
import {
  ContestShareBloc,
  ContestShareErrorState,
  ContestShareLoadingState,
  ContestShareSuccessState,
} from "../../../blocs/contest/contest-share-bloc";
import type { Bloc } from "../../../common/bloc/bloc";
import { useBloc, useBlocListener, useBlocState } from "../../../common/bloc/hooks";
import { reportError } from "../../../common/bloc/report-error";
import { locator } from "../../../common/locator/locator";
import { DialogService } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { SnackbarService } from "../../../common/service/snackbar-service";
import { ToastService } from "../../../common/service/toast-service";
import { assetUrl } from "../../../common/utils/assets";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import { inning_TextList, inningBadgeImageList } from "../../../common/utils/innings";
import { Num, numText, numValue } from "../../../data/json";
import type { DataBean, Meta } from "../../../data/model/contest/my-contest-model";
import { adapter } from "../../../platform/adapters";
import { ContestTabProvider } from "../../../provider/contest-tab-provider";
import { useProviderOnce } from "../../../provider/notifiers";
import { AppProgressIndicator } from "../../widgets/app-progress-indicator";
import { ErrorView } from "../../widgets/error-view";
import { NetworkImage } from "../../widgets/network-image";
import { PullToRefresh } from "../../widgets/pull-to-refresh";
import { StepProgressBar } from "../../widgets/step-progress-bar";
import { badgeTexts, UNLIMITED_TEAMS } from "./contest-card";
import { NoJoinedContestScreen } from "./no-joined-contest-screen";
import { MyMatchTabShimmerEffect } from "../dashboard/my-matches-tab/my-match-tab-shimmer";
import { FirstPrizeParts } from "../../widgets/first-prize-parts";
import { TeamChips } from "../../widgets/team-chips";
import { AI_TEAM_TOAST, TeamButtons, tabPageStyle, useAiTeamButton } from "./team-buttons";
import { openCreateContest } from "./create-contest-entry";
import { type LobbyGame, lobbyGame } from "./lobby-games";

const BLUE = 0xff1c2985;
const GREY = argb(0xff9e9e9e);
const INK = argb(0xff1b1b1b);
export { AI_TEAM_PAUSE_MS, AI_TEAM_TOAST } from "./team-buttons";

export interface MyContestProps {
  /** The game; cricket when absent. */
  game?: LobbyGame;
  leagueId: number;
  inningnumber: number;
}

/** The answer's page count; 0 when absent or not a number. */
function totalPagesOf(meta: Meta | undefined): number {
  const raw = meta?.totalPages;
  const value = raw instanceof Num || typeof raw === "number" || typeof raw === "string" ? numValue(raw) : Number.NaN;
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** The kind a share is asked with. */
const shareKind = (c: DataBean, game: LobbyGame) =>
  c.isPrivate ? "user" : c.isAdmin ? game.shareAdminKind : "merchant";

/** A loosely typed number of an answer as it was written; "" when it is not a number or a text. */
function plainText(v: unknown): string {
  if (v instanceof Num || typeof v === "number") return numText(v);
  return typeof v === "string" ? v : "";
}

/** The lobby's middle tab: the contests the user joined for this match and innings, page by page. */
export function MyContest({ game = lobbyGame("cricket"), leagueId, inningnumber }: MyContestProps) {
  const bloc = useBloc(game.joined.bloc) as Bloc<object, object>;
  const state = useBlocState(bloc);
  const tabs = useProviderOnce(ContestTabProvider);
  const scroll = useRef<HTMLDivElement>(null);
  const [inning] = useState(inningnumber);
  const page = useRef(0);
  const [totalPages, setTotalPages] = useState(0);
  const [loadingMore, setLoadingMore] = useState(false);
  const auto = game.autoCreate;
  const ai = useAiTeamButton(() => auto?.ask(leagueId), auto?.switchOn);
  const { Loading, Success, Error: Failed } = game.joined;
  const loaded = state instanceof Success ? (state as unknown as { data: DataBean[]; meta?: Meta }) : undefined;

  useEffect(() => {
    game.joined.ask(leagueId, inning, 0, 0);
  }, [game, leagueId, inning]);

  useBlocListener(bloc, (s) => {
    // A first page, whoever asked for it, starts paging over.
    if (s instanceof Loading) page.current = 0;
    if (s instanceof Failed) setLoadingMore(false);
    if (!(s instanceof Success)) return;
    if (game.pagedJoined) setTotalPages(totalPagesOf((s as unknown as { meta?: Meta }).meta));
    setLoadingMore(false);
  });

  useBlocListener(useBloc(auto?.bloc ?? game.joined.bloc) as Bloc<object, object>, (s) => {
    if (!auto) return;
    const dialogs = locator.get(DialogService);
    if (s instanceof auto.Loading) dialogs.showLoader();
    else if (s instanceof auto.Success) {
      dialogs.hideLoader();
      locator.get(ToastService).showShort(AI_TEAM_TOAST, auto.toasts.myContest.made);
      // The lobby's team count and My Teams follow the new team.
      game.teams.ask(leagueId, 0);
    } else if (s instanceof auto.Error) {
      dialogs.hideLoader();
      locator.get(ToastService).showShort((s as { message: string }).message, auto.toasts.myContest.refused);
    }
  });

  // One reaction per share request, whichever card asked.
  useBlocListener(useBloc(ContestShareBloc), (s) => {
    const dialogs = locator.get(DialogService);
    if (s instanceof ContestShareLoadingState) dialogs.showLoader();
    else if (s instanceof ContestShareSuccessState) {
      dialogs.hideLoader();
      adapter("share")
        .shareText(s.response.data ?? "")
        .catch(reportError);
    } else if (s instanceof ContestShareErrorState) {
      dialogs.hideLoader();
      locator.get(ToastService).showShort(s.message);
    }
  });

  const onScroll = () => {
    const el = scroll.current;
    // One page at a time: the next is asked for once the last has come.
    if (!el || !atMaxExtent(el) || page.current >= totalPages || loadingMore) return;
    page.current += 1;
    setLoadingMore(true);
    game.joined.ask(leagueId, inning, page.current, totalPages);
  };

  const refresh = () => {
    page.current = 0;
    game.joined.ask(leagueId, inning, 0, 0);
  };

  const createTeam = (cameFrom?: string) => {
    game.players(leagueId);
    void locator
      .get(NavigationService)
      .push(game.routes.builder({ leagueId, inningnumber: inning ?? 0, ...(cameFrom ? { cameFrom } : {}) }));
  };

  let body: ReactNode = null;
  if (loaded && loaded.data.length === 0) {
    body = (
      <NoJoinedContestScreen
        title="You haven't joined a contest yet"
        buttonText="Join Contest"
        onButtonPressed={() => tabs.changeIndex(0)}
        onRefresh={() => {}}
      />
    );
  } else {
    let content: ReactNode = null;
    if (state instanceof Loading) content = <MyMatchTabShimmerEffect />;
    else if (state instanceof Failed) content = game.joinedRetry ? <ErrorView onRetry={refresh} /> : <Spinner />;
    else if (loaded) {
      content = (
        <>
          <div style={{ margin: dp(16), display: "flex", flexDirection: "column", gap: dp(20) }}>
            {loaded.data.map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id of their own when "id" is absent
              <JoinedContestCard key={`${row.id ?? ""}-${i}`} game={game} contest={row} leagueId={leagueId} />
            ))}
          </div>
          {page.current < totalPages ? (
            <div data-testid="more-footer" style={{ height: dp(150), display: "flex", justifyContent: "center" }}>
              {loadingMore && <AppProgressIndicator />}
            </div>
          ) : (
            <div style={{ height: dp(100) }} />
          )}
        </>
      );
    }
    body = (
      <PullToRefresh onRefresh={refresh} refreshing={false} scrollRef={scroll} onScroll={onScroll}>
        {content}
      </PullToRefresh>
    );
  }

  return (
    <div data-testid="my-contest" style={tabPageStyle}>
      {body}
      <TeamButtons
        onCreate={() => createTeam()}
        {...(auto ? { ai } : {})}
        // Private contests are cricket's alone.
        {...(game.privateContests
          ? {
              onCreateContest: () => void openCreateContest(game, leagueId, inning ?? 0, createTeam).catch(reportError),
            }
          : {})}
      />
    </div>
  );
}

function Spinner() {
  return (
    <div style={{ display: "flex", justifyContent: "center", alignItems: "center", minHeight: dp(300) }}>
      <AppProgressIndicator />
    </div>
  );
}

/** The loading placeholder of a joined-contest list. */

const snack = (text: string) => locator.get(SnackbarService).show(text);

/** The kind the details screen is asked with. */
const detailKind = (c: DataBean) => (c.isPrivate ? "private" : "merchant");

function Badge({ text, width, onPress }: { text: string; width: number; onPress: () => void }) {
  return (
    <button
      type="button"
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
      style={{
        width: dp(width),
        height: dp(15),
        padding: 0,
        border: `1px solid ${argb(0xff707070)}`,
        borderRadius: dp(8),
        background: "none",
        color: argb(0xff707070),
        fontSize: dp(text === "Unlimited" ? 7 : 11),
        fontWeight: text === "Unlimited" ? 700 : 400,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {text}
    </button>
  );
}

/** One joined contest: prize, how full it is, the user's teams in it; a tap opens its details. */
export function JoinedContestCard({
  game = lobbyGame("cricket"),
  contest: c,
  leagueId,
}: {
  game?: LobbyGame;
  contest: DataBean;
  leagueId: number;
}) {
  const look = game.joinedLook;
  // The sports know no unlimited contests and no mega prize pictures.
  const unlimited = !look.plain && numValue(c.total_teams) === UNLIMITED_TEAMS;
  const practice = c.type === "PRACTICE";
  const free = c.type === "FREE";
  const total = numValue(c.total_teams) || 0;
  const joined = numValue(c.total_joined) || 0;
  const maxTeam = numValue(c.max_team);
  const inning = c.inning_number ?? 0;
  const entries = c.user_contests ?? [];
  const megaImage = look.plain ? "" : (c.mega_prize_img ?? "");
  const firstPrize = c.prize_breakup?.[0]?.prize;

  const open = () => {
    const contestId = c.id ?? "";
    game.detail.ask(contestId, detailKind(c), 1);
    void locator.get(NavigationService).push(
      game.routes.details({
        categoryId: "",
        contestId,
        contest_template_id: Num.of(0),
        isAdmin: c.isAdmin,
        isAllDynamic: c.is_all_dynamic ?? false,
        isPrivate: c.isPrivate,
        leagueId,
      }),
    );
  };
  const share = (e: MouseEvent) => {
    e.stopPropagation();
    game.share(c.id ?? "", shareKind(c, game));
  };

  return (
    <div
      data-testid="joined-contest"
      onClick={open}
      style={{
        background: "#FFFFFF",
        borderRadius: dp(15),
        boxShadow: "0 1px 4px rgba(0,0,0,0.15)",
        cursor: "pointer",
      }}
    >
      <div style={{ padding: `${dp(12)} ${dp(12)} ${dp(8)}` }}>
        <div style={{ display: "flex", alignItems: "center", gap: dp(8) }}>
          {megaImage !== "" ? (
            <NetworkImage
              src={megaImage}
              fallback="assets/images/trophy.png"
              style={{ width: dp(30), height: dp(30) }}
            />
          ) : (
            <img src={assetUrl("assets/images/trophy.png")} alt="" style={{ width: dp(30), height: dp(30) }} />
          )}
          <div style={{ flex: 1, display: "flex", flexDirection: "column" }}>
            {!practice && <span style={{ color: GREY, fontSize: dp(12) }}>Prize pool</span>}
            <span data-testid="prize" style={{ color: INK, fontSize: dp(practice ? 14 : 18), fontWeight: 700 }}>
              {practice ? "Practice Contest" : `₹${numText(c.prize)}`}
            </span>
          </div>
          <button
            type="button"
            aria-label="Share"
            onClick={share}
            style={{ border: "none", background: "none", padding: dp(4), cursor: "pointer" }}
          >
            <img src={assetUrl("assets/images/share_icon.png")} alt="" style={{ width: dp(20), height: dp(20) }} />
          </button>
        </div>

        <div style={{ display: "flex", alignItems: "flex-end", gap: dp(12), marginTop: dp(8) }}>
          <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: dp(4) }}>
            {look.participate && <span style={{ color: GREY, fontSize: dp(10) }}>Participate</span>}
            {!unlimited && (
              <StepProgressBar
                totalSteps={Math.max(1, Math.trunc(total))}
                currentStep={joined}
                height={8}
                selectedColor={BLUE}
                unselectedColor={0xfff3efef}
              />
            )}
            {game?.joinedFill === "count" ? (
              <span data-testid="spots" style={{ color: GREY, fontSize: dp(11) }}>
                {`${Math.trunc(joined)}/${Math.trunc(total)}`}
              </span>
            ) : (
              <div style={{ display: "flex", justifyContent: "space-between", fontSize: dp(11) }}>
                <span data-testid="spots-left" style={{ color: argb(BLUE), fontWeight: unlimited ? 700 : 400 }}>
                  {unlimited ? "Unlimited spots" : `${Math.max(0, total - joined)} spots left`}
                </span>
                <span data-testid="spots" style={{ color: GREY }}>
                  {unlimited ? "" : `${numText(c.total_teams, "0")} spots`}
                </span>
              </div>
            )}
          </div>
          {!practice && (
            <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
              {!free && <span style={{ color: GREY, fontSize: dp(12) }}>Entry Fee</span>}
              <span data-testid="entry-fee" style={{ color: INK, fontSize: dp(14), fontWeight: 600 }}>
                {free ? "FREE" : `₹ ${numText(c.entry_fee)}`}
              </span>
            </div>
          )}
        </div>

        <div
          style={{ display: "flex", alignItems: "center", gap: dp(6), marginTop: dp(8), fontSize: dp(11), color: GREY }}
        >
          <FirstPrizeParts
            megaImage={megaImage}
            firstPrize={firstPrize === undefined || firstPrize === null ? "" : `₹ ${plainText(firstPrize)}`}
            winners={unlimited ? undefined : `${numText(c.winner_percentage, "0")}%`}
            winnersIcon={look.winnersIcon}
          />
          <span style={{ flex: 1 }} />
          {!c.isPrivate && (
            <button
              type="button"
              aria-label={inning_TextList[inning] ?? ""}
              onClick={(e) => {
                e.stopPropagation();
                snack(inning_TextList[inning] ?? "");
              }}
              style={{ border: "none", background: "none", padding: 0, display: "inline-flex" }}
            >
              <img
                src={assetUrl(inningBadgeImageList[inning] ?? inningBadgeImageList[0])}
                alt=""
                style={{ width: dp(look.inningsIcon), height: dp(look.inningsIcon) }}
              />
            </button>
          )}
          <Badge
            text={c.is_confirmed === false ? "U" : "C"}
            width={15}
            onPress={() => snack(badgeTexts.confirmed({ is_confirmed: c.is_confirmed }))}
          />
          <Badge
            text={unlimited ? "Unlimited" : maxTeam === 1 ? "S" : `M-${numText(c.max_team)}`}
            width={maxTeam === 1 ? 15 : 36}
            onPress={() => snack(badgeTexts.entry({ max_team: c.max_team }))}
          />
        </div>
      </div>

      <div
        data-testid="my-teams-strip"
        style={{
          minHeight: dp(30),
          display: "flex",
          alignItems: "center",
          flexWrap: "wrap",
          gap: dp(4),
          padding: `0 ${dp(12)}`,
          borderTop: `1px solid ${argb(0xffeeeeee)}`,
          borderRadius: `0 0 ${dp(15)} ${dp(15)}`,
          fontSize: dp(10),
          color: GREY,
        }}
      >
        <TeamChips entries={entries} />
      </div>
    </div>
  );
}
