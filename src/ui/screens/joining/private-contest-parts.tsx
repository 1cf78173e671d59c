import type { ReactNode } from "react";
import { MyContestListBloc, MyContestListRefreshEvent } from "../../../blocs/contest/my-contest-list-bloc";
import {
  CreatePrivateContestBloc,
  CreatePrivateContestErrorState,
  CreatePrivateContestLoadingState,
  CreatePrivateContestRefreshEvent,
  CreatePrivateContestSuccessState,
} from "../../../blocs/contest/private-contest-blocs";
import { OutcomeUnknownState } from "../../../blocs/kit/request-flow";
import { LeagueDetailKinds } from "../../../blocs/leagues/league-detail-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { drawKinds, silent } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { DialogService } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import { countdownEnd, parseServerTime } from "../../../common/utils/match-countdown";
import { Num } from "../../../data/json";
import { PrivateContestCreateModel } from "../../../data/model/contest/private-contest-create-model";
import type { LeagueData } from "../../../data/model/league-data";
import { appBarText } from "../../widgets/appbar/app-bar-text";
import { pageName } from "../../widgets/appbar/page-name";
import { InningsUnderWay, MatchCountdown } from "../../widgets/match-countdown";
import { useRequestListener } from "../../widgets/use-request-listener";
import { JOIN_GAMES } from "./join-games";
import { dropJoin, keepJoin } from "./join-kept";
import {
  joinWanted,
  keepAskingPrivate,
  LOOK_FAILED_TEXT,
  lookBefore,
  PRIVATE_NOT_CREATED_TEXT,
  privateAgain,
  privateRecordedText,
  recheckInstead,
  sayLostJoin,
} from "./join-truth";
import { handleMatchStart } from "./match-started-check";
import looks from "./private-contest-parts.module.css";

// What the private-contest form and its prize step share: the bar with the match and its
// countdown, the white card, and reading typed amounts.

/** A typed whole number as sent and shown: blanks around and leading zeros dropped ("007" is "7"). */
export const wholeText = (text: string): string => text.trim().replace(/^0+(?=\d)/, "");

/** A typed whole number (digits only, blanks around allowed), or nothing. */
export function wholeOf(text: string): number | undefined {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number(t) : undefined;
}

/**
 * The prize pool of a private contest: entry × size less the commission in percent (none when
 * it is below 0 or unknown), rounded to paise and printed in plain form (450.0, 17.85, 301.84).
 */
export function prizePoolText(entry: string, size: string, commission: string | undefined): string {
  const e = wholeOf(entry);
  const n = wholeOf(size);
  if (e === undefined || n === undefined) return "-";
  const c = commission === undefined ? undefined : wholeOf(commission.replace(/^-/, ""));
  const negative = commission?.trim().startsWith("-") ?? false;
  const gross = e * n * 100;
  const paise = c === undefined || negative ? gross : Math.round(gross - (gross * c) / 100);
  return Num.of(paise / 100, true).toString();
}

/** A first line over the time left, or over the innings under way once one has begun. */
function BarLines({
  top,
  match,
  end,
  leagueId,
  failed = false,
}: {
  top: string;
  match?: LeagueData;
  end: number;
  leagueId: number;
  /** The match could not be read: two empty lines stand under the first. */
  failed?: boolean;
}) {
  const inning = match?.inning_number ?? 0;
  return (
    <div className={looks.barAction}>
      <span className={looks.barGap} />
      <div className={looks.barLines}>
        <span data-testid="bar-match" className={looks.barMatch}>
          {top}
        </span>
        {failed ? (
          <div data-testid="bar-blank" className={looks.barActionGap} />
        ) : !match ? null : inning >= 1 ? (
          <InningsUnderWay inning={inning} />
        ) : (
          <MatchCountdown
            end={end}
            onEnd={() => void handleMatchStart(leagueId)}
            color="var(--white)"
            afterEnd="The current time has expired"
          />
        )}
      </div>
    </div>
  );
}

