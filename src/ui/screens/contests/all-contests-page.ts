import { NamedPageRoute } from "../../../common/router/route-stack";
import type { AllContestsScreenProps } from "./all-contests-screen";

/** The all-contests screen pushed directly, outside the route table; named by its game. */
export function allContestsPage(props: AllContestsScreenProps): NamedPageRoute<AllContestsScreenProps> {
  const affix = props.game && props.game.tag !== "cricket" ? props.game.tag : "";
  return new NamedPageRoute(`${affix}AllContestsScreen`, props, "AllContestsScreen");
}
