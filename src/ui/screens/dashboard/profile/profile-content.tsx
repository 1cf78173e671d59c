/*
 * Lays out the user's profile from one loaded state. The top component splits that state into
 * user, level, career figures and recent matches and hands each section its own part, with a
 * fallback wherever a part is missing. The sections keep no state and report taps through
 * callbacks. Those callbacks come from one hook that refreshes blocs and pushes routes, except for
 * changing the picture, which is left to the caller.
 */
import type { ProfileStatsSuccessState } from "../../../../blocs/auth/profile-stats-bloc";
import { RecentPlayedBloc, RecentPlayedRefreshEvent } from "../../../../blocs/auth/recent-played-bloc";
import { UserDataBloc, UserDataRefreshEvent } from "../../../../blocs/user-data-bloc";
import { useBloc } from "../../../../common/bloc/hooks";
import { contactPage } from "../../../../common/constants/web-pages";
import { locator } from "../../../../common/locator/locator";
import {
  AllRecentPlayedRoute,
  CommonWebViewScreenRoute,
  MyInfoSettingsRoute,
  SaveTeamNameRoute,
} from "../../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../../common/service/navigation-service";
import { assetUrl } from "../../../../common/utils/assets";
import type { DataBean } from "../../../../data/model/recent-matches-model";
import { infoIcon } from "../../../widgets/info-icon";
import { NetworkImage } from "../../../widgets/network-image";
import { ScrollRegion } from "../../../widgets/scroll-region";
import { StepProgressBar } from "../../../widgets/step-progress-bar";
import { Card, IconButton, Stat } from "./profile-bits";
import { figure, joinDate, whole } from "./profile-figures";
import { RecentMatchCard } from "./recent-match-card";
import looks from "./profile-content.module.css";

/**
 * Limits the cards in the preview row only; the count on the View All button is not cut.
 */
const PREVIEW_CARDS = 5;

/** What the profile's buttons do: each opens its page, refreshing the bloc that page reads first. */
function useProfileActions() {
  const nav = locator.get(NavigationService);
  const userData = useBloc(UserDataBloc);
  const recent = useBloc(RecentPlayedBloc);
  return {
    // The refresh is added before the push, so the settings page opens with its data already being
    // asked for again.
    openSettings: () => {
      userData.add(new UserDataRefreshEvent());
      void nav.push(new MyInfoSettingsRoute());
    },
    // Adding the event first takes the bloc out of its initial state. The list page asks for page
    // 1 itself when it finds that state, so pushing first could lead to two requests.
    openAll: () => {
      recent.add(new RecentPlayedRefreshEvent(1));
      void nav.push(new AllRecentPlayedRoute());
    },
    // Hands over the name the user has now, and marks the visit as coming from the profile.
    nameTeam: (userName: string) => void nav.push(new SaveTeamNameRoute({ isProfile: true, userName })),
    openHelp: () => void nav.push(new CommonWebViewScreenRoute({ appTitle: "Helpdesk", link: contactPage() })),
  };
}

/**
 * These types are read off the state, so a change to the bloc's models reaches the sections
 * through the compiler. NonNullable removes the missing case to get at the data field, and the
 * props add undefined back where a part may be absent.
 */
type Stats = ProfileStatsSuccessState;
type User = NonNullable<Stats["loginData"]>["data"];
type Level = NonNullable<Stats["levelData"]>["data"];
type Figures = NonNullable<Stats["profileStats"]>["data"];

export function ProfileContent({
  state,
  onChangePicture,
}: {
  state: ProfileStatsSuccessState;
  onChangePicture: () => void;
}) {
  const actions = useProfileActions();
  const user = state.loginData?.data;
  const level = state.levelData?.data;
  // A missing answer becomes an empty list, which hides the whole recent section just as an answer
  // without matches does.
  const matches = state.recentMatches?.data ?? [];
  // When this gives nothing to show, for instance an empty text, the closing note is left out.
  const joined = joinDate(user?.created_at);

  // The team-name reminder disappears only when the flag is exactly true. A missing user or a
  // missing flag therefore still shows it, and the naming page then receives an empty name.
  return (
    <div data-testid="user-profile" className={looks.userProfile}>
      <ProfileHeader user={user} level={level} onEdit={actions.openSettings} onChangePicture={onChangePicture} />
      {user?.is_username_update !== true && <TeamNameNudge onAdd={() => actions.nameTeam(user?.username ?? "")} />}
      <LevelCard level={level} onHelp={actions.openHelp} />
      <CareerStats figures={state.profileStats?.data} />
      {joined && <div className={looks.joinedNote}>You have been playing on quenvora since {joined}</div>}
      {matches.length > 0 && <RecentlyPlayed matches={matches} onViewAll={actions.openAll} />}
    </div>
  );
}

/**
 * Works without a user or a level: the picture falls back to the bundled one, the team name is
 * blank and the name reads "User". Note that username is what appears as the team name, while name
 * is the person's own.
 */
function ProfileHeader({
  user,
  level,
  onEdit,
  onChangePicture,
}: {
  user: User | undefined;
  level: Level | undefined;
  onEdit: () => void;
  onChangePicture: () => void;
}) {
  return (
    <header className={looks.header} style={{ backgroundImage: `url(${assetUrl("assets/images/user_bg.png")})` }}>
      <div className={looks.editRow}>
        <IconButton label="Edit profile" picture="assets/images/edit_icon.png" size={24} onTap={onEdit} />
      </div>
      <div className={looks.identity}>
        <div className={looks.avatarFrame}>
          <NetworkImage
            src={user?.photo}
            fallback="assets/images/user_image.png"
            alt="Profile picture"
            className={looks.avatar}
          />
          <span className={looks.cameraBadge}>
            <IconButton
              label="Change picture"
              picture="assets/images/camera_icon.png"
              size={24}
              onTap={onChangePicture}
            />
          </span>
        </div>
        <div className={looks.identityCard}>
          <span data-testid="team-name" className={looks.teamName}>
            {user?.username ?? ""}
          </span>
          <span
            data-testid="user-name"
            className={looks.userName}
            style={{ backgroundImage: `url(${assetUrl("assets/images/name_bg_icon.png")})` }}
          >
            {user?.name ?? "User"}
          </span>
          <span className={looks.level}>Level {figure(level?.current_level)}</span>
        </div>
      </div>
    </header>
  );
}