/** The bar's block while the match is not known: the gap and two empty lines. */
function EmptyBarLines() {
  return (
    <div className={looks.barAction}>
      <span className={looks.barGap} />
      <div data-testid="bar-empty-lines" className={looks.barLines}>
        <span className={`${looks.barMatch} ${looks.barEmptyLine}`} />
        <span className={`${looks.barCountdownLine} ${looks.barEmptyLine}`} />
      </div>
    </div>
  );
}

/**
 * The bar of both steps, by the match-details state: two empty lines while loading or failed,
 * else the match and its countdown. The prize step names itself on the first line, and its end
 * time is "starting_at" alone.
 */
export function privateContestBar(state: unknown, leagueId: number, firstLine?: string): ReactNode {
  const match = drawKinds(state, LeagueDetailKinds, {
    loading: silent("two empty lines until the match is known"),
    error: silent("two empty lines: the contest is still made for the match chosen"),
    success: (s) => s.data,
  });
  // The bar's lines show the match and a clock: the page's name stands over them, unseen.
  const name = pageName(firstLine ?? "Create Contest", match ?? {});
  if (firstLine !== undefined) {
    const end = match ? parseServerTime(match.starting_at).getTime() : 0;
    const failed = state instanceof LeagueDetailKinds.Failure;
    return appBarText("", {
      action: <BarLines top={firstLine} match={match} end={end} leagueId={leagueId} failed={failed} />,
      name,
    });
  }
  if (match) {
    const top = `${match.teama_short_name ?? ""} vs ${match.teamb_short_name ?? ""}`;
    return appBarText("", {
      action: <BarLines top={top} match={match} end={countdownEnd(match)} leagueId={leagueId} />,
      name,
    });
  }
  return appBarText("", { action: <EmptyBarLines />, name });
}

export function WhiteCard({ children }: { children: ReactNode }) {
  return <div className={looks.whiteCard}>{children}</div>;
}

export function FullWidthButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" onClick={onPress} className={looks.fullWidthButton}>
      {label.toUpperCase()}
    </button>
  );
}

/** What both steps send to create the contest: the user's team enters it with the creation. */
interface Creation {
  leagueId: number;
  rankId: Num;
  name: string;
  size: string;
  entry: string;
  maxTeam: string;
  teamId: string;
  inning: number;
}

/** The creation last sent and the entries the joined list held just before, to find it again when its answer is lost. */
let lastCreation: (Creation & { before: ReadonlySet<string>; sentAt?: number }) | undefined;
/** A creation between its tap and its answer: another tap sends nothing. */
let creating = false;
const creationKey = (c: Creation) => `create ${c.leagueId} ${c.inning} ${c.name.trim()}`;
const PRIVATE_CREATED_TEXT = "Private contest created";
/** What the server's answer says of a contest created, with the code found when its answer was lost. */
const createdText = (code: string | undefined) =>
  code ? `${PRIVATE_CREATED_TEXT}. Invite code ${code}` : PRIVATE_CREATED_TEXT;
const joinedOf = (c: Creation) => ({ contestId: "", leagueId: c.leagueId, inningNumber: c.inning, isAdmin: false });

/**
 * Sends the creation once the balance and the joined contests have been read afresh; `created`
 * gets the invite code of a creation found made after its answer was lost.
 */
export function createPrivateContest(c: Creation, created: (code?: string) => void = () => {}): void {
  if (creating) return;
  if (recheckInstead(creationKey(c), (row) => created(row?.invite_code), PRIVATE_NOT_CREATED_TEXT)) return;
  creating = true;
  void joinWanted(lostCreation({ ...c, before: new Set() }), privateAgain(c.entry, c.size)).then((wanted) => {
    if (!wanted) creating = false;
    else sendCreation(c);
  });
}

