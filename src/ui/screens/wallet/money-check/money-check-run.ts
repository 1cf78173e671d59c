import { locator } from "../../../../common/locator/locator";
import { DialogService } from "../../../../common/service/dialog-service";
import { ToastService } from "../../../../common/service/toast-service";
import { bounded, type Owner, ownerNow, stillOwner } from "../../../../common/utils/kept-requests";
import { keepAsking, stillWatched, watchLate } from "../../../../common/utils/late-watch";
import { runNow } from "../../../../common/utils/run-clock";
import { actingWindowMs, nextReread, restContext } from "../../../../data/network/rest-context";
import {
  depositListed,
  entriesOf,
  type Look,
  lookAtWallet,
  type MoneyCheckPlan,
  readWalletAgain,
  recordedSince,
  verdictOf,
  type WalletFigures,
  withdrawalChangedTo,
} from "./money-check";
import {
  dropOnTheWay,
  dropOnTheWayAnswered,
  keepOnTheWay,
  letGoOnTheWay,
  type OnTheWay,
  readOnTheWay,
  takeOnTheWay,
} from "./on-the-way";
import { orderMayBePaid } from "./paid-orders";

/**
 * "looking": the wallet is read before a request leaves; "waiting": the wallet was read again and
 * the server may still act, so it is read again by itself; "undecided": the history cannot tell
 * what the request did.
 */
export type MoneyCheckPhase = "idle" | "looking" | "checking" | "waiting" | "unchecked" | "undecided";

/** What a request on its way is kept as on the device, besides the look and when it left. */
export type Keep = Omit<OnTheWay, "user" | "sentAt" | "deadlineMs" | "known">;

/** Which kept request a check has. */
type KeptOne = Pick<OnTheWay, "kind" | "ref" | "sentAt" | "user" | "amount">;

/**
 * What a like request of the wallet shares with one still watched: a change is of its withdrawal;
 * each deposit has an order of its own, so like deposits share only the amount.
 */
export const likeOf = (r: Pick<OnTheWay, "kind" | "amount" | "user" | "ref">): string =>
  `wallet ${r.user} ${r.kind} ${r.amount} ${r.kind === "DEPOSIT" ? "" : (r.ref ?? "")}`;

/**
 * The one reconciliation of the wallet pages: read the balance and the history again, redraw
 * from them, then say whether the request went through; once the server can no longer answer in
 * time with nothing of it recorded, it says so and keeps watching for a late entry. While it cannot tell, or the wallet cannot be read, it says so and keeps the
 * action disabled. A page owns one; a dialog over the page may watch the same.
 */
export class MoneyCheck {
  private current: MoneyCheckPhase = "idle";
  private plan: MoneyCheckPlan | undefined;
  private look: Look = { sentAt: 0 };
  private deadlineMs = restContext().timeoutMs;
  /** Whose request it is: under another session the check reads nothing and tells nothing. */
  private owner: Owner | undefined;
  private kept: KeptOne | undefined;
  private what_ = "";
  private closed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  get phase(): MoneyCheckPhase {
    return this.current;
  }

  /** While true the page's money actions stay disabled: another needs a fresh look at the figures. */
  get busy(): boolean {
    return this.current !== "idle";
  }

  /** True once the check has something to tell: before, its quick look at the wallet shows nothing. */
  get tells(): boolean {
    return this.current !== "idle" && this.current !== "looking";
  }

  get what(): string {
    return this.what_;
  }

  /** The wallet as read just before the request left; none after a restart. */
  get before(): WalletFigures | undefined {
    return this.look.figures;
  }

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  /**
   * Reads the wallet, then sends: the look is what a lost answer is judged against. With `keep`
   * the request is kept on the device until `answered` or a verdict. Nothing is sent while another
   * check runs, nor once the page has closed.
   */
  async sendAfterLook(send: () => void, keep?: Keep): Promise<void> {
    if (this.busy) return;
    this.set("looking");
    const owner = await ownerNow();
    if (keep && !(await anotherWanted({ ...keep, user: owner?.user ?? "" }))) return this.set("idle");
    const before = await lookAtWallet().catch(() => undefined);
    if (this.current !== "looking") return;
    this.deadlineMs = restContext().timeoutMs;
    const look: Look = { figures: before, known: before && entriesOf(before), sentAt: runNow() };
    const kept = keep && look.known ? this.keptAs(keep, look.sentAt, owner) : undefined;
    if (keep && look.known) {
      await keepOnTheWay({ ...keep, sentAt: look.sentAt, deadlineMs: this.deadlineMs, known: [...look.known] });
    }
    if (this.current !== "looking") return;
    this.set("idle");
    if (this.closed) return;
    this.look = look;
    this.owner = owner;
    this.kept = kept;
    send();
  }

