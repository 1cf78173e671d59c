/*
 * Supplies the card tests with decoded fixtures and with a recorder of what a screen sends.
 * Stubbed blocs, the navigation spy and the toast spies append to one shared array, so a test can
 * check the order across all three.
 */
import { vi } from "vitest";
import { decoded } from "../../../../../blocs/kit/test-kit";
import type { StatesBloc } from "../../../../../common/bloc/bloc";
import type { BlocClass } from "../../../../../common/bloc/bloc-registry";
import { provideBloc, withBlocOverrides } from "../../../../../common/bloc/bloc-registry";
import { locator } from "../../../../../common/locator/locator";
import type { NavigationService } from "../../../../../common/service/navigation-service";
import { ToastService } from "../../../../../common/service/toast-service";
import { LeagueData } from "../../../../../data/model/league-data";
import { StubBloc } from "../../dashboard-app-test-kit";

/** A fixture with its required keys and the given ones. */
export function fixture(fields: Record<string, unknown> = {}): LeagueData {
  // Going through JSON text and the model's decoder gives tests the same kind of object a reply
  // would. Given fields replace the defaults, and one set to undefined is dropped by
  // JSON.stringify, which removes the key.
  return decoded(
    LeagueData,
    JSON.stringify({
      id: 101,
      name: "IND vs AUS",
      teama_id: "1",
      teama_short_name: "IND",
      teamb_id: "2",
      teamb_short_name: "AUS",
      created_at: "2026-01-01 10:00:00",
      updated_at: "2026-01-01 10:00:00",
      ...fields,
    }),
  );
}

/** One log of what the screen sent: stubbed blocs' events, pushed routes and toasts, in order. */
export function recordApp(nav: NavigationService) {
  const sent: string[] = [];
  const stub = <S,>(type: BlocClass<StatesBloc<S>>, initial: S) => {
    const bloc = new StubBloc<S>(initial, sent);
    withBlocOverrides(() => provideBloc(type, () => bloc as never));
    return bloc;
  };
  // The real method is kept before the spy replaces it; calling `nav.push` inside the mock would
  // call the mock again without end. Routes are logged and still pushed, while the toasts below
  // are only logged.
  const push = nav.push.bind(nav);
  vi.spyOn(nav, "push").mockImplementation((route) => {
    sent.push(`push ${route.name} ${JSON.stringify(route.args ?? {})}`);
    return push(route);
  });
  const toast = (text: string) => void sent.push(`toast ${text}`);
  vi.spyOn(locator.get(ToastService), "showShort").mockImplementation(toast);
  vi.spyOn(locator.get(ToastService), "showLong").mockImplementation(toast);
  return { sent, stub };
}
