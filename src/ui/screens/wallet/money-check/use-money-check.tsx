import { useEffect, useState, useSyncExternalStore } from "react";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { BLUE } from "../wallet-parts";
import { type MoneyCheckPlan, readWalletAgain } from "./money-check";

export type MoneyCheckPhase = "idle" | "checking" | "unchecked";

/**
 * The one reconciliation of the wallet pages: read the balance and the history again, redraw
 * from them, then say whether the request went through; when the wallet cannot be read, say so
 * and keep the action disabled until a read succeeds. A page owns one; a dialog over the page
 * may watch the same.
 */
export class MoneyCheck {
  private current: MoneyCheckPhase = "idle";
  private plan: MoneyCheckPlan | undefined;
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

  /** Starts checking what happened to a request whose answer was lost. */
  start(plan: MoneyCheckPlan): void {
    this.plan = plan;
    this.what_ = plan.what;
    void this.check();
  }

  /** Reads the wallet again after a check that could not read it. */
  retry = (): void => {
    void this.check();
  };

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
    this.set("idle");
    if (plan.happened(figures)) plan.made(figures);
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
  if (phase === "idle") return null;
  const checking = phase === "checking";
  return (
    <div
      role="status"
      data-testid="money-check"
      style={{
        display: "flex",
        alignItems: "center",
        gap: dp(10),
        margin: dp(12),
        padding: dp(12),
        borderRadius: dp(8),
        background: argb(0xfffff8e1),
        fontSize: dp(13),
      }}
    >
      <span style={{ flex: 1 }}>
        {checking
          ? `We could not confirm your ${check.what}. Checking your wallet…`
          : `We could not check your wallet, so we cannot tell yet whether your ${check.what} went through. Refresh before you try again.`}
      </span>
      {!checking && (
        <button
          type="button"
          onClick={check.retry}
          style={{
            border: `1px solid ${BLUE}`,
            borderRadius: dp(4),
            background: "#FFFFFF",
            color: BLUE,
            fontFamily: "inherit",
            fontWeight: 600,
            padding: `${dp(4)} ${dp(12)}`,
            cursor: "pointer",
          }}
        >
          Refresh
        </button>
      )}
    </div>
  );
}