  /**
   * Keeps a request that needs no look (a deposit's record names its order) on the device, then
   * sends it; once kept, a reload or a restart still checks it.
   */
  async sendKept(send: () => void, keep: Keep): Promise<void> {
    if (this.busy) return;
    this.set("looking");
    const owner = await ownerNow();
    this.deadlineMs = restContext().timeoutMs;
    const look: Look = { sentAt: runNow() };
    await keepOnTheWay({ ...keep, sentAt: look.sentAt, deadlineMs: this.deadlineMs, known: [] }).catch(() => undefined);
    if (this.current !== "looking") return;
    this.set("idle");
    if (this.closed) return;
    this.look = look;
    this.owner = owner;
    this.kept = this.keptAs(keep, look.sentAt, owner);
    send();
  }

  private keptAs(keep: Keep, sentAt: number, owner: Owner | undefined): KeptOne {
    return { kind: keep.kind, ref: keep.ref, sentAt, user: owner?.user ?? "", amount: keep.amount };
  }

  /** The request was answered: nothing of it is left to check (its user still signed in). */
  answered(): void {
    if (this.kept) dropOnTheWayAnswered(this.kept, this.owner);
    this.kept = undefined;
  }

  /** Starts checking what happened to a request whose answer was lost. */
  start(plan: MoneyCheckPlan): void {
    this.plan = plan;
    this.what_ = plan.what;
    // A request sent without a look (a deposit's record) left just now, as far as the check knows.
    if (!this.look.sentAt) this.look = { ...this.look, sentAt: runNow() };
    void this.check();
  }

  /** Checks a request kept on the device from before a reload or a restart, for `owner`. */
  resume(record: OnTheWay, say: (text: string) => void, owner: Owner | undefined): void {
    const { sentAt, deadlineMs } = bounded(record, restContext().timeoutMs);
    this.look = { known: new Set(record.known), sentAt };
    this.deadlineMs = deadlineMs;
    this.owner = owner;
    this.kept = record;
    this.start({
      what: record.what,
      happened: happenedOf(record),
      made: () => say(record.made),
      notMade: () => say(record.notMade),
      alike: say,
    });
  }

  /** Reads the wallet again now: after a check that could not read it, or that could not tell. */
  retry = (): void => {
    if (this.current === "undecided") void this.refresh();
    else if (this.current !== "checking") void this.check();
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
    clearTimeout(this.timer);
    // Still kept on the device: the next page with a check takes it over.
    if (this.kept) letGoOnTheWay(this.kept);
  }

  /** Its user signed out: nothing is read or told; the record stays for their next sign-in. */
  private stop(): void {
    clearTimeout(this.timer);
    this.plan = undefined;
    this.kept = undefined;
    this.set("idle");
  }

  private set(phase: MoneyCheckPhase): void {
    this.current = phase;
    for (const fn of this.listeners) fn();
  }

  private async check(): Promise<void> {
    const plan = this.plan;
    if (!plan) return;
    clearTimeout(this.timer);
    // A re-read of a waiting check keeps its line: it still cannot tell until it can.
    if (this.current !== "waiting") this.set("checking");
    if (!(await stillOwner(this.owner))) return this.stop();
    const figures = await readWalletAgain();
    if (this.closed || this.plan !== plan) return;
    if (!(await stillOwner(this.owner))) return this.stop();
    if (!figures) return this.set("unchecked");
    const { sentAt } = this.look;
    const found = plan.happened(figures, this.look);
    const verdict = verdictOf(found, sentAt, runNow(), this.deadlineMs);
    if (verdict === "wait") return this.wait();
    this.plan = undefined;
    const kept = this.kept;
    this.kept = undefined;
    if (kept && verdict !== "not-made") dropOnTheWay(kept);
    if (verdict === "unclear") return this.set("undecided");
    this.set("idle");
    if (typeof found === "object") return tellAlike(plan, found.alike, kept, sentAt);
    if (verdict === "made") return plan.made(figures, this.look.figures);
    plan.notMade(figures);
    if (kept) this.watchOn(plan, kept);
  }

