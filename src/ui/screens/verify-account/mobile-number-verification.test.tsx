/*
 * Drives the mobile number tab through the page route, from typing the number to the dashboard
 * that follows a verified code. open builds a page from a given phone part, and the fake adapter
 * supplies answers and logs calls. Its sent list leaves out the reading of the record, while ops
 * includes it, so the two are used for different claims.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Failed } from "../../../blocs/kit/test-kit";
import { locator } from "../../../common/locator/locator";
import { VerifyAccountPageRoute } from "../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../common/service/navigation-service";
import { drawApp, loaderShowing, openRoute, settle } from "../../../test/render-page";
import { otpAnswer, phone, record, verificationBlocs } from "./verify-test-kit";
// The page loads lazily in the app; loaded here, its first test does not wait for it.
import "./verify-account-page";

/**
 * The default is an unverified, empty number. The blocs are prepared before the route opens, so
 * that the page starts from this record.
 */
async function open(phonePart = phone(false, "")) {
  const { nav } = await drawApp();
  const blocs = await verificationBlocs(record({ phone: phonePart }));
  await openRoute(nav, new VerifyAccountPageRoute({ index: 0 }));
  // The first frames after the draw may still build the tab pages: typed into before, a field is lost.
  await settle();
  await settle();
  return blocs;
}

/**
 * Looks the input up afresh on each use, so an element replaced by a render is not held on to.
 */
const field = () => screen.getByLabelText("Mobile") as HTMLInputElement;
const type = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });

describe("the mobile number tab", () => {
  it("keeps only digits, fifteen at most", async () => {
    await open();
    // Spaces, the plus sign and the letter drop out, leaving ten digits. The sixteen digits typed
    // next lose their last one to the limit of fifteen.
    type(field(), "98 76+54a3210");
    expect(field().value).toBe("9876543210");
    type(field(), "1234567890123456");
    expect(field().value).toBe("123456789012345");
    expect(screen.getByText("Send One Time Password (OTP) to this mobile.")).toBeTruthy();
    // The clear picture is drawn in red, and empties the field.
    const clear = screen.getByRole("button", { name: "Clear" });
    const drawn = clear.querySelector<HTMLElement>('[data-icon="assets/images/exit_red.png"]');
    expect(drawn?.style.backgroundColor).toBe("rgb(244, 67, 54)");
    fireEvent.click(clear);
    expect(field().value).toBe("");
  });

  it("sends nothing for an empty number", async () => {
    const { fake } = await open();
    fireEvent.click(screen.getByRole("button", { name: "GET OTP" }));
    // Told by the toast and beside the field, which is marked until the number changes.
    expect(await screen.findAllByText("Please Enter Phone Number")).not.toHaveLength(0);
    expect(field().getAttribute("aria-invalid")).toBe("true");
    type(field(), "9");
    // The attribute is gone altogether, not set to "false", once the edit clears the refusal.
    expect(field().getAttribute("aria-invalid")).toBeNull();
    // The one call is the reading of the record on opening, so the tap itself reached no server.
    expect(fake.ops()).toEqual(["listAllVerificationDetails"]);
  });

  it("asks for the password with the trimmed number, then checks the code as typed with the hash", async () => {
    // The stored number has spaces around it, which typing could not add because the field drops
    // them. It therefore tests the trimming done on sending.
    const { fake } = await open(phone(false, " 9876543210 "));
    // The null message brings up the tab's own text, and the hash has to come back with the code
    // later.
    fake.answer("verifyMobileByOtp", otpAnswer('{"status":true,"message":null,"data":{"hash":"h-1"}}'));
    fireEvent.click(screen.getByRole("button", { name: "GET OTP" }));
    expect(await screen.findByText("Check your Phone")).toBeTruthy();
    expect(screen.getByText("Please Check your mobile for OTP")).toBeTruthy();
    expect(screen.getByText("OTP SENT TO 9876543210")).toBeTruthy();
    expect(screen.getByText("You should receive the OTP in 20 Second")).toBeTruthy();

    // Nothing has been typed yet, so this tap is refused locally and leaves no entry in the list
    // compared at the end.
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findAllByText("Enter Valid Otp!")).not.toHaveLength(0);
    expect(screen.getByLabelText("One-time password").getAttribute("aria-invalid")).toBe("true");
    // Two digits in four boxes are enough to send: the tab refuses an empty code and leaves the
    // rest to the server.
    type(screen.getByLabelText("One-time password"), "12");
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    await settle();
    expect(fake.sent()).toEqual([
      ["verifyMobileByOtp", "9876543210"],
      ["verifyMobileWithOtp", "12", "9876543210", "h-1"],
    ]);
  });

  it("sends an empty hash when the answer had none, and opens a fresh dashboard once verified", async () => {
    const { fake } = await open(phone(false, "9876543210"));
    // With data null there is no hash to keep, and the server's own "Sent" replaces the fallback
    // text.
    fake.answer("verifyMobileByOtp", otpAnswer('{"status":true,"message":"Sent","data":null}'));
    fake.answer("verifyMobileWithOtp", otpAnswer('{"status":true,"message":"Mobile number verified","data":null}'));
    fireEvent.click(screen.getByRole("button", { name: "GET OTP" }));
    expect(await screen.findByText("Sent")).toBeTruthy();
    type(screen.getByLabelText("One-time password"), "1234");
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Mobile number verified")).toBeTruthy();
    // The dashboard is pushed after a frame, so the route list has to be polled. A single entry
    // shows that the earlier pages were removed.
    await waitFor(() =>
      expect(locator.get(NavigationService).stack.routes.map((r) => r.name)).toEqual(["DashboardScreenRoute"]),
    );
    // The third argument is the hash; it must be an empty string and not undefined.
    expect(fake.calls.find((c) => c.op === "verifyMobileWithOtp")?.args[2]).toBe("");
    expect(fake.ops().at(-1)).toBe("listAllVerificationDetails");
  });

  it("stays on its step with the number kept when the server refuses", async () => {
    const { fake } = await open(phone(false, "9876543210"));
    // The refusal meets the first request, before a code exists, so the tab must keep its step,
    // drop the loader and leave the number in the field.
    fake.answer("verifyMobileByOtp", new Failed("The phone has already been taken."));
    fireEvent.click(screen.getByRole("button", { name: "GET OTP" }));
    expect(await screen.findByText("The phone has already been taken.")).toBeTruthy();
    expect(await loaderShowing()).toBe(false);
    expect(field().value).toBe("9876543210");
  });

  it("shows a verified number with its picture and note, and no button", async () => {
    // For a verified number the picture stands where the Clear button would be, and the bottom
    // button is missing altogether.
    await open(phone(true, "9876543210"));
    expect(field().value).toBe("9876543210");
    expect(screen.getByRole("img", { name: "Verified" })).toBeTruthy();
    expect(screen.getByText("Your Mobile Number is Verified")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "GET OTP" })).toBeNull();
  });
});
