import opinion from "/assets/images/arrow.gif?inline";
import basketball from "/assets/images/basketball.png?inline";
import cricket from "/assets/images/cricket-ball.png?inline";
import football from "/assets/images/football_icon.png?inline";
import hockey from "/assets/images/hockey_icon.svg?inline";
import home from "/assets/images/home.png?inline";
import baseball from "/assets/images/icon_baseball.svg?inline";
import kabaddi from "/assets/images/kabaddi.png?inline";
import profile from "/assets/images/person-selected.png?inline";
import myMatches from "/assets/images/trophy-selected.png?inline";
import type { GameId } from "../../../common/game/games";
import { assetUrl } from "../../../common/utils/assets";

/**
 * The game strip's and the bottom bar's icons, carried in the dashboard's code: each a few hundred
 * bytes, they were ten requests ahead of its first frame, over HTTP/1.1 six at a time.
 */
const GAME_ICONS: Readonly<Record<GameId, readonly [asset: string, carried: string] | null>> = {
  cricket: ["assets/images/cricket-ball.png", cricket],
  // Its numbered badge is drawn from the bundled file.
  secondInnings: null,
  football: ["assets/images/football_icon.png", football],
  kabaddi: ["assets/images/kabaddi.png", kabaddi],
  basketball: ["assets/images/basketball.png", basketball],
  baseball: ["assets/images/icon_baseball.svg", baseball],
  hockey: ["assets/images/hockey_icon.svg", hockey],
};

const CARRIED: Readonly<Record<string, string>> = {
  .../* @__PURE__ */ Object.fromEntries(Object.values(GAME_ICONS).filter((icon) => icon !== null)),
  "assets/images/home.png": home,
  "assets/images/trophy-selected.png": myMatches,
  "assets/images/arrow.gif": opinion,
  "assets/images/person-selected.png": profile,
};

/** The address a bar or strip icon is drawn from: its carried copy, or the bundled file. */
export const barPicture = (asset: string): string => CARRIED[asset] ?? assetUrl(asset);