  /** Nothing of it is recorded yet: it stays kept, and the record is read again now and then. */
  private watchOn(plan: MoneyCheckPlan, kept: KeptOne): void {
    const { look, owner } = this;
    let figures: WalletFigures | undefined;
    let found: ReturnType<MoneyCheckPlan["happened"]> = "none";
    watchLate({
      like: likeOf(kept),
      sentAt: look.sentAt,
      windowMs: actingWindowMs(this.deadlineMs),
      read: async () => {
        if (!(await stillOwner(owner))) return "stop";
        figures = await readWalletAgain();
        if (!(await stillOwner(owner))) return "stop";
        if (!figures) return "unread";
        found = plan.happened(figures, look);
        return found === "own" || typeof found === "object" ? "done" : "none";
      },
      told: () => {
        dropOnTheWay(kept);
        if (typeof found === "object") tellAlike(plan, found.alike, kept, look.sentAt);
        else if (figures) plan.made(figures, look.figures);
      },
      ended: (expired) => {
        if (!expired) return letGoOnTheWay(kept);
        dropOnTheWay(kept);
        locator.get(ToastService).showLong(stillUnknown(plan.what, kept.amount));
      },
    });
  }

  /** Reads again a few times by itself, the last read just after the server can no longer act. */
  private wait(): void {
    this.set("waiting");
    this.timer = setTimeout(() => void this.check(), nextReread(this.look.sentAt, this.deadlineMs));
  }
}

/** The words once a day has passed with nothing of the request recorded. */
const stillUnknown = (what: string, amount: number): string =>
  `We still cannot tell whether your ${what} of ₹${amount / 100} went through. Check your recent transactions before you make another.`;

/**
 * A row that may be the request's own or another device's: what the record shows is told, and a
 * like request asks first still, until a day after sending.
 */
function tellAlike(plan: MoneyCheckPlan, words: string, kept: KeptOne | undefined, sentAt: number): void {
  if (kept) keepAsking(likeOf(kept), sentAt);
  if (plan.alike) plan.alike(words);
  else locator.get(ToastService).showLong(words);
}

/**
 * A deposit of `amount` paise like one whose record is still watched, or like a kept order that
 * may have been paid, is paid only once the user confirms it as new.
 */
export async function depositWanted(amount: number): Promise<boolean> {
  const user = (await ownerNow()).user;
  return anotherWanted({ kind: "DEPOSIT", what: "deposit", amount, user, made: "", notMade: "" }, orderMayBePaid);
}

/** A like request still watched may yet be made: only one the user confirms as new is sent. */
async function anotherWanted(
  keep: Keep & Pick<OnTheWay, "user">,
  alsoOpen?: (amount: number) => Promise<boolean>,
): Promise<boolean> {
  if (!(await stillWatched(likeOf(keep))) && !(await alsoOpen?.(keep.amount))) return true;
  const what = keep.what.charAt(0).toUpperCase() + keep.what.slice(1);
  return locator
    .get(DialogService)
    .ask(
      what,
      `A ${keep.what} of ₹${keep.amount / 100} may still be on its way. Make another?`,
      "Make another",
      "Cancel",
    );
}

const happenedOf = (record: OnTheWay): MoneyCheckPlan["happened"] => {
  if (record.kind === "CHANGE") return withdrawalChangedTo(record.ref ?? "", record.amount);
  if (record.kind === "DEPOSIT") return depositListed(record.ref ?? "");
  return recordedSince(record.kind, record.amount);
};

/** Checks one kept request with `check`, unless another check (of this tab or another) has it; true when it took one. */
export async function adoptOnTheWay(check: MoneyCheck, say: (text: string) => void): Promise<boolean> {
  const owner = await ownerNow();
  for (const record of await readOnTheWay()) {
    if (check.busy) return false;
    if (await takeOnTheWay(record)) {
      check.resume(record, say, owner);
      return true;
    }
  }
  return false;
}
