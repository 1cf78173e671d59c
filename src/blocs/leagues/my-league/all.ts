/*
 * Holds a single starting state and registers no handler of its own, so matches are loaded by the
 * per-game blocs beside it and not here.
 */
import type { LeagueRepository } from "../../../data/repository/league-repository";
import { familyBase, IdleBloc, plain } from "../../kit/bloc-family";

// Provided by the root view; it answers nothing.
export const MyLeagueAllEvent = familyBase("MyLeagueAllEvent");
export const MyLeagueAllState = familyBase("MyLeagueAllState");
export const MyLeagueAllInitialState = plain("MyLeagueAllInitialState", MyLeagueAllState);
export class MyLeagueAllBloc extends IdleBloc {
  constructor(_repo: LeagueRepository) {
    super(MyLeagueAllInitialState);
  }
}
