/*
 * Runs the verification page inside the drawn app, with its blocs answering from a fake. Each test
 * opens the route at a tab index with a chosen record, then reads the outcome from roles, labels,
 * data attributes and inline styles. Together they cover the header and cards, the rule that marks
 * a card verified, the opening slide, a tapped card, and loading with failure and retry.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Failed, Ok } from "../../../blocs/kit/test-kit";
import { VerificationDetailsRefreshEvent } from "../../../blocs/verification/verification-details-bloc";
import { VerifyAccountPageRoute } from "../../../common/router/routes/route-classes.generated";
import type { NavigationService } from "../../../common/service/navigation-service";
import type { VerificationDetails } from "../../../data/model/verification/verification-details";
import { drawApp, openRoute, settle } from "../../../test/render-page";
import { bank, email, pan, phone, record, verificationBlocs } from "./verify-test-kit";
// The page loads lazily in the app; loaded here, its first test does not wait for it.
import "./verify-account-page";

let nav: NavigationService;

/**
 * Leaving `details` out gives an empty record, while null means no record at all. Passing
 * undefined would not do for that, since it would bring the default back.
 */
async function open(index: number, details: VerificationDetails | null = record({})) {
  // The brackets are needed because a statement that starts with a brace is read as a block. The
  // blocs are set up before the route opens, so the page finds them when it mounts.
  ({ nav } = await drawApp());
  const blocs = await verificationBlocs(details ?? undefined);
  await openRoute(nav, new VerifyAccountPageRoute({ index }));
  return blocs;
}

/**
 * Finds a card by its aria-label, which is trimmed: "Mobile Number" matches although the visible
 * text starts with two spaces.
 */
const card = (name: string) => screen.getByRole("tab", { name });

afterEach(() => {
  vi.useRealTimers();
});

describe("the account verification page", () => {
  it("shows the header and the four cards over the tab pages", async () => {
    await open(0, record({ phone: phone(false) }));
    expect(screen.getByText("Verify Account")).toBeTruthy();
    expect(screen.getByText("Get Verified")).toBeTruthy();
    expect(screen.getByText("Withdraw winnings to your bank account instantly!")).toBeTruthy();
    // textContent keeps the leading spaces of the first label, so they are part of the expected
    // value.
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "  Mobile Number",
      "Email Address",
      "PAN",
      "Bank Account",
    ]);
    expect(screen.getByText("Please Verify Your Mobile Number")).toBeTruthy();
  });

  it.each([
    ["a verified phone", { phone: phone(true) }, "Mobile Number", true],
    ["no e-mail part", {}, "Email Address", false],
    [
      "a PAN marked verified but PENDING",
      { pan: pan("PENDING").replace('"is_verified":false', '"is_verified":true') },
      "PAN",
      false,
    ],
    ["a verified PAN", { pan: pan("VERIFIED") }, "PAN", true],
    ["a bank status of any other text", { bank: bank("approved") }, "Bank Account", true],
    ["a REJECTED bank", { bank: bank("REJECTED") }, "Bank Account", false],
    ["a pending bank, small letters", { bank: bank("pending") }, "Bank Account", false],
  ])("with %s, the %s card is marked verified: %s", async (_, parts, name, verified) => {
    // A data attribute reads back as text, hence the comparison with "true" or "false".
    await open(0, record(parts));
    expect(card(name).dataset.verified).toBe(String(verified));
  });

  it("slides to the tab it was opened at, over three seconds", async () => {
    await open(1, record({ email: email(false) }));
    // The slide starts once the page's effects have run.
    await waitFor(() => expect(card("Email Address").getAttribute("aria-selected")).toBe("true"));
    // The duration is set together with the new index, so it can be read without waiting for the
    // slide to end.
    expect(screen.getByTestId("tab-track").style.transition).toBe("transform 3000ms ease-in-out");
    expect(screen.getByText("Please Verify Your Email Address")).toBeTruthy();
  });

  it("selects a tab when its card is tapped", async () => {
    await open(0);
    // The opening slide runs once the page's effects have; a tap before it would be undone by it.
    await settle();
    fireEvent.click(card("Bank Account"));
    // The selection changes at the tap itself, not when the slide is over.
    expect(card("Bank Account").getAttribute("aria-selected")).toBe("true");
    expect(await screen.findByText("Bank Account Verification")).toBeTruthy();
  });

  it("waits on its indicator while the record loads, and offers a retry when it fails", async () => {
    const { fake, details } = await open(0, null);
    expect(screen.getByTestId("centered-progress")).toBeTruthy();
    // The answer is put in place before the event is added, because the event sets off the
    // request.
    fake.answer("listAllVerificationDetails", new Failed("Internet not available!"));
    act(() => details.add(new VerificationDetailsRefreshEvent()));
    await settle();
    const alert = await screen.findByRole("alert");
    expect(within(alert).getByText("Something went wrong.")).toBeTruthy();
    fake.answer("listAllVerificationDetails", new Ok(record({})));
    fireEvent.click(within(alert).getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("Get Verified")).toBeTruthy();
    // Exactly two requests: the failed refresh and the retry. Opening the page made none of its
    // own here.
    expect(fake.ops()).toEqual(["listAllVerificationDetails", "listAllVerificationDetails"]);
  });
});
