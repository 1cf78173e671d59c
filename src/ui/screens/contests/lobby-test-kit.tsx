import { pickTeam } from "../../../../server/seed/play";
import type { RunningStandIn } from "../../../../server/testing";
import type { StatesBloc } from "../../../common/bloc/bloc";
import { type BlocClass, provideBloc, withBlocOverrides } from "../../../common/bloc/bloc-registry";
import { locator } from "../../../common/locator/locator";
import type { NavigationService } from "../../../common/service/navigation-service";
import { type ToastPlace, ToastService } from "../../../common/service/toast-service";
import type { FakeAdapters } from "../../../platform/adapters";
import type { Notifiers } from "../../../provider/notifiers";
import { registerRootBlocs } from "../../../test/app-blocs";
import { at } from "../../../test/entries";
import { drawApp } from "../../../test/render-page";
import { StubBloc } from "../dashboard/dashboard-app-test-kit";

/** The seeded cricket match still to come, and the demo user's id. */
export const UPCOMING = 101;
export const DEMO_USER = 1;

export interface ContestApp {
  fakes: FakeAdapters;
  nav: NavigationService;
  notifiers: Notifiers;
  /** The events the stubbed blocs were given, in order. */
  sent: string[];
  toasts: string[];
  /** The background of each toast that asked for its own, by text. */
  toastColours: Record<string, string>;
  /** Where each toast showed, beside `toasts`. */
  toastPlaces: ToastPlace[];
  stub<S>(type: BlocClass<StatesBloc<S>>, initial: S): StubBloc<S>;
  routes(): string[];
}

/** The app drawn with its own blocs over the repositories of the registry (the stand-in, once signed in). */
export async function openContestApp(): Promise<ContestApp> {
  const { fakes, nav, notifiers } = await drawApp();
  registerRootBlocs();
  const sent: string[] = [];
  const toasts: string[] = [];
  const toastPlaces: ToastPlace[] = [];
  const toastService = locator.get(ToastService);
  const shown = (t: string, at: ToastPlace = "bottom") => {
    toasts.push(t);
    toastPlaces.push(at);
  };
  toastService.showShort = shown;
  toastService.showLong = shown;
  const toastColours: Record<string, string> = {};
  toastService.showShortOn = (t, background) => {
    shown(t);
    toastColours[t] = background;
  };
  return {
    fakes,
    nav,
    notifiers,
    sent,
    toasts,
    toastPlaces,
    toastColours,
    stub: <S,>(type: BlocClass<StatesBloc<S>>, initial: S) => {
      const bloc = new StubBloc<S>(initial, sent);
      withBlocOverrides(() => provideBloc(type, () => bloc as never));
      return bloc;
    },
    routes: () => nav.stack.routes.map((r) => r.name),
  };
}

/** Gives the demo user `teams` teams of the match and joins the first `joins` of them to as many contests. */
export function seedPlay(s: RunningStandIn, fixtureId: number, { teams = 0, joins = 0, inning = 0 } = {}) {
  const store = s.state.play;
  const fixture = store.fixture(fixtureId)!;
  const made = Array.from({ length: teams }, () =>
    store.addTeam(DEMO_USER, fixture, inning, pickTeam(fixture, store.playersOf(fixtureId), false)),
  );
  const contests = store.contests.filter((c) => c.fixtureId === fixtureId && c.inning === inning);
  for (let i = 0; i < joins; i++) {
    store.entries.push({ contestId: at(contests, i).id, teamId: at(made, i).id, userId: DEMO_USER });
  }
  return { store, teams: made, contests: contests.slice(0, joins) };
}

/** The requests to the stand-in since `from`, as "METHOD path". */
export const requestsSince = (s: RunningStandIn, from: number) =>
  s.state.requests.slice(from).map((r) => `${r.method} ${r.url.split("?")[0]}`);
