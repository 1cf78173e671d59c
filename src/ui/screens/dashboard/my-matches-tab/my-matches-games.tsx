/*
 * Ties every game to the blocs, events and states behind its upcoming, live and completed lists,
 * together with the flags that make its tabs behave differently. The tab components take one entry
 * and run from it: opening a list or pulling it down calls `ask`, which sends the event made here
 * to the bloc named beside it. The state that comes back is matched by class against `kinds`, so
 * bloc, event and states of one list must belong together. A state class from another list would
 * match nothing, and the tab would stay blank.
 */
import * as my from "../../../../blocs/leagues/my-league";
import type { GameId } from "../../../../common/game/games";
import {
  BkbCricketMatchCard,
  BsbCricketMatchCard,
  FtbCricketMatchCard,
  HkyCricketMatchCard,
  KbdCricketMatchCard,
} from "../home-tab/sport-card/sport-match-card";
import { type MyMatchesGame, oneList, pagedList } from "./matches-tabs";

/**
 * `Record<GameId, …>` makes the compiler demand an entry for each game id. The entries are built
 * once, at load, and keep their identity: the paged tab asks for page 0 whenever its `list` object
 * changes, so entries built during a render would ask again and again.
 */
export const MY_MATCHES_GAMES: Record<GameId, MyMatchesGame> = {
  cricket: {
    label: "Cricket",
    tag: "",
    upcoming: oneList({
      bloc: my.MyLeagueUpcomingBloc,
      // Makes a new event at every ask. Cricket names no `card`, so its upcoming and live rows
      // fall back to the shared card and the list has no timed reload.
      ask: () => new my.MyLeagueUpcomingRefreshEvent(),
      kinds: {
        Loading: my.MyLeagueUpcomingLoadingState,
        Failure: my.MyLeagueUpcomingErrorState,
        Success: my.MyLeagueUpcomingSuccessState,
      },
    }),
    live: oneList({
      bloc: my.MyLeagueLiveBloc,
      // Sent as the live list is created and on each pull-down. The loading and error states share
      // one placeholder, so a failed list looks like a loading one until it is asked again.
      ask: () => new my.MyLeagueLiveRefreshEvent(),
      kinds: {
        Loading: my.MyLeagueLiveLoadingState,
        Failure: my.MyLeagueLiveErrorState,
        Success: my.MyLeagueLiveSuccessState,
      },
    }),
    completed: {
      paged: true,
      ...pagedList({
        bloc: my.MyLeagueCompletedBloc,
        // The page starts at 0, goes up by one at each arrival at the list's end while it is below
        // `total_page`, and returns to 0 on a pull-down.
        ask: (page) => new my.MyLeagueCompletedRefreshEvent(page),
        kinds: {
          Loading: my.MyLeagueCompletedLoadingState,
          Failure: my.MyLeagueCompletedErrorState,
          Success: my.MyLeagueCompletedSuccessState,
        },
      }),
    },
    completedEmptyRefreshes: false,
  },
  secondInnings: {
    label: "Second Inning",
    tag: "Scnd",
    upcoming: oneList({
      bloc: my.UpcomingLeaguesBloc,
      // With `freshTabs` set below, this goes out again when the user comes back to Upcoming:
      // going to Live and back makes two asks, not one.
      ask: () => new my.FetchUpcomingLeaguesEvent(),
      kinds: {
        Loading: my.UpcomingLeaguesLoadingState,
        Failure: my.UpcomingLeaguesErrorState,
        Success: my.UpcomingLeaguesSuccessState,
      },
    }),
    live: oneList({
      bloc: my.LiveLeaguesBloc,
      // Second innings has no `card` either, so its live rows are shared cards, marked with the
      // "Scnd" tag.
      ask: () => new my.FetchLiveLeaguesEvent(),
      kinds: {
        Loading: my.LiveLeaguesLoadingState,
        Failure: my.LiveLeaguesErrorState,
        Success: my.LiveLeaguesSuccessState,
      },
    }),
    completed: {
      paged: true,
      ...pagedList({
        bloc: my.ScndInngMyLeagueCompletedBloc,
        // This list keeps its next-page space inside the scroll, after the last row, so it goes
        // away with the rows when a failed page brings the placeholder.
        ask: (page) => new my.ScndInngMyLeagueCompletedRefreshEvent(page),
        kinds: {
          Loading: my.ScndInngMyLeagueCompletedLoadingState,
          Failure: my.ScndInngMyLeagueCompletedErrorState,
          Success: my.ScndInngMyLeagueCompletedSuccessState,
        },
      }),
    },
    completedEmptyRefreshes: false,
    moreSpaceStands: true,
    freshTabs: true,
  },
  kabaddi: {
    label: "Kabaddi",
    tag: "Kbd",
    card: KbdCricketMatchCard,
    upcoming: oneList({
      bloc: my.MyLeagueUpcomingKbdBloc,
      // Because Kabaddi has its own card, this event also goes out without the user, once after
      // the shortest delay among the cards shown, besides on opening and on a pull.
      ask: () => new my.MyLeagueUpcomingKbdRefreshEvent(),
      kinds: {
        Loading: my.MyLeagueUpcomingKbdLoadingState,
        Failure: my.MyLeagueUpcomingKbdErrorState,
        Success: my.MyLeagueUpcomingKbdSuccessState,
      },
    }),
    live: oneList({
      bloc: my.MyLeagueLiveKbdBloc,
      // An empty live list can always be pulled to send this again; only the completed list has a
      // flag for that.
      ask: () => new my.MyLeagueLiveKbdRefreshEvent(),
      kinds: {
        Loading: my.MyLeagueLiveKbdLoadingState,
        Failure: my.MyLeagueLiveKbdErrorState,
        Success: my.MyLeagueLiveKbdSuccessState,
      },
    }),
    completed: {
      paged: true,
      ...pagedList({
        bloc: my.MyLeagueCompletedKbdBloc,
        // Completed rows are drawn by the shared card with the "Kbd" tag, even though the game has
        // a card of its own for the other two lists.
        ask: (page) => new my.MyLeagueCompletedKbdRefreshEvent(page),
        kinds: {
          Loading: my.MyLeagueCompletedKbdLoadingState,
          Failure: my.MyLeagueCompletedKbdErrorState,
          Success: my.MyLeagueCompletedKbdSuccessState,
        },
      }),
    },
    // Kabaddi's empty completed list can be pulled to ask again.
    completedEmptyRefreshes: true,
    moreSpaceStands: true,
    moreSpaceUnder: true,
  },
  football: {
    label: "Football",
    tag: "Ftb",
    card: FtbCricketMatchCard,
    upcoming: oneList({
      bloc: my.MyLeagueUpcomingFtbBloc,
      // The same event serves the first ask, the pull-down and the cards' timed reload, so the
      // bloc can't tell them apart by its type.
      ask: () => new my.MyLeagueUpcomingFtbRefreshEvent(),
      kinds: {
        Loading: my.MyLeagueUpcomingFtbLoadingState,
        Failure: my.MyLeagueUpcomingFtbErrorState,
        Success: my.MyLeagueUpcomingFtbSuccessState,
      },
    }),
    live: oneList({
      bloc: my.MyLeagueLiveFtbBloc,
      ask: () => new my.MyLeagueLiveFtbRefreshEvent(),
      kinds: {
        Loading: my.MyLeagueLiveFtbLoadingState,
        Failure: my.MyLeagueLiveFtbErrorState,
        Success: my.MyLeagueLiveFtbSuccessState,
      },
    }),
    completed: {
      paged: true,
      ...pagedList({
        bloc: my.MyLeagueCompletedFtbBloc,
        // Once a page of matches is shown, or while the placeholder stands, a pull-down asks for
        // page 0; the flag below takes the pull away from the empty view alone.
        ask: (page) => new my.MyLeagueCompletedFtbRefreshEvent(page),
        kinds: {
          Loading: my.MyLeagueCompletedFtbLoadingState,
          Failure: my.MyLeagueCompletedFtbErrorState,
          Success: my.MyLeagueCompletedFtbSuccessState,
        },
      }),
    },
    completedEmptyRefreshes: false,
    // Football's next-page strip stands under the list, out of its scroll, while more pages remain.
    moreSpaceStands: true,
    moreSpaceUnder: true,
  },
  basketball: {
    label: "Basketball",
    tag: "Bkb",
    card: BkbCricketMatchCard,
    upcoming: oneList({
      bloc: my.MyLeagueUpcomingBkbBloc,
      ask: () => new my.MyLeagueUpcomingBkbRefreshEvent(),
      kinds: {
        Loading: my.MyLeagueUpcomingBkbLoadingState,
        Failure: my.MyLeagueUpcomingBkbErrorState,
        Success: my.MyLeagueUpcomingBkbSuccessState,
      },
    }),
    live: oneList({
      bloc: my.MyLeagueLiveBkbBloc,
      ask: () => new my.MyLeagueLiveBkbRefreshEvent(),
      kinds: {
        Loading: my.MyLeagueLiveBkbLoadingState,
        Failure: my.MyLeagueLiveBkbErrorState,
        Success: my.MyLeagueLiveBkbSuccessState,
      },
    }),
    completed: {
      paged: true,
      ...pagedList({
        bloc: my.MyLeagueCompletedBkbBloc,
        // Without `moreSpaceStands` the strip has no height until a further page is asked for.
        // With 3 as `total_page`, reaching the end of page 0 asks for page 1 and opens the strip
        // with its spinner.
        ask: (page) => new my.MyLeagueCompletedBkbRefreshEvent(page),
        kinds: {
          Loading: my.MyLeagueCompletedBkbLoadingState,
          Failure: my.MyLeagueCompletedBkbErrorState,
          Success: my.MyLeagueCompletedBkbSuccessState,
        },
      }),
    },
    completedEmptyRefreshes: false,
    // Its next-page strip stands under the list, so a failed page's placeholder keeps the spinner.
    moreSpaceUnder: true,
  },
  baseball: {
    label: "Baseball",
    tag: "Bsb",
    card: BsbCricketMatchCard,
    upcoming: oneList({
      bloc: my.MyLeagueUpcomingBsbBloc,
      ask: () => new my.MyLeagueUpcomingBsbRefreshEvent(),
      kinds: {
        Loading: my.MyLeagueUpcomingBsbLoadingState,
        Failure: my.MyLeagueUpcomingBsbErrorState,
        Success: my.MyLeagueUpcomingBsbSuccessState,
      },
    }),
    live: oneList({
      bloc: my.MyLeagueLiveBsbBloc,
      ask: () => new my.MyLeagueLiveBsbRefreshEvent(),
      kinds: {
        Loading: my.MyLeagueLiveBsbLoadingState,
        Failure: my.MyLeagueLiveBsbErrorState,
        Success: my.MyLeagueLiveBsbSuccessState,
      },
    }),
    // Baseball's completed matches come in one answer, without pages.
    completed: {
      paged: false,
      ...oneList({
        bloc: my.MyLeagueCompletedBsbBloc,
        // Takes no page, and `paged: false` sends the tab down the unpaged path, so there is no
        // end-of-list ask and no strip: a pull fetches the whole list again.
        ask: () => new my.MyLeagueCompletedBsbRefreshEvent(),
        kinds: {
          Loading: my.MyLeagueCompletedBsbLoadingState,
          Failure: my.MyLeagueCompletedBsbErrorState,
          Success: my.MyLeagueCompletedBsbSuccessState,
        },
      }),
    },
    // Baseball's pull-down covers its empty completed list too, asking for the list again.
    completedEmptyRefreshes: true,
  },
  hockey: {
    label: "Hockey",
    tag: "Hky",
    card: HkyCricketMatchCard,
    upcoming: oneList({
      bloc: my.MyLeagueUpcomingHkyBloc,
      ask: () => new my.MyLeagueUpcomingHkyRefreshEvent(),
      kinds: {
        Loading: my.MyLeagueUpcomingHkyLoadingState,
        Failure: my.MyLeagueUpcomingHkyErrorState,
        Success: my.MyLeagueUpcomingHkySuccessState,
      },
    }),
    live: oneList({
      bloc: my.MyLeagueLiveHkyBloc,
      // Live rows are opened with the same match type and origin as completed ones; the own card
      // is what sets them apart.
      ask: () => new my.MyLeagueLiveHkyRefreshEvent(),
      kinds: {
        Loading: my.MyLeagueLiveHkyLoadingState,
        Failure: my.MyLeagueLiveHkyErrorState,
        Success: my.MyLeagueLiveHkySuccessState,
      },
    }),
    completed: {
      paged: true,
      ...pagedList({
        bloc: my.MyLeagueCompletedHkyBloc,
        // Hockey sets neither space flag, so its strip is the last thing inside the scroll and has
        // height only while a further page loads.
        ask: (page) => new my.MyLeagueCompletedHkyRefreshEvent(page),
        kinds: {
          Loading: my.MyLeagueCompletedHkyLoadingState,
          Failure: my.MyLeagueCompletedHkyErrorState,
          Success: my.MyLeagueCompletedHkySuccessState,
        },
      }),
    },
    // A pull anywhere in hockey's completed tab, its empty view too, asks for page 0 again.
    completedEmptyRefreshes: true,
  },
};
