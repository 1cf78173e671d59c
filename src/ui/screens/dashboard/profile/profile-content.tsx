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
    <div
      data-testid="user-profile"
      style={{ display: "flex", flexDirection: "column", gap: dp(12), paddingBottom: dp(16) }}
    >
      <header
        style={{
          position: "relative",
          padding: `${dp(16)} ${dp(16)} ${dp(20)}`,
          backgroundImage: `url(${assetUrl("assets/images/user_bg.png")})`,
          backgroundSize: "cover",
        }}
      >
        <div style={{ display: "flex", justifyContent: "flex-end" }}>
          <IconButton label="Edit profile" picture="assets/images/edit_icon.png" size={24} onTap={openSettings} />
        </div>
        <div style={{ position: "relative", marginTop: dp(44) }}>
          <div
            style={{
              position: "absolute",
              top: dp(-44),
              left: "50%",
              transform: "translateX(-50%)",
              width: dp(80),
              height: dp(80),
              zIndex: 1,
            }}
          >
            <NetworkImage
              src={user?.photo}
              fallback="assets/images/user_image.png"
              alt="Profile picture"
              style={{
                width: "100%",
                height: "100%",
                borderRadius: "50%",
                border: `${dp(3)} solid #FFFFFF`,
                boxSizing: "border-box",
              }}
            />
            <span style={{ position: "absolute", right: dp(-4), bottom: 0 }}>
              <IconButton
                label="Change picture"
                picture="assets/images/camera_icon.png"
                size={24}
                onTap={onChangePicture}
              />
            </span>
          </div>
          <div
            style={{
              padding: `${dp(44)} ${dp(12)} ${dp(12)}`,
              borderRadius: dp(12),
              background: "rgba(255,255,255,0.18)",
              backdropFilter: "blur(8px)",
              WebkitBackdropFilter: "blur(8px)",
              border: "1px solid rgba(255,255,255,0.35)",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: dp(6),
              color: "#FFFFFF",
            }}
          >
            <span data-testid="team-name" style={{ fontSize: dp(16), fontWeight: 700, minHeight: dp(19) }}>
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
            <span style={{ fontSize: dp(12) }}>Level {figure(level?.current_level)}</span>
          </div>
        </div>
      </header>

      {user?.is_username_update !== true && (
        <button
          type="button"
          onClick={() => void nav.push(new SaveTeamNameRoute({ isProfile: true, userName: user?.username ?? "" }))}
          style={{
            display: "flex",
            alignItems: "center",
            gap: dp(8),
            margin: `0 ${dp(12)}`,
            padding: dp(10),
            border: "none",
            borderRadius: dp(8),
            background: "#FFFFFF",
            boxShadow: "0 1px 3px rgba(0,0,0,0.12)",
            fontFamily: "inherit",
            cursor: "pointer",
          }}
        >
          <img src={assetUrl("assets/images/color_pencil.png")} alt="" style={{ width: dp(22), height: dp(22) }} />
          <span style={{ flex: 1, textAlign: "left", fontSize: dp(12), color: "#000000" }}>
            You haven't given your team a name yet!
          </span>
          <span style={{ fontSize: dp(13), fontWeight: 700, color: BLUE }}>{"Add".toUpperCase()}</span>
        </button>
      )}

      <Card>
        <div style={{ display: "flex", alignItems: "center", gap: dp(8) }}>
          <div style={{ flex: 1 }}>
            <div data-testid="level-bar">
              <StepProgressBar totalSteps={200} currentStep={whole(level?.current_level)} />
            </div>
            <div
              style={{
                display: "flex",
                justifyContent: "space-between",
                fontSize: dp(11),
                color: GREY,
                marginTop: dp(4),
              }}
            >
              <span>Level {figure(level?.current_level)}</span>
              <span>Level {figure(level?.next_level)}</span>
            </div>
          </div>
          <img src={assetUrl("assets/images/saving_icon.png")} alt="" style={{ width: dp(32), height: dp(32) }} />
        </div>
        <div style={{ fontSize: dp(13), fontWeight: 700 }}>Complete the following tasks:</div>
        <div style={{ display: "flex", gap: dp(8) }}>
          <span
            aria-hidden
            style={{
              width: dp(4),
              borderRadius: dp(2),
              background: `linear-gradient(${argb(0xff00b218)} 50%, ${BLUE} 50%)`,
            }}
          />
          <div
            data-testid="level-tasks"
            style={{ display: "flex", flexDirection: "column", gap: dp(4), fontSize: dp(12) }}
          >
            {tasks.slice(0, 2).map((task, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the two lines are positions
              <span key={i}>{task}</span>
            ))}
          </div>
        </div>
        <div
          style={{
            display: "flex",
            alignItems: "center",
            gap: dp(8),
            padding: dp(10),
            borderRadius: dp(8),
            background: argb(0xfffff8e1),
          }}
        >
          <div style={{ flex: 1 }}>
            <div data-testid="unlock-label" style={{ fontSize: dp(12), fontWeight: 700 }}>
              {(level?.unlock?.label ?? "").toUpperCase()}
            </div>
            <div style={{ display: "flex", alignItems: "center", gap: dp(4), fontSize: dp(12), marginTop: dp(4) }}>
              <img src={assetUrl("assets/images/lock_ic.png")} alt="" style={{ width: dp(14), height: dp(14) }} />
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

      <div style={{ margin: `0 ${dp(12)}`, fontSize: dp(14), fontWeight: 700 }}>Career Stats</div>
      <div
        data-testid="career-stats"
        style={{ margin: `0 ${dp(12)}`, borderRadius: dp(10), background: BLUE, color: "#FFFFFF", overflow: "hidden" }}
      >
        <div style={{ display: "flex", borderBottom: "1px solid rgba(255,255,255,0.2)" }}>
          <div style={{ flex: 2, padding: dp(10), display: "flex", flexDirection: "column", gap: dp(4) }}>
            <span style={{ display: "inline-flex", alignItems: "center", gap: dp(4), fontSize: dp(12) }}>
              Win Rate {infoIcon("This shows thw % of paid contests you have won")}
            </span>
            <span style={{ fontSize: dp(16), fontWeight: 700 }}>{figure(figures?.total_win_rate)}%</span>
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
        <div style={{ display: "flex" }}>
          <Stat label="Matches" value={figure(figures?.total_matches)} />
          <Stat label="Series" value={figure(figures?.total_series)} />
          <Stat label="Spots" value={figure(figures?.total_sports)} />
        </div>
      </div>

      {joined && (
        <div
          style={{
            margin: `0 ${dp(12)}`,
            fontSize: dp(12),
            color: GREY,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          You have been playing on quenvora since {joined}
        </div>
      )}

      {matches.length > 0 && (
        <section style={{ display: "flex", flexDirection: "column", gap: dp(8) }}>
          <div style={{ display: "flex", justifyContent: "space-between", margin: `0 ${dp(12)}` }}>
            <span style={{ fontSize: dp(14), fontWeight: 700 }}>Recently Played</span>
            <button
              type="button"
              onClick={openAll}
              style={{
                border: "none",
                background: "none",
                padding: 0,
                color: BLUE,
                fontFamily: "inherit",
                fontSize: dp(13),
                fontWeight: 600,
                cursor: "pointer",
              }}
            >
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
