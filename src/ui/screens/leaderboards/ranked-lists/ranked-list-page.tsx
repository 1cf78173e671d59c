/*
 * Draws two leaderboards that arrive in a single answer, one by invested amount and one by
 * referrals. Each page component reads its bloc's state and turns it into one shared shape, which
 * a common view draws as a header box with the first row and a scroll area with the rest. The
 * components send no event, so whoever opens a page must also ask its bloc for the data. Rows keep
 * the order of the answer; nothing here sorts them by rank.
 */
import type { ReactNode } from "react";
import {
  RefralLeaderboardBloc,
  RefralLeaderboardErrorState,
  RefralLeaderboardLoadingState,
  RefralLeaderboardSuccessState,
} from "../../../../blocs/auth/refral-leaderboard-bloc";
import {
  InvestByUserLeaderboardBloc,
  InvestByUserLeaderboardErrorState,
  InvestByUserLeaderboardLoadingState,
  InvestByUserLeaderboardSuccessState,
} from "../../../../blocs/leagues/invest-by-user-leaderboard-bloc";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import type { PageProps } from "../../../../common/router/page-route";
import { type DirectPageProps, DirectPageRoute } from "../../../../common/router/route-stack";
import { assetUrl } from "../../../../common/utils/assets";
import { dp } from "../../../../common/utils/dp";
import { vh } from "../../../../common/utils/screen-size";
import { AppProgressIndicator } from "../../../widgets/app-progress-indicator";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { imageAddress, NetworkImage } from "../../../widgets/network-image";
import { useScreenSize } from "../../../widgets/screen-size";
import { USER_PICTURE } from "../leaderboard-page/entrant-cards";
import boardLooks from "../board-screen.module.css";
import looks from "./ranked-list-page.module.css";

// The two leaderboards fetched whole: the first row in a header box, the others listed below it.

interface Row {
  photo: string | undefined;
  /** The header's name and second line. */
  name: string;
  /**
   * Text made ready by each page, such as "₹ 900" or "Total referral: 7", so the view needs no
   * knowledge of which list it draws.
   */
  headLine: string;
  /** A card's name, rank and figure. */
  cardName: string;
  /**
   * Shown as received and not worked out from the row's position; a missing rank leaves the badge
   * empty.
   */
  rank: number | undefined;
  /**
   * A node rather than a string because the referral list puts an icon before its count.
   */
  figure: ReactNode;
  /**
   * Marks the referral look: circular photos, a divider on the cards and a grey ground behind a
   * missing picture. The investment list sets it to false and gets a square header photo and
   * slightly rounded card photos.
   */
  round: boolean;
}

/**
 * What the view can draw, free of either bloc's own state classes. "none" covers any state that is
 * not loading, error or success, and leaves both boxes empty.
 */
type Shown =
  { kind: "loading" } | { kind: "error"; message: string } | { kind: "rows"; rows: Row[] } | { kind: "none" };

/**
 * Uses ?? so that a rank of 0 would still be printed; only a missing one turns into an empty
 * badge.
 */
function Badge({ rank }: { rank: number | undefined }) {
  return (
    <span data-testid="rank-badge" className={looks.rankBadge}>
      {rank ?? ""}
    </span>
  );
}

/**
 * Both boxes are always drawn, and while loading or after an error each shows the same indicator
 * or message. With rows the first goes to the header and the others become cards.
 */