/** The creation sent once the balance and the joined contests have been read afresh. */
function sendCreation(c: Creation): void {
  const dialogs = locator.get(DialogService);
  dialogs.showLoader();
  void lookBefore(JOIN_GAMES.cricket, joinedOf(c)).then(async (look) => {
    if (!look) {
      creating = false;
      dialogs.hideLoader();
      locator.get(ToastService).showShort(LOOK_FAILED_TEXT);
      return;
    }
    const doubt = lostCreation({ ...c, before: look.before });
    await keepJoin(creationKey(c), doubt, true);
    const sent = { ...c, before: look.before, sentAt: doubt.intent.sentAt };
    lastCreation = sent;
    const bloc = blocOf(CreatePrivateContestBloc);
    const stop = bloc.subscribe((state: unknown) => {
      if (state instanceof CreatePrivateContestLoadingState) return;
      stop();
      creating = false;
      // Answered: nothing of it is left to check after a reload.
      if (!(state instanceof OutcomeUnknownState)) dropJoin(creationKey(c), sent.sentAt);
    });
    bloc.add(
      new CreatePrivateContestRefreshEvent(
        PrivateContestCreateModel.create({
          fixture_id: c.leagueId,
          rank_id: c.rankId,
          contest_name: c.name,
          total_teams: c.size,
          entry_fee: c.entry,
          max_team: c.maxTeam,
          user_team_id: c.teamId,
          inning_number: c.inning,
        }),
      ),
    );
  });
}

/**
 * The creation's answer was lost: the user's contests of the match are read again; a private one
 * of its fee and size holding the team, that was not there before, is the one made, and its code
 * is shown as the answer would have shown it.
 */
function settleLostCreation(created: (code?: string) => void): void {
  const c = lastCreation;
  if (!c) return;
  void sayLostJoin(creationKey(c), (row) => created(row?.invite_code), lostCreation(c), PRIVATE_NOT_CREATED_TEXT);
}

/** A private contest of the creation's fee and size holding its team, not there before, is the one made. */
const lostCreation = (c: Creation & { before: ReadonlySet<string>; sentAt?: number }) => ({
  game: JOIN_GAMES.cricket,
  contest: joinedOf(c),
  intent: {
    teamIds: [c.teamId],
    like: { entryFee: c.entry, totalTeams: c.size, isPrivate: true },
    before: c.before,
    sentAt: c.sentAt,
  },
  creates: true,
});

/** A contest created: the answer toasted, the joined contests asked again when `refresh`, one pop. */
export function afterCreation(message: string | undefined, leagueId: number, refresh: boolean, result?: boolean) {
  locator.get(DialogService).hideLoader();
  locator.get(ToastService).showShort(message ?? "");
  if (refresh) blocOf(MyContestListBloc).add(new MyContestListRefreshEvent(leagueId, 0, 0, 0));
  locator.get(NavigationService).pop(result);
}

/**
 * A step's answer to its creation: the server's message, or, when the answer was lost and the
 * contest is found made, the text the answer would have given, handed to `done`. Returns what the
 * lost-answer check calls, for the creation to send.
 */
export function useCreationAnswer(
  done: (message: string | undefined) => void,
  options?: { active: () => boolean },
): (code?: string) => void {
  // Found made after its answer was lost: it may be another device's of the user, so the record speaks.
  const created = (code?: string) => {
    const c = lastCreation;
    if (!c) return done(createdText(code));
    void keepAskingPrivate(lostCreation(c));
    done(privateRecordedText(lostCreation(c).intent.like, code));
  };
  useRequestListener(
    blocOf(CreatePrivateContestBloc),
    CreatePrivateContestLoadingState,
    CreatePrivateContestErrorState,
    (state) => {
      if (state instanceof CreatePrivateContestSuccessState) done(state.response.message);
      else if (state instanceof OutcomeUnknownState) settleLostCreation(created);
    },
    options,
  );
  return created;
}
