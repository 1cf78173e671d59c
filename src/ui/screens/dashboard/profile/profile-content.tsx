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
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { infoIcon } from "../../../widgets/info-icon";
import { NetworkImage } from "../../../widgets/network-image";
import { ScrollRegion } from "../../../widgets/scroll-region";
import { StepProgressBar } from "../../../widgets/step-progress-bar";
import { RecentMatchCard } from "./recent-match-card";
import { figure, joinDate, whole } from "./profile-figures";
import { Card, IconButton, Stat } from "./profile-bits";
import looks from "./profile-content.module.css";

export const BLUE = argb(0xff1c2985);
export const GREY = argb(0xff636363);
export const PREVIEW_CARDS = 5;

export function ProfileContent({
  state,
  onChangePicture,
}: {
  state: ProfileStatsSuccessState;
  onChangePicture: () => void;
}) {
  const nav = locator.get(NavigationService);
  const user = state.loginData?.data;
  const level = state.levelData?.data;
  const figures = state.profileStats?.data;
  const matches = state.recentMatches?.data ?? [];
  const tasks = level?.tasks ?? [];
  const joined = joinDate(user?.created_at);
  const userData = useBloc(UserDataBloc);
  const recent = useBloc(RecentPlayedBloc);

  const openSettings = () => {
    userData.add(new UserDataRefreshEvent());
    void nav.push(new MyInfoSettingsRoute());
  };
  const openAll = () => {
    recent.add(new RecentPlayedRefreshEvent(1));
    void nav.push(new AllRecentPlayedRoute());
  };

  return (
    <div data-testid="user-profile" className={looks.userProfile}>
      <header
        style={{
          position: "relative",
          padding: `${dp(16)} ${dp(16)} ${dp(20)}`,
          backgroundImage: `url(${assetUrl("assets/images/user_bg.png")})`,
          backgroundSize: "cover",
        }}
      >
        <div className={looks.profileContentRow}>
          <IconButton label="Edit profile" picture="assets/images/edit_icon.png" size={24} onTap={openSettings} />
        </div>
        <div className={looks.profileContentDiv}>
          <div className={looks.profileContentDiv2}>
            <NetworkImage
              src={user?.photo}
              fallback="assets/images/user_image.png"
              alt="Profile picture"
              className={looks.profileContentNetworkImage}
            />
            <span className={looks.profileContentSpan}>
              <IconButton
                label="Change picture"
                picture="assets/images/camera_icon.png"
                size={24}
                onTap={onChangePicture}
              />
            </span>
          </div>
          <div className={looks.profileContentColumn}>
            <span data-testid="team-name" className={looks.teamName}>
              {user?.username ?? ""}
            </span>
            <span
              data-testid="user-name"
              style={{
                maxWidth: "80%",
                padding: `${dp(3)} ${dp(16)}`,
                backgroundImage: `url(${assetUrl("assets/images/name_bg_icon.png")})`,
                backgroundSize: "100% 100%",
                fontSize: dp(12),
                fontWeight: 600,
                color: "#000000",
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {user?.name ?? "User"}
            </span>
            <span className={looks.level}>Level {figure(level?.current_level)}</span>
          </div>
        </div>
      </header>

      {user?.is_username_update !== true && (
        <button
          type="button"
          onClick={() => void nav.push(new SaveTeamNameRoute({ isProfile: true, userName: user?.username ?? "" }))}
          className={looks.profileContentButton}
        >
          <img src={assetUrl("assets/images/color_pencil.png")} alt="" className={looks.icon22} />
          <span className={looks.youHavenT}>You haven't given your team a name yet!</span>
          <span className={looks.profileContentText}>{"Add".toUpperCase()}</span>
        </button>
      )}

      <Card>
        <div className={looks.profileContentRow2}>
          <div className={looks.spacer}>
            <div data-testid="level-bar">
              <StepProgressBar totalSteps={200} currentStep={whole(level?.current_level)} />
            </div>
            <div className={looks.profileContentRow3}>
              <span>Level {figure(level?.current_level)}</span>
              <span>Level {figure(level?.next_level)}</span>
            </div>
          </div>
          <img src={assetUrl("assets/images/saving_icon.png")} alt="" className={looks.icon32} />
        </div>
        <div className={looks.completeTheFollowing}>Complete the following tasks:</div>
        <div className={looks.profileContentRow4}>
          <span aria-hidden className={looks.profileContentSpan2} />
          <div data-testid="level-tasks" className={looks.levelTasks}>
            {tasks.slice(0, 2).map((task, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the two lines are positions
              <span key={i}>{task}</span>
            ))}
          </div>
        </div>
        <div className={looks.profileContentRow5}>
          <div className={looks.spacer}>
            <div data-testid="unlock-label" className={looks.unlockLabel}>
              {(level?.unlock?.label ?? "").toUpperCase()}
            </div>
            <div className={looks.profileContentRow6}>
              <img src={assetUrl("assets/images/lock_ic.png")} alt="" className={looks.icon14} />
              <span data-testid="unlock-value">{"₹" + figure(level?.unlock?.value) + " CashBonus"}</span>
            </div>
          </div>
          <IconButton
            label="Help"
            picture="assets/images/exclamation.png"
            size={20}
            onTap={() => void nav.push(new CommonWebViewScreenRoute({ appTitle: "Helpdesk", link: contactPage() }))}
          />
        </div>
      </Card>

      <div className={looks.careerStats}>Career Stats</div>
      <div data-testid="career-stats" className={looks.careerStats2}>
        <div className={looks.profileContentRow7}>
          <div className={looks.profileContentColumn2}>
            <span className={looks.winRate}>Win Rate {infoIcon("This shows thw % of paid contests you have won")}</span>
            <span className={looks.profileContentText2}>{figure(figures?.total_win_rate)}%</span>
            <div data-testid="win-rate-bar">
              <StepProgressBar
                totalSteps={100}
                currentStep={whole(figures?.total_win_rate)}
                unselectedColor={0x55ffffff}
              />
            </div>
          </div>
          <Stat label="Win Rate" value={figure(figures?.total_win_rate)} />
        </div>
        <div className={looks.profileContentRow8}>
          <Stat label="Matches" value={figure(figures?.total_matches)} />
          <Stat label="Series" value={figure(figures?.total_series)} />
          <Stat label="Spots" value={figure(figures?.total_sports)} />
        </div>
      </div>

      {joined && <div className={looks.youHaveBeen}>You have been playing on quenvora since {joined}</div>}

      {matches.length > 0 && (
        <section className={looks.profileContentColumn3}>
          <div className={looks.profileContentRow9}>
            <span className={looks.recentlyPlayed}>Recently Played</span>
            <button type="button" onClick={openAll} className={looks.viewAll}>
              View All ({matches.length})
            </button>
          </div>
          <ScrollRegion
            label="Recently played matches"
            style={{ display: "flex", gap: dp(10), overflowX: "auto", padding: `${dp(2)} ${dp(12)} ${dp(6)}` }}
          >
            {matches.slice(0, PREVIEW_CARDS).map((match, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the preview keeps the page's order
              <RecentMatchCard key={i} match={match} />
            ))}
          </ScrollRegion>
        </section>
      )}
    </div>
  );
}
