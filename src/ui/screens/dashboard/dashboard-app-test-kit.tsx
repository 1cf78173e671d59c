import { act, screen, waitFor } from "@testing-library/react";
import { expect } from "vitest";
import { AppUpdateBloc, AppUpdateInitialState } from "../../../blocs/auth/app-update-bloc";
import { ProfileStatsBloc, ProfileStatsInitialState } from "../../../blocs/auth/profile-stats-bloc";
import { ReferFriendBloc, ReferFriendInitialState } from "../../../blocs/auth/refer-friend-bloc";
import { CheckMaintainanceBloc, CheckMaintainanceInitialState } from "../../../blocs/check-maintainance-bloc";
import { answer } from "../../../blocs/kit/test-kit";
import {
  BannersDataBloc,
  BannersDataState,
  PopUpDataBloc,
  PopUpDataInitialState,
} from "../../../blocs/leagues/home-blocs";
import { LeagueTooltipBloc, LeagueTooltipState } from "../../../blocs/leagues/signal-blocs";
import { LobbyBloc, LobbyInitialState } from "../../../blocs/trading/lobby-bloc";
import { UserDataBloc, UserDataInitialState, UserDataSuccessState } from "../../../blocs/user-data-bloc";
import { CouponListBloc } from "../../../blocs/wallet/coupon-bloc";
import { type AnyEvent, Bloc, type StatesBloc } from "../../../common/bloc/bloc";
import { type BlocClass, provideBloc, withBlocOverrides } from "../../../common/bloc/bloc-registry";
import { DashboardScreenRoute } from "../../../common/router/routes/route-classes.generated";
import type { NavigationService } from "../../../common/service/navigation-service";
import { LoginData } from "../../../data/model/login-data";
import type { FakeAdapters } from "../../../platform/adapters";
import type { PlatformKind } from "../../../platform/platform";
import type { Notifiers } from "../../../provider/notifiers";
import { registerRootBlocs } from "../../../test/app-blocs";
import { drawApp, openRoute } from "../../../test/render-page";

/** A bloc whose states the test sets; the events it is given go to the shared log. */
export class StubBloc<S> extends Bloc<AnyEvent, S> {
  constructor(
    initial: S,
    private readonly log: string[],
  ) {
    super(initial);
  }
  override add(event: AnyEvent): void {
    const fields = Object.entries(event).map(([, v]) => JSON.stringify(v));
    this.log.push([event.constructor.name, ...fields].join(" "));
  }
  set(state: S): void {
    act(() => this.emit(state));
  }
  protected takes(): boolean {
    return true;
  }
  protected async handle(): Promise<void> {}
}

/** A user answer with the given user record and switches. */
export const userAnswer = (data: string, meta = '{"auto_create":1,"all_player":1}') =>
  new UserDataSuccessState(answer(LoginData, `{"status":true,"data":${data},"meta":${meta}}`).data!, "normal");

export interface DashboardApp {
  fakes: FakeAdapters;
  nav: NavigationService;
  notifiers: Notifiers;
  /** The events the stubbed blocs were given, in order. */
  sent: string[];
  user: StubBloc<object>;
  lobby: StubBloc<object>;
  popUp: StubBloc<object>;
  update: StubBloc<object>;
  maintenance: StubBloc<object>;
  refer: StubBloc<object>;
  stub<S>(type: BlocClass<StatesBloc<S>>, initial: S): StubBloc<S>;
  routes(): string[];
}

/**
 * The dashboard drawn over the inert splash: the app's own blocs behind it, the blocs it talks to
 * replaced by stubs. `only` opens it as the only page of the stack.
 */
export async function openDashboardApp(
  opts: { platform?: PlatformKind; only?: boolean; before?: (app: DashboardApp) => void } = {},
): Promise<DashboardApp> {
  const { fakes, nav, notifiers } = await drawApp();
  fakes.platform.kind = opts.platform ?? "web";
  registerRootBlocs();
  const sent: string[] = [];
  const stub = <S,>(type: BlocClass<StatesBloc<S>>, initial: S) => {
    const bloc = new StubBloc<S>(initial, sent);
    withBlocOverrides(() => provideBloc(type, () => bloc as never));
    return bloc;
  };
  const app: DashboardApp = {
    fakes,
    nav,
    notifiers,
    sent,
    stub,
    user: stub(UserDataBloc, new UserDataInitialState()),
    lobby: stub(LobbyBloc, new LobbyInitialState()),
    popUp: stub(PopUpDataBloc, new PopUpDataInitialState()),
    update: stub(AppUpdateBloc, new AppUpdateInitialState()),
    maintenance: stub(CheckMaintainanceBloc, new CheckMaintainanceInitialState()),
    refer: stub(ReferFriendBloc, new ReferFriendInitialState()),
    routes: () => nav.stack.routes.map((r) => r.name),
  };
  stub(LeagueTooltipBloc, new LeagueTooltipState(-1));
  stub(BannersDataBloc, new BannersDataState());
  stub(ProfileStatsBloc, new ProfileStatsInitialState());
  stub(CouponListBloc, {});
  opts.before?.(app);
  if (opts.only) {
    act(() => void nav.pushAndRemoveUntil(new DashboardScreenRoute()));
    await screen.findByTestId("dashboard");
  } else {
    await openRoute(nav, new DashboardScreenRoute());
  }
  // Drawn is not yet opened: the page's opening steps (its listeners among them) run in an effect
  // after the draw, and a state set before them would be missed.
  await waitFor(() => expect(sent.some((e) => e.startsWith("CheckMaintainance"))).toBe(true));
  return app;
}

/** The labels of the bottom bar, left to right. */
export const barLabels = () =>
  Array.from(screen.getByRole("navigation", { name: "Pages" }).querySelectorAll("button")).map((b) => b.textContent);
