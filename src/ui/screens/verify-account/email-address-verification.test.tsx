/*
 * Drives the e-mail tab through the real page route, with fake verification answers and a record
 * of the calls sent. open prepares a page for a test and toStepTwo moves it from the address to
 * the code boxes. Fake timers let the two-minute countdown finish at once.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../../common/locator/locator";
import { VerifyAccountPageRoute } from "../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../common/service/navigation-service";
import { drawApp, openRoute, settle } from "../../../test/render-page";
import { email, otpAnswer, record, verificationBlocs } from "./verify-test-kit";
// The page loads lazily in the app; loaded here, its first test does not wait for it.
import "./verify-account-page";

/**
 * The order matters: the fake clock is installed before drawing, so the countdown starts on it,
 * and the blocs are set up before the route opens. Passing {} gives a record with no e-mail part.
 */
async function open(parts: { email?: string } = { email: email(false) }) {
  // The countdown runs on the test's clock; other time flows as usual.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const { nav } = await drawApp();
  const blocs = await verificationBlocs(record(parts));
  await openRoute(nav, new VerifyAccountPageRoute({ index: 1 }));
  await screen.findByLabelText("Email");
  return { ...blocs, nav };
}

const type = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

/**
 * The awaited text is the tab's own fallback, so this helper fits an answer that carries no
 * message.
 */
async function toStepTwo() {
  tap("GET OTP");
  expect(await screen.findByText("Check your Email Account.")).toBeTruthy();
}

afterEach(() => {
  // Gives the real clock back after each test, since open replaces it globally.
  vi.useRealTimers();
});

describe("the e-mail tab", () => {
  it("starts with the address and mails the password to it trimmed", async () => {
    const { fake } = await open();
    const field = screen.getByLabelText("Email") as HTMLInputElement;
    expect(field.value).toBe("asha@example.com");
    expect(screen.getByText("Please Verify Your Email Address")).toBeTruthy();
    expect(screen.getByText("Send One Time Password (OTP) to this email.")).toBeTruthy();
    type(field, "  asha@example.org ");
    await toStepTwo();
    // Comparing the whole list also proves that one tap made exactly one call.
    expect(fake.sent()).toEqual([["verifyEmailByMail", "asha@example.org"]]);
    expect(screen.queryByText("Please Verify Your Email Address")).toBeNull();
    expect(screen.getByText("OTP SENT TO asha@example.org")).toBeTruthy();
  });

  it("sends an empty address as it is: the server decides", async () => {
    const { fake } = await open({});
    expect((screen.getByLabelText("Email") as HTMLInputElement).value).toBe("");
    tap("GET OTP");
    await settle();
    expect(fake.sent()).toEqual([["verifyEmailByMail", ""]]);
  });

  it("checks only a password of six characters or more", async () => {
    const { fake } = await open();
    await toStepTwo();
    const boxes = screen.getByLabelText("One-time password");
    // Five characters are refused on the spot. The next try has six and still contains a letter,
    // which shows that length alone is checked before sending.
    type(boxes, "12a45");
    tap("SUBMIT");
    expect(await screen.findAllByText("Enter Valid Otp!")).not.toHaveLength(0);
    expect(boxes.getAttribute("aria-invalid")).toBe("true");
    type(boxes, "12a456");
    tap("SUBMIT");
    await settle();
    expect(fake.sent().at(-1)).toEqual(["verifyEmailByOtp", "12a456", "asha@example.com"]);
  });

  it("counts down once from its opening; Resend then stays offered and sends again", async () => {
    const { fake } = await open();
    await toStepTwo();
    // The pattern accepts 100 to 199 because real time also moves the clock, so the exact second
    // is not fixed.
    expect(screen.getByText(/^Resend Otp in 1\d\d seconds$/)).toBeTruthy();
    // 120,000 ms covers the full 120 seconds; act lets the resulting renders finish before the
    // button is looked for.
    await act(async () => {
      vi.advanceTimersByTime(120_000);
    });
    tap("Resend");
    await settle();
    // The second tap comes without moving the clock, so it would find no button if resending
    // restarted the countdown.
    tap("Resend");
    await settle();
    expect(fake.sent().map((c) => c[0])).toEqual(["verifyEmailByMail", "verifyEmailByMail", "verifyEmailByMail"]);
    expect(screen.queryByText(/Resend Otp in/)).toBeNull();
  });

  it("confirms a verified address and closes the page on OK", async () => {
    const { fake, nav } = await open({ email: email(true) });
    expect(screen.getByText("Your Email is Verified")).toBeTruthy();
    // A null message makes the tab fall back to its own "Your account verified." text.
    fake.answer("verifyEmailByOtp", otpAnswer('{"status":true,"message":null,"data":null}'));
    await toStepTwo();
    type(screen.getByLabelText("One-time password"), "123456");
    tap("SUBMIT");
    const alert = await screen.findByRole("alertdialog");
    expect(within(alert).getByText("Verified")).toBeTruthy();
    expect(within(alert).getByText("Your account verified.")).toBeTruthy();
    fireEvent.click(within(alert).getByRole("button", { name: "OK" }));
    // Only the starting route is left, which shows that OK ran closePage.
    expect(nav.stack.routes.map((r) => r.name)).toEqual(["SplashScreenRoute"]);
    expect(locator.get(NavigationService)).toBe(nav);
  });
});
