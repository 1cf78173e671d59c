import { act, screen, waitFor } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningStandIn } from "../../../../server/testing";
import {
  AddCashBloc,
  DepositeSuccessMsgRefreshEvent,
  DepositeSuccessMsgSuccessState,
} from "../../../blocs/wallet/add-cash-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { DirectPageRoute } from "../../../common/router/route-stack";
import { DEMO_USER } from "../../../test/demo-teams";
import { openRoute } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import DepositeSuccessScreen from "./deposite-success-screen";
import { openWallet } from "./wallet-test-kit";

let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());

describe("the deposit result page", () => {
  // The order's state on the stand-in decides the word the result read answers with.
  it.each([
    ["a credited order", { paid: true, credited: true }, "SUCCESS", "successa.png", true],
    ["a paid order not yet credited", { paid: true, credited: false }, "PENDING", "exclamationmark.png", false],
    ["an unpaid order", { paid: false, credited: false }, "FAILED", "failedic.png", false],
  ])("draws %s by its word", async (_, flags, word, picture, breakdown) => {
    const { nav } = await openWallet(s);
    // The word is part of the id, as in QVO-R-PENDING, so the cases never overwrite each other's
    // order on the shared server.
    const orderId = `QVO-R-${word}`;
    // Written straight into the server's state, so no checkout has to run. The amount is in paise:
    // 50000 for the ₹500 named in the event.
    s.state.account.orders.set(orderId, {
      orderId,
      userId: DEMO_USER,
      amount: 50000,
      couponId: null,
      session: `session_${word}`,
      gateway: "easebuzz",
      ...flags,
    });
    const bloc = blocOf(AddCashBloc);
    act(() => bloc.add(new DepositeSuccessMsgRefreshEvent("500", orderId)));
    // Opened sooner, the page could draw its empty fallback, which has the same test id as the
    // real result.
    await waitFor(() => expect(bloc.state).toBeInstanceOf(DepositeSuccessMsgSuccessState));
    await openRoute(nav, new DirectPageRoute("DepositeSuccessScreen", DepositeSuccessScreen, { orderId }));
    const page = screen.getByTestId("deposit-result");
    expect(screen.getByRole("heading").textContent).toBe(`DEPOSIT ${word}`);
    expect(page.querySelector("img")?.getAttribute("src")).toContain(`assets/images/${picture}`);
    expect((page.firstElementChild as HTMLElement).style.height).toMatch(breakdown ? /45/ : /175/);
    expect(screen.queryByTestId("deposit-breakdown") !== null).toBe(breakdown);
    const reference = screen.queryByText(`For Reference Transaction ID : ${orderId}`);
    expect(reference !== null).toBe(!breakdown);
    // The GST is read from its own row, not fixed here: slice(2) drops the sign and the rupee
    // mark, so "-₹10" gives "10", which the other two places must repeat.
    if (breakdown) {
      // ₹500 with its GST in it: the GST shows as the saving, the charge and the cashback.
      const gst = screen.getByText("GST Applicable :").nextSibling?.textContent?.slice(2);
      expect(screen.getByText(`You saved: ₹${gst}`, { exact: false })).toBeTruthy();
      expect(screen.getByText("GST Cashback :").nextSibling?.textContent).toBe(`+₹${gst}`);
      expect(screen.getByText(`Transaction ID: ${orderId}`)).toBeTruthy();
    }
  });
});
