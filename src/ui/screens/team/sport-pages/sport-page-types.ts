import type { BuilderGroup, BuilderPlayer } from "../builder-games";
import type { CaptainPlayer } from "../choose-cvc/captain-choice";
import type { SportTeam } from "../sport-team";

/** A game's team description over the player and group records every game's share. */
export type AnyTeam = SportTeam<BuilderPlayer & CaptainPlayer, BuilderGroup<BuilderPlayer & CaptainPlayer>>;
