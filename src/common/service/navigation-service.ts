import { adapter } from "../../platform/adapters";
import { reportError } from "../bloc/report-error";
import { AppUtils } from "../constants/app-utils";
import { SOMETHING_WENT_WRONG } from "../constants/failure-texts";
import { locator } from "../locator/locator";
import type { AnyRoute } from "../router/page-route";
import { DirectPageRoute, type RoutePredicate, type RouteStack, stackOf } from "../router/route-stack";
import type { RouteTable } from "../router/route-table";
import { LoginScreenRoute } from "../router/routes/route-classes.generated";
import { ToastService } from "./toast-service";

/** Coding mistakes are not router refusals: they still reach the caller. */
function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError || error instanceof SyntaxError;
}

function swallow(error: unknown): undefined {
  if (isProgrammingError(error)) throw error;
  return undefined;
}

/** A page that loads on opening and whose code has not arrived yet. */
const awaitsCode = (route: AnyRoute) => route instanceof DirectPageRoute && route.component === undefined;

/**
 * Brings the code of a page that loads on opening; false, after a toast, when it cannot arrive, so
 * nothing opens and the page under stays as it was.
 */
async function arrived(route: DirectPageRoute): Promise<boolean> {
  try {
    await route.load();
    return true;
  } catch {
    locator.get(ToastService).showLong(SOMETHING_WENT_WRONG);
    return false;
  }
}

/** Navigation for code that holds no view: every call goes to the router's one page stack. */
export class NavigationService {
  constructor(readonly router: RouteTable) {}

  get stack(): RouteStack {
    return stackOf(this.router);
  }

  /** Opens the route; resolves with what the page is popped with (nothing when the router refuses). */
  async push<T = unknown>(route: AnyRoute): Promise<T | undefined> {
    if (awaitsCode(route) && !(await this.arrivedOverTop(route as DirectPageRoute))) return undefined;
    try {
      return await this.stack.push<T>(route);
    } catch (error) {
      return swallow(error);
    }
  }

  /**
   * Brings the route's code; true only if the page it was asked from is still there once it came: a
   * sign-out that reset the stack meanwhile must not find the old session's pop-up over the login.
   */
  private async arrivedOverTop(route: DirectPageRoute): Promise<boolean> {
    const from = this.stack.top;
    if (!(await arrived(route))) return false;
    return this.stack.entries.includes(from);
  }

  /** Closes the top page with the result; false when no page could be popped. */
  pop<T = unknown>(result?: T): boolean {
    try {
      return this.stack.pop(result);
    } catch (error) {
      return swallow(error) ?? false;
    }
  }

  popUntil(predicate: RoutePredicate): void {
    try {
      this.stack.popUntil(predicate);
    } catch (error) {
      swallow(error);
    }
  }

  /** Opens the route as the only page of the stack. */
  async pushAndRemoveUntil<T = unknown>(route: AnyRoute): Promise<T | undefined> {
    if (awaitsCode(route) && !(await arrived(route as DirectPageRoute))) return undefined;
    try {
      return await this.stack.pushAndRemoveUntil<T>(route, () => false);
    } catch (error) {
      return swallow(error);
    }
  }

  async replace<T = unknown>(route: AnyRoute): Promise<T | undefined> {
    if (awaitsCode(route) && !(await this.arrivedOverTop(route as DirectPageRoute))) return undefined;
    try {
      return await this.stack.replace<T>(route);
    } catch (error) {
      return swallow(error);
    }
  }

  /** Pops until the first page of the stack is on top. */
  popToRoot(): void {
    this.popUntil(() => false);
  }

  /** Signs out and leaves the login screen as the only page. */
  async clearSessionAndLogout(): Promise<void> {
    adapter("firebaseAuth").signOut().catch(reportError);
    locator.get(AppUtils).logoutUser().catch(reportError);
    await this.pushAndRemoveUntil(new LoginScreenRoute());
  }
}

/** What a page knows of the navigator that holds it. */
export interface NavigatorContext {
  stack: RouteStack;
}

/** Pops two pages from the page's navigator (the captain screen returning past the team builder). */
export function popuntil2(context: NavigatorContext): void {
  let count = 0;
  context.stack.popUntil(() => {
    if (count >= 2) return true;
    count++;
    return false;
  });
}
