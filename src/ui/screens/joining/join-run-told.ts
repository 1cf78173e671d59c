import { locator } from "../../../common/locator/locator";
import { navigatorOverlays } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { twoDecimals } from "./join-amounts";
import type { KeptRun } from "./join-kept";
import type { JoinSheetArgs } from "./join-run";
import { JOIN_JOINED_TEXT, type JoinVerdict } from "./join-truth";

// A multiplier run that did not end whole, told whole, on the live sheet as after a reload or a
// restart: which teams joined, what they were charged, and which were never sent (they may be
// joined from the contest).

const teams = (n: number) => (n === 1 ? "1 team" : `${n} teams`);

/**
 * What the user is told of the run, once the join that was on its way is known (or not), or was
 * refused with `refusal`.
 */
export function runText(run: KeptRun, verdict: JoinVerdict, refusal?: string): string {
  const current = run.entered + 1;
  const joined = run.entered + (verdict === "joined" ? 1 : 0);
  const notSent = run.all.length - current;
  if (verdict === "joined" && notSent === 0) return JOIN_JOINED_TEXT;
  const charged = `${joined} of your ${run.all.length} teams joined (₹${twoDecimals(joined * run.perJoinPaise)} charged).`;
  const thatOne =
    verdict === "joined" || verdict === "not-joined"
      ? ""
      : ` We cannot tell yet whether team ${current} went through; check your contests before you join it again.`;
  const rest =
    notSent > 0
      ? ` ${teams(notSent)} ${notSent === 1 ? "was" : "were"} not sent: join ${notSent === 1 ? "it" : "them"} from the contest.`
      : "";
  const notJoined =
    verdict !== "not-joined"
      ? ""
      : refusal !== undefined
        ? ` Team ${current} was not joined: ${refusal.replace(/\.?$/, ".")}`
        : ` No join of team ${current} is recorded yet.`;
  return `${charged}${notJoined}${thatOne}${rest}`;
}

/** Opens the join sheet with these arguments. */
export type OpenSheet = (args: JoinSheetArgs) => unknown;

/**
 * The join sheet for the teams never sent, when the run kept its contest. The team on its way is
 * left out: when not recorded yet it may still be joined late.
 */
export function joinThem(run: KeptRun, open: OpenSheet) {
  const s = run.sheet;
  const left = run.all.slice(run.entered + 1);
  if (!s || left.length === 0) return [];
  return [{ label: left.length === 1 ? "JOIN IT" : "JOIN THEM", onPress: () => void open({ ...s, teamIds: left }) }];
}

/** Tells the run in an alert that stays until the user has read it. */
export function tellRun(
  run: KeptRun,
  verdict: JoinVerdict,
  say: { toast: (text: string) => void; open: OpenSheet },
  refusal?: string,
): void {
  const text = runText(run, verdict, refusal);
  if (text === JOIN_JOINED_TEXT) {
    say.toast(text);
    return;
  }
  navigatorOverlays(locator.get(NavigationService).router).open({
    kind: "alert",
    title: "Not every team joined",
    barrierDismissible: false,
    message: text,
    look: "ios",
    actionStyle: "bold",
    actions: [{ label: "OK", isDefault: true }, ...joinThem(run, say.open)],
  });
}
