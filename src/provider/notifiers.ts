import { useContext } from "react";
import { type ChangeNotifier, useListen } from "./change-notifier";
import { ContestInningProvider, ContestTabProvider, ExtraProvider } from "./contest-tab-provider";
import { DashBoardTabProvider } from "./dashboard-provider";
import { GoogleSignInProvider } from "./google-sign-in-provider";
import { NotifierScope } from "./notifier-scope";
import { TabArrowProvider } from "./tab-arrow-provider";

type NotifierClass<N extends ChangeNotifier> = new () => N;

/** The root's change notifiers, in order; each is made at its first lookup. */
const NOTIFIER_TABLE: readonly NotifierClass<ChangeNotifier>[] = [
  DashBoardTabProvider,
  GoogleSignInProvider,
  ContestTabProvider,
  ContestInningProvider,
  ExtraProvider,
  TabArrowProvider,
];

/** One instance per notifier class for the life of the root view. */
export class Notifiers {
  private readonly instances = new Map<NotifierClass<ChangeNotifier>, ChangeNotifier>();

  get<N extends ChangeNotifier>(type: NotifierClass<N>): N {
    if (!NOTIFIER_TABLE.includes(type)) throw new Error(`${type.name} is not a root notifier`);
    let found = this.instances.get(type);
    if (!found) {
      found = new type();
      this.instances.set(type, found);
    }
    return found as N;
  }

  isCreated(type: NotifierClass<ChangeNotifier>): boolean {
    return this.instances.has(type);
  }

  disposeAll(): void {
    for (const n of this.instances.values()) n.dispose();
    this.instances.clear();
  }
}

function useNotifiers(): Notifiers {
  const scope = useContext(NotifierScope);
  if (!scope) throw new Error("No root notifiers above this view");
  return scope;
}

/** The root's notifier of the class, re-rendering the view on each of its notifications. */
export function useProvider<N extends ChangeNotifier>(type: NotifierClass<N>): N {
  return useListen(useNotifiers().get(type));
}

/** The notifier without listening to it. */
export function useProviderOnce<N extends ChangeNotifier>(type: NotifierClass<N>): N {
  return useNotifiers().get(type);
}
