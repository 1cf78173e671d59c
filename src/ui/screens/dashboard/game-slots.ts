import type { ComponentType } from "react";
import type { GameId } from "../../../common/game/games";
import type { GameData } from "../../../data/model/game-status";
import type { Meta } from "../../../data/model/login-data";
import { GAME_TABS } from "./game-tabs";
import { STRIP_ORDER } from "./strip-order";

export { STRIP_ORDER };

export interface GameSlot {
  id: GameId;
  label: string;
  icon: string;
  /** The icon is a numbered badge drawn as it is, as the match card draws it. */
  badge?: boolean;
  /** The user's switch that shows the game on the home page; cricket has none and always shows. */
  userSwitch?: keyof Meta;
  /** The game-status key of the home page; second innings has none and follows the user's switch alone. */
  status?: keyof GameData;
  /** Shown instead of the game's page while the game status closes it; cricket has none and stays empty. */
  comingSoon?: string;
  /** A hidden slot takes no room (second innings); the others leave a blank, tappable slot. */
  collapses?: boolean;
  page: ComponentType;
  /** The game-status key of the my-matches page, which closes second innings too. */
  myMatchesStatus: keyof GameData;
  /** The my-matches page's picture of a closed game where the home page has none. */
  myMatchesClosed?: string;
}

type SlotLooks = Omit<GameSlot, "id" | "page">;

const SLOTS: Readonly<Record<GameId, SlotLooks>> = {
  cricket: {
    label: "Cricket",
    icon: "assets/images/cricket-ball.png",
    status: "cricket",
    myMatchesStatus: "cricket",
  },
  secondInnings: {
    label: "Inning",
    icon: "assets/images/ining-2.png",
    badge: true,
    userSwitch: "second_inning",
    collapses: true,
    myMatchesStatus: "second_inning",
    myMatchesClosed: "assets/images/ining-2.png",
  },
  football: {
    label: "Football",
    icon: "assets/images/football_icon.png",
    userSwitch: "football",
    status: "football",
    comingSoon: "assets/images/football_screen.jpg",
    myMatchesStatus: "football",
  },
  kabaddi: {
    label: "Kabaddi",
    icon: "assets/images/kabaddi.png",
    userSwitch: "kabaddi",
    status: "kabaddi",
    comingSoon: "assets/images/kabaddi_screeen.jpg",
    myMatchesStatus: "kabaddi",
  },
  basketball: {
    label: "Basketball",
    icon: "assets/images/basketball.png",
    userSwitch: "basketball",
    status: "basketball",
    comingSoon: "assets/images/basketball_screen.jpg",
    myMatchesStatus: "basketball",
  },
  baseball: {
    label: "Baseball",
    icon: "assets/images/icon_baseball.svg",
    userSwitch: "baseball",
    status: "baseball",
    // Baseball has no picture of its own.
    comingSoon: "assets/images/basketball_screen.jpg",
    myMatchesStatus: "baseball",
  },
  hockey: {
    label: "Hockey",
    icon: "assets/images/hockey_icon.svg",
    userSwitch: "hockey",
    status: "hockey",
    comingSoon: "assets/images/hockey_screen.jpg",
    myMatchesStatus: "hockey",
  },
};

export const GAME_SLOTS: readonly GameSlot[] = /* @__PURE__ */ STRIP_ORDER.map((id) => ({
  id,
  ...SLOTS[id],
  page: GAME_TABS[id],
}));
