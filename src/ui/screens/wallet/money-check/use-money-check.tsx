import { useEffect, useState, useSyncExternalStore } from "react";
import { lookAtWallet, type MoneyCheckPlan, readWalletAgain, type WalletFigures } from "./money-check";
import looks from "./use-money-check.module.css";

/**
 * "looking": the wallet is read before a request leaves; "undecided": the wallet was read again
 * but the history cannot tell what the request did.
 */
export type MoneyCheckPhase = "idle" | "looking" | "checking" | "unchecked" | "undecided";

/**
 * The one reconciliation of the wallet pages: read the balance and the history again, redraw
 * from them, then say whether the request went through; when the wallet cannot be read, say so
 * and keep the action disabled until a read succeeds. A page owns one; a dialog over the page
 * may watch the same.
 */
export class MoneyCheck {
  private current: MoneyCheckPhase = "idle";
  private plan: MoneyCheckPlan | undefined;
  private before: WalletFigures | undefined;
  private what_ = "";
  private closed = false;
  private readonly listeners = new Set<() => void>();

  get phase(): MoneyCheckPhase {
    return this.current;
  }

  /** While true the page's money actions stay disabled: another needs a fresh look at the figures. */
  get busy(): boolean {
    return this.current !== "idle";
  }

  get what(): string {
    return this.what_;
  }

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  /**
   * Reads the wallet, then sends: the look is what a lost answer is judged against. Nothing is
   * sent while another check runs, nor once the page has closed.
   */
  async sendAfterLook(send: () => void): Promise<void> {
    if (this.busy) return;
    this.set("looking");
    const before = await lookAtWallet().catch(() => undefined);
    if (this.current !== "looking") return;
    this.set("idle");
    if (this.closed) return;
    this.before = before;
    send();
  }

  /** Starts checking what happened to a request whose answer was lost. */
  start(plan: MoneyCheckPlan): void {
    this.plan = plan;
    this.what_ = plan.what;
    void this.check();
  }

  /** Reads the wallet again after a check that could not read it, or that could not tell. */
  retry = (): void => {
    if (this.current === "undecided") void this.refresh();
    else void this.check();
  };

  /** Fresh figures after an outcome the history could not tell: the user may act again. */
  private async refresh(): Promise<void> {
    this.set("checking");
    const figures = await readWalletAgain();
    if (!this.closed) this.set(figures ? "idle" : "undecided");
  }

  /** The page is shown (again); a closed check drops what it read. */
  open(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
  }

  private set(phase: MoneyCheckPhase): void {
    this.current = phase;
    for (const fn of this.listeners) fn();
  }

  private async check(): Promise<void> {
    const plan = this.plan;
    if (!plan || this.current === "checking") return;
    this.set("checking");
    const figures = await readWalletAgain();
    if (this.closed || this.plan !== plan) return;
    if (!figures) return this.set("unchecked");
    this.plan = undefined;
    const happened = plan.happened(figures, this.before);
    if (happened === undefined) return this.set("undecided");
    this.set("idle");
    if (happened) plan.made(figures, this.before);
    else plan.notMade(figures);
  }
}

/** The page's own check, closed with the page; the component redraws on its changes. */
export function useMoneyCheck(): MoneyCheck {
  const [check] = useState(() => new MoneyCheck());
  useEffect(() => {
    check.open();
    return () => check.close();
  }, [check]);
  useMoneyCheckPhase(check);
  return check;
}

/** Redraws the component whenever `check` moves on. */
export function useMoneyCheckPhase(check: MoneyCheck): MoneyCheckPhase {
  return useSyncExternalStore(
    check.subscribe,
    () => check.phase,
    () => check.phase,
  );
}

/** The page's line while a lost answer is checked, or after the wallet could not be read. */
export function MoneyCheckLine({ check }: { check: MoneyCheck }) {
  const phase = useMoneyCheckPhase(check);
  if (phase === "idle" || phase === "looking") return null;
  const checking = phase === "checking";
  return (
    <div role="status" data-testid="money-check" className={looks.moneyCheck}>
      <span className={looks.spacer}>
        {checking
          ? `We could not confirm your ${check.what}. Checking your wallet…`
          : phase === "undecided"
            ? `We cannot tell yet whether your ${check.what} went through. Your wallet shows the latest figures; check your recent transactions and refresh before you try again.`
            : `We could not check your wallet, so we cannot tell yet whether your ${check.what} went through. Refresh before you try again.`}
      </span>
      {!checking && (
        <button type="button" onClick={check.retry} className={looks.refresh}>
          Refresh
        </button>
      )}
    </div>
  );
}
