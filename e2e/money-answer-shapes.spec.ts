import type { Page } from "@playwright/test";
import { contestJoin, JOINS, joinByCode, privateCreation, similarJoin } from "./answer-shape-joins";
import { TRADES, trade } from "./answer-shape-trades";
import { change, deposit, transfer, WALLET, withdrawal } from "./answer-shape-wallet";
import { signIn } from "./demo-sign-in";
import { type LostWay, MONEY_SHAPES } from "./lost-answer-ways";
import { shortDeadline } from "./short-deadline";
import { expect, test } from "./stand-in-test";

// Every money action, the stand-in acting and its answer replaced by a 200 whose JSON is not the
// envelope (null, {}, an object without "status"), answered after the app's deadline, or the app
// loaded again while it is on its way.
// The app must take it as no word of the server's, check its own record and say what the stand-in
// did; its figures are then the stand-in's (read from its API with the user's token), the action is
// held while it checks, and one intent charges once.

test.describe.configure({ mode: "serial" });

const ACTIONS: [string, string | undefined, (page: Page, shape: LostWay) => Promise<void>][] = [
  ["withdrawal", WALLET, withdrawal],
  ["change of a withdrawal", WALLET, change],
  ["balance transfer", WALLET, transfer],
  ["Cashfree deposit record", WALLET, (page, shape) => deposit(page, shape, "cashfree")],
  ["Easebuzz deposit record", WALLET, (page, shape) => deposit(page, shape, "easebuzz")],
  ...JOINS.map((a): [string, undefined, (page: Page, shape: LostWay) => Promise<void>] => [
    a.name,
    undefined,
    (page, shape) => contestJoin(page, shape, a),
  ]),
  ["similar-contest join", undefined, similarJoin],
  ["private contest creation", undefined, privateCreation],
  ["join by invite code", undefined, joinByCode],
  ...TRADES.map((t): [string, undefined, (page: Page, shape: LostWay) => Promise<void>] => [
    t.name,
    undefined,
    (page, shape) => trade(page, shape, t),
  ]),
];

/** The money requests the device still keeps as on their way. */
const keptOnTheWay = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.endsWith("OnTheWay") && (localStorage.getItem(k) ?? "") !== ""),
  );

for (const [action, email, run] of ACTIONS)
  for (const shape of MONEY_SHAPES)
    test(`a ${action}, ${shape.name}: the stand-in's figures, a true word, one charge`, async ({ page }) => {
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      if (shape.late) await shortDeadline(page.context());
      if (email) await signIn(page, email);
      await run(page, shape);
      // Told once: nothing is left kept for the next start to tell again.
      if (shape.reloads) await expect.poll(() => keptOnTheWay(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
