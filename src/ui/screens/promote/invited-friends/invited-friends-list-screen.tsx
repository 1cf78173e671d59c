import type { CSSProperties } from "react";
import { shareText } from "../../../widgets/share-text";
import {
  InviteFriendListBloc,
  InviteFriendListErrorState,
  InviteFriendListLoadingState,
  InviteFriendListRefreshEvent,
  InviteFriendListSuccessState,
} from "../../../../blocs/auth/invite-friend-list-bloc";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { reportError } from "../../../../common/bloc/report-error";
import type { InvitedFriendsListScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import type { PageProps } from "../../../../common/router/page-route";
import { assetUrl } from "../../../../common/utils/assets";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import type { DataBean as InvitedFriend } from "../../../../data/model/auth/invite-friends-list";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { NetworkImage } from "../../../widgets/network-image";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import { HelpdeskAction } from "../helpdesk-action";
import { friendAmount, friendTotals, rupees } from "./friend-totals";

const GREEN = argb(0xff00b218);
const GREY = argb(0xff9e9e9e);
export const LIST_FAILED = "Could not load your friends. Pull down to try again.";

/** The friends who joined with the user's code, with what they brought in. */
export default function InvitedFriendsListScreen({ route }: PageProps<InvitedFriendsListScreenRoute>) {
  const bloc = useBloc(InviteFriendListBloc);
  const state = useBlocState(bloc);
  const share = route.args.sharediscription;
  const reload = () => bloc.add(new InviteFriendListRefreshEvent());

  let body = null;
  if (state instanceof InviteFriendListLoadingState) body = <CenteredProgress />;
  else if (state instanceof InviteFriendListErrorState) {
    body = (
      <PullToRefresh onRefresh={reload} refreshing={false}>
        <p style={{ textAlign: "center", marginTop: dp(60), fontSize: dp(14) }}>{LIST_FAILED}</p>
      </PullToRefresh>
    );
  } else if (state instanceof InviteFriendListSuccessState) {
    const friends = state.response.data ?? [];
    body =
      friends.length === 0 ? (
        <p style={{ textAlign: "center", marginTop: dp(60), fontSize: dp(14) }}>You have not invite any friend yet</p>
      ) : (
        <FriendsPage friends={friends} />
      );
  }

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: argb(0xfff2f2f2) }}>
      {appBarText("Invited Friends".toUpperCase(), { action: <HelpdeskAction /> })}
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", overflowY: "auto" }}>{body}</div>
      <button
        type="button"
        onClick={() => void shareText(share).catch(reportError)}
        style={{
          height: dp(48),
          border: "none",
          background: GREEN,
          color: "#FFFFFF",
          fontFamily: "inherit",
          fontSize: dp(15),
          fontWeight: 700,
          cursor: "pointer",
        }}
      >
        {"Invite more friends".toUpperCase()}
      </button>
    </div>
  );
}

function FriendsPage({ friends }: { friends: readonly InvitedFriend[] }) {
  const totals = friendTotals(friends);
  return (
    <div style={{ padding: dp(12), display: "flex", flexDirection: "column", gap: dp(12) }}>
      <div style={card}>
        <div style={row}>
          <span>Earnings through Friends</span>
          <strong data-testid="received-total">₹{rupees(totals.received)}</strong>
        </div>
        <hr style={rule} />
        <div style={row}>
          <span>To be earned</span>
          <strong data-testid="pending-total">₹{rupees(totals.pending)} </strong>
        </div>
      </div>
      <div style={card}>
        <div style={row}>
          <strong>COMPLETED</strong>
          <span style={{ fontSize: dp(12) }}>{friends.length} Friends Joined!</span>
        </div>
        <hr style={rule} />
        {friends.map((f, i) => (
          <div key={f.id}>
            {i > 0 ? <hr style={{ ...rule, borderColor: argb(0xffeeeeee) }} /> : null}
            <FriendRow friend={f} />
          </div>
        ))}
      </div>
    </div>
  );
}

function FriendRow({ friend }: { friend: InvitedFriend }) {
  const received = friend.is_deposit;
  return (
    <div data-testid="friend-row" style={{ display: "flex", alignItems: "center", gap: dp(10), padding: `${dp(6)} 0` }}>
      <NetworkImage
        src={friend.photo}
        fallback="assets/images/user_image.png"
        style={{ width: dp(40), height: dp(40), borderRadius: "50%" }}
      />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <strong style={{ fontSize: dp(14) }}>{friend.username}</strong>
        <span style={{ fontSize: dp(12), color: argb(0xff757575) }}>{received ? "Received:" : "Pending:"}</span>
      </div>
      <span style={{ color: received ? GREEN : GREY, fontWeight: 700 }}>₹{rupees(friendAmount(friend))}</span>
      <img
        src={assetUrl(received ? "assets/images/received_tick.png" : "assets/images/pending_icon.png")}
        alt={received ? "Received" : "Pending"}
        style={{ width: dp(18), height: dp(18) }}
      />
    </div>
  );
}

const card: CSSProperties = { background: "#FFFFFF", borderRadius: dp(10), padding: dp(12), fontSize: dp(14) };
const row: CSSProperties = { display: "flex", justifyContent: "space-between", alignItems: "center", gap: dp(8) };
const rule: CSSProperties = { border: "none", borderTop: `1px solid ${argb(0xffe0e0e0)}`, margin: `${dp(8)} 0` };