/**
 * The whole strip is one button, so a tap on the pencil or the text does the same as one on "Add".
 */
function TeamNameNudge({ onAdd }: { onAdd: () => void }) {
  return (
    <button type="button" onClick={onAdd} className={looks.teamNameNudge}>
      <img src={assetUrl("assets/images/color_pencil.png")} alt="" className={looks.nudgeIcon} />
      <span className={looks.nudgeText}>You haven't given your team a name yet!</span>
      <span className={looks.nudgeAction}>{"Add".toUpperCase()}</span>
    </button>
  );
}

/**
 * The level is used in two forms: whole gives the number the bar needs, and figure gives the text
 * for the labels. The bar has 200 steps and counts levels, so level 50 fills 50 of them, a quarter
 * of its length.
 */
function LevelCard({ level, onHelp }: { level: Level | undefined; onHelp: () => void }) {
  // Only the first two tasks are drawn, whatever the length of the list. Without a level there are
  // none, but the heading above them remains.
  const tasks = level?.tasks ?? [];
  // The unlock box is drawn even when the level has no unlock: its label is then blank and the
  // amount is whatever figure gives for a missing value.
  return (
    <Card>
      <div className={looks.levelRow}>
        <div className={looks.grow}>
          <div data-testid="level-bar">
            <StepProgressBar totalSteps={200} currentStep={whole(level?.current_level)} />
          </div>
          <div className={looks.levelEnds}>
            <span>Level {figure(level?.current_level)}</span>
            <span>Level {figure(level?.next_level)}</span>
          </div>
        </div>
        <img src={assetUrl("assets/images/saving_icon.png")} alt="" className={looks.savingIcon} />
      </div>
      <div className={looks.tasksTitle}>Complete the following tasks:</div>
      <div className={looks.tasksRow}>
        <span aria-hidden className={looks.tasksRail} />
        <div data-testid="level-tasks" className={looks.levelTasks}>
          {tasks.slice(0, 2).map((task, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the two lines are positions
            <span key={i}>{task}</span>
          ))}
        </div>
      </div>
      <div className={looks.unlockCard}>
        <div className={looks.grow}>
          <div data-testid="unlock-label" className={looks.unlockLabel}>
            {(level?.unlock?.label ?? "").toUpperCase()}
          </div>
          <div className={looks.unlockValue}>
            <img src={assetUrl("assets/images/lock_ic.png")} alt="" className={looks.lockIcon} />
            <span data-testid="unlock-value">{"₹" + figure(level?.unlock?.value) + " CashBonus"}</span>
          </div>
        </div>
        <IconButton label="Help" picture="assets/images/exclamation.png" size={20} onTap={onHelp} />
      </div>
    </Card>
  );
}

/**
 * The win rate appears three times from one field: as text with a percent sign, as a bar and as a
 * plain figure. The bar has 100 steps, so a rate of 45 fills 45 of them. Missing figures do not
 * hide the section; each value goes through figure or whole, which must accept undefined.
 */
function CareerStats({ figures }: { figures: Figures | undefined }) {
  // The label "Win Rate" also becomes part of a test id, as do the three below it. The number
  // under "Spots" is read from total_sports.
  return (
    <>
      <div className={looks.careerTitle}>Career Stats</div>
      <div data-testid="career-stats" className={looks.careerStats}>
        <div className={looks.winRateRow}>
          <div className={looks.winRateBlock}>
            <span className={looks.winRateLabel}>
              Win Rate {infoIcon("This shows thw % of paid contests you have won")}
            </span>
            <span className={looks.winRateValue}>{figure(figures?.total_win_rate)}%</span>
            <div data-testid="win-rate-bar">
              <StepProgressBar
                totalSteps={100}
                currentStep={whole(figures?.total_win_rate)}
                unselectedColor={"var(--white-a33)"}
              />
            </div>
          </div>
          <Stat label="Win Rate" value={figure(figures?.total_win_rate)} />
        </div>
        <div className={looks.statsRow}>
          <Stat label="Matches" value={figure(figures?.total_matches)} />
          <Stat label="Series" value={figure(figures?.total_series)} />
          <Stat label="Spots" value={figure(figures?.total_sports)} />
        </div>
      </div>
    </>
  );
}

/**
 * Rendered only for a list with at least one match. The button shows how many matches this state
 * holds, not how many cards are drawn: with 8 matches the row has 5 cards and the button reads
 * "View All (8)". Later pages are loaded by the full list and are not counted here.
 */
function RecentlyPlayed({ matches, onViewAll }: { matches: readonly DataBean[]; onViewAll: () => void }) {
  return (
    <section className={looks.recentSection}>
      <div className={looks.recentHeader}>
        <span className={looks.recentTitle}>Recently Played</span>
        <button type="button" onClick={onViewAll} className={looks.viewAll}>
          View All ({matches.length})
        </button>
      </div>
      <ScrollRegion label="Recently played matches" className={looks.recentRow}>
        {matches.slice(0, PREVIEW_CARDS).map((match, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the preview keeps the page's order
          <RecentMatchCard key={i} match={match} />
        ))}
      </ScrollRegion>
    </section>
  );
}
