/*
 * Lists the friends who joined and totals their referral amounts, drawing whatever state
 * InviteFriendListBloc is in. It requests nothing on opening: the invite page adds the load, and
 * this screen adds one only when the user pulls down after a failure. Amounts arrive as text, are
 * converted to whole paise by the friend-totals helpers, and become rupees only when drawn.
 */
import {
  InviteFriendListBloc,
  InviteFriendListErrorState,
  InviteFriendListLoadingState,
  InviteFriendListRefreshEvent,
  InviteFriendListSuccessState,
} from "../../../../blocs/auth/invite-friend-list-bloc";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { reportError } from "../../../../common/bloc/report-error";
import type { PageProps } from "../../../../common/router/page-route";
import type { InvitedFriendsListScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { assetUrl } from "../../../../common/utils/assets";
import type { DataBean as InvitedFriend } from "../../../../data/model/auth/invite-friends-list";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { NetworkImage } from "../../../widgets/network-image";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import { shareText } from "../../../widgets/share-text";
import { HelpdeskAction } from "../helpdesk-action";
import { friendAmount, friendTotals, rupees } from "./friend-totals";
import looks from "./invited-friends-list-screen.module.css";

const GREEN = "var(--green-35)";
const GREY = "var(--grey-62)";
export const LIST_FAILED = "Could not load your friends. Pull down to try again.";

/** The friends who joined with the user's code, with what they brought in. */
export default function InvitedFriendsListScreen({ route }: PageProps<InvitedFriendsListScreenRoute>) {
  const bloc = useBloc(InviteFriendListBloc);
  const state = useBlocState(bloc);
  // Comes with the route, so the share button works from it whatever state the list is in.
  const share = route.args.sharediscription;
  const reload = () => bloc.add(new InviteFriendListRefreshEvent());

  // Stays null in a state none of the branches below names; the app bar and the share button are
  // drawn all the same.
  let body = null;
  if (state instanceof InviteFriendListLoadingState) body = <CenteredProgress />;
  else if (state instanceof InviteFriendListErrorState) {
    // The refreshing flag can stay false, because once the bloc is loading this branch gives way
    // to the centred progress.
    body = (
      <PullToRefresh onRefresh={reload} refreshing={false}>
        <p className={looks.emptyNote}>{LIST_FAILED}</p>
      </PullToRefresh>
    );
  } else if (state instanceof InviteFriendListSuccessState) {
    // A success without data is treated as an empty list and shows the note instead of the totals.
    const friends = state.response.data ?? [];
    body =
      friends.length === 0 ? (
        <p className={looks.centredNote}>You have not invite any friend yet</p>
      ) : (
        <FriendsPage friends={friends} />
      );
  }

  return (
    <div className={looks.page}>
      {appBarText("Invited Friends".toUpperCase(), { action: <HelpdeskAction /> })}
      <div className={looks.scrollBody}>{body}</div>
      <button type="button" onClick={() => void shareText(share).catch(reportError)} className={looks.inviteMoreButton}>
        {"Invite more friends".toUpperCase()}
      </button>
    </div>
  );
}

function FriendsPage({ friends }: { friends: readonly InvitedFriend[] }) {
  // Both sums run over every friend, deposited or not, while a row shows just one of the two
  // amounts, so the rows need not add up to either total. A friend who has deposited, with "50.00"
  // received and "25.50" pending, adds 5000 and 2550 paise to the totals, but the row shows only
  // ₹50.
  const totals = friendTotals(friends);
  return (
    <div className={looks.friendsContent}>
      <div className={looks.summaryCard}>
        <div className={looks.summaryLine}>
          <span>Earnings through Friends</span>
          <strong data-testid="received-total">₹{rupees(totals.received)}</strong>
        </div>
        <hr className={looks.summaryDivider} />
        <div className={looks.summaryLine}>
          <span>To be earned</span>
          <strong data-testid="pending-total">₹{rupees(totals.pending)} </strong>
        </div>
      </div>
      <div className={looks.summaryCard}>
        <div className={looks.summaryLine}>
          <strong>COMPLETED</strong>
          <span className={looks.friendsJoined}>{friends.length} Friends Joined!</span>
        </div>
        <hr className={looks.summaryDivider} />
        {friends.map((f, i) => (
          <div key={f.id}>
            {i > 0 ? <hr className={looks.friendDivider} /> : null}
            <FriendRow friend={f} />
          </div>
        ))}
      </div>
    </div>
  );
}

function FriendRow({ friend }: { friend: InvitedFriend }) {
  // The label, colour and icon all follow this flag, and friendAmount picks the amount by the same
  // field, so they must change together. With is_deposit false and a pending amount of "12.50",
  // the row reads "Pending:" and ₹12.50 in grey; once it is true, the row shows referral_amount in
  // green.
  const received = friend.is_deposit;
  return (
    <div data-testid="friend-row" className={looks.friendRow}>
      <NetworkImage src={friend.photo} fallback="assets/images/user_image.png" className={looks.friendPhoto} />
      <div className={looks.friendInfo}>
        <strong className={looks.friendName}>{friend.username}</strong>
        <span className={looks.friendStatus}>{received ? "Received:" : "Pending:"}</span>
      </div>
      <span className={looks.friendRowText} style={{ color: received ? GREEN : GREY }}>
        ₹{rupees(friendAmount(friend))}
      </span>
      <img
        src={assetUrl(received ? "assets/images/received_tick.png" : "assets/images/pending_icon.png")}
        alt={received ? "Received" : "Pending"}
        className={looks.statusIcon}
      />
    </div>
  );
}
