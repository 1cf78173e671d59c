/**
 * The classes, events, states, screens and widgets the app's design names, which stay exported
 * though nothing here imports them yet: a later screen, a bloc table or a sender written to the
 * design looks for them by these names.
 */
export const KEPT_NAMES: ReadonlySet<string> = new Set(
  [
    "BaseBallTab BasketBallTab CricketTab FootballTab HockeyTab KabaddiTab SecondInningTab FootballTabShimmerEffect",
    "BasketBallTabShimmerEffect",
    "KabaddiTabShimmerEffect",
    "MyMatchesTabBar ScndInngMyMatchesTabBar FtbMyMatchesTabBar KbdMyMatchesTabBar BkbMyMatchesTabBar",
    "BsbMyMatchesTabBar HkyMyMatchesTabBar",
    "UpcomingScndInngMatchesTab ScndInngLiveMatchesTab ScndInngCompletedMatchesTab",
    "KbdUpcomingMatchesTab KbdLiveMatchesTab KbdCompletedMatchesTab FtbUpcomingMatchesTab FtbLiveMatchesTab",
    "FtbCompletedMatchesTab BkbUpcomingMatchesTab BkbLiveMatchesTab BkbCompletedMatchesTab",
    "BsbUpcomingMatchesTab BsbLiveMatchesTab BsbCompletedMatchesTab HkyUpcomingMatchesTab HkyLiveMatchesTab",
    "HkyCompletedMatchesTab",
    "SecondInningContestPage KbdContestPage FtbContestPage BkbContestPage BsbContestPage HkyContestPage",
    "ScndInngMyContest KbdMyContest FtbMyContest BkbMyContest BsbMyContest HkyMyContest",
    "ScndInngMyTeams KbdMyTeams FtbMyTeams BkbMyTeams BsbMyTeams HkyMyTeams",
    "ScndInngLeaderBoard KbdLeaderBoard FtbLeaderBoard BkbLeaderBoard BsbLeaderBoard HkyLeaderBoard",
    "ScndInngWinningsTabScreen KbdWinningsTabScreen FtbWinningsTabScreen BkbWinningsTabScreen",
    "BsbWinningsTabScreen HkyWinningsTabScreen",
    "ScndInngLiveMyContest KbdLiveMyContest FtbLiveMyContest BkbLiveMyContest BsbLiveMyContest HkyLiveMyContest",
    "ScndInngLiveMyTeams KbdLiveMyTeams FtbLiveMyTeams BkbLiveMyTeams BsbLiveMyTeams HkyLiveMyTeams",
    "ScndInngLiveStats KbdLiveStats FtbLiveStats BkbLiveStats BsbLiveStats HkyLiveStats",
    "ContestService LeagueService TeamService VerificationService WalletService Error",
    "InvestByuserLeaderboard ReferralLeaderboard TeamBackupPage TeamPdfDownload UserStatsScreen",
    "divider formatDate formatDateEnd myContestTabShimmer myMatchTabShimmerEffect showCommonBottomSheet",
    "teampdfDownload",
    // The reader of the kabaddi joined-match screen's innings and last tab, fields the design lists.
    "kabaddiJoinedState",
  ].flatMap((line) => line.split(" ")),
);
