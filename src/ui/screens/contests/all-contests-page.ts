import { NamedPageRoute } from "../../../common/router/route-stack";
import type { AllContestsScreenProps } from "./all-contests-screen";

declare module "../../../common/router/route-stack" {
  interface DirectPageArgs {
    AllContestsScreen: AllContestsScreenProps;
  }
}

/** The all-contests screen pushed directly, outside the route table; named by its game. */
export function allContestsPage(props: AllContestsScreenProps): NamedPageRoute<"AllContestsScreen"> {
  const affix = props.game && props.game.tag !== "cricket" ? props.game.tag : "";
  return new NamedPageRoute(`${affix}AllContestsScreen`, props, "AllContestsScreen");
}