function RankedListView({ title, shown }: { title: string; shown: Shown }) {
  const screen = useScreenSize();
  // One element used in both boxes, so a failure puts two alerts on the page.
  const message = shown.kind === "error" ? <span role="alert">{shown.message}</span> : null;
  // Undefined for an empty list as well as for the other kinds, which is why the header's content
  // is guarded by it.
  const first = shown.kind === "rows" ? shown.rows[0] : undefined;
  // Slicing an empty or one-row list gives an empty array, so no cards are drawn and no length
  // check is needed.
  const rest = shown.kind === "rows" ? shown.rows.slice(1) : [];
  return (
    <div className={boardLooks.screen}>
      {appBarText(title, { elevated: false })}
      <div className={boardLooks.scroll}>
        <div className={looks.rankedListViewRow} data-testid="ranked-head" style={{ minHeight: vh(screen, 10) }}>
          {shown.kind === "loading" && <AppProgressIndicator />}
          {message}
          {first && (
            <>
              <img src={assetUrl("assets/images/trophy.png")} alt="" className={looks.trophyIcon} />
              <NetworkImage
                src={first.photo}
                fallback={USER_PICTURE}
                style={{ width: dp(50), height: dp(50), borderRadius: first.round ? "50%" : 0 }}
              />
              <span className={looks.leaderLines}>
                <b className={looks.leaderName}>{first.name}</b>
                <span className={looks.leaderHeadline}>{first.headLine}</span>
              </span>
            </>
          )}
        </div>
        <div className={looks.rankedList} data-testid="ranked-list" style={{ height: vh(screen, 75) }}>
          {shown.kind === "loading" && <AppProgressIndicator />}
          {message}
          {rest.map((row, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the server ranks the rows
              key={i}
              data-testid="ranked-card"
              className={looks.rankedCard}
            >
              <span className={looks.cardPicture}>
                <NetworkImage
                  src={row.photo}
                  fallback={USER_PICTURE}
                  style={{
                    width: dp(44),
                    height: dp(44),
                    borderRadius: row.round ? "50%" : dp(6),
                    // A referral card without a picture shows the default one on grey.
                    background: row.round && imageAddress(row.photo) === undefined ? "var(--grey-62)" : undefined,
                  }}
                />
                <Badge rank={row.rank} />
              </span>
              {row.round && <span data-testid="card-divider" className={looks.cardDivider} />}
              <span className={looks.cardName}>{row.cardName}</span>
              <b className={looks.cardFigure}>{row.figure}</b>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Users ranked by what they invested. */
export function InvestByuserLeaderboard(_: PageProps) {
  const state = useBlocState(useBloc(InvestByUserLeaderboardBloc));
  // Stays in place when no branch below matches, for instance if the bloc's state is none of the
  // three classes tested.
  let shown: Shown = { kind: "none" };
  if (state instanceof InvestByUserLeaderboardLoadingState) shown = { kind: "loading" };
  else if (state instanceof InvestByUserLeaderboardErrorState) shown = { kind: "error", message: state.message };
  else if (state instanceof InvestByUserLeaderboardSuccessState) {
    // An answer without a list counts as an empty one. The header keeps the full name while a card
    // takes the part before the first space, so "Gamma Delta" becomes "Gamma"; a missing name
    // gives an empty text in both.
    shown = {
      kind: "rows",
      rows: (state.data.data ?? []).map((r) => ({
        photo: r.photo,
        name: r.username ?? "",
        headLine: `₹ ${r.total_amount ?? ""}`,
        cardName: (r.username ?? "").split(" ")[0] ?? "",
        rank: r.rank,
        figure: `₹${r.total_amount ?? ""}`,
        round: false,
      })),
    };
  }
  return <RankedListView title="INVESTMENT LEADERBOARD" shown={shown} />;
}

/** Users, or influencers (`referralType` 1), ranked by the friends they referred. */
export function ReferralLeaderboard({ route }: DirectPageProps<{ referralType: number }>) {
  const { referralType } = route.args;
  // The bloc's state is drawn whatever type it was asked for, so the opener must send the refresh
  // event with the same type it passes to the route.
  const state = useBlocState(useBloc(RefralLeaderboardBloc));
  let shown: Shown = { kind: "none" };
  if (state instanceof RefralLeaderboardLoadingState) shown = { kind: "loading" };
  else if (state instanceof RefralLeaderboardErrorState) shown = { kind: "error", message: state.message };
  else if (state instanceof RefralLeaderboardSuccessState) {
    // Unlike the investment rows, the cards keep the whole name and the rank is read from
    // userRank. A count of 0 is printed, since ?? replaces only a missing one.
    shown = {
      kind: "rows",
      rows: (state.data.data ?? []).map((r) => ({
        photo: r.photo,
        name: r.username ?? "",
        headLine: `Total referral: ${r.Total_Refer ?? ""}`,
        cardName: r.username ?? "",
        rank: r.userRank,
        figure: (
          <>
            <img src={assetUrl("assets/images/add_user_icon.png")} alt="" className={looks.referIcon} />
            {r.Total_Refer ?? ""}
          </>
        ),
        round: true,
      })),
    };
  }
  // The type picks the title and nothing else: 1 gives the influencer title, any other number the
  // user one.
  return (
    <RankedListView
      title={referralType === 1 ? "INFLUENCER REFERRAL LEADERBOARD" : "USER REFERRAL LEADERBOARD"}
      shown={shown}
    />
  );
}

/**
 * Each call builds a new route. Its name is also what the tests use to find the page's section, so
 * renaming it affects more than this line.
 */
export const investByUserPage = () => new DirectPageRoute("InvestByuserLeaderboard", InvestByuserLeaderboard, {});
/**
 * The type travels in the route's args, from which the component reads it back when drawn.
 */
export const referralPage = (referralType: number) =>
  new DirectPageRoute("ReferralLeaderboard", ReferralLeaderboard, { referralType });
