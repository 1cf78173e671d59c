import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { VerifyAccountPageRoute } from "../../../common/router/routes/route-classes.generated";
import type { NavigationService } from "../../../common/service/navigation-service";
import { type IfscLookup, lookupIfsc } from "../../../data/service/ifsc-lookup";
import type { FakeAdapters } from "../../../platform/adapters";
import { memoryImage } from "../../../platform/image-picker";
import { drawApp, openRoute, settle } from "../../../test/render-page";
import { ifscRule } from "./bank-account-verification";
import { bank, otpAnswer, record, verificationBlocs } from "./verify-test-kit";
// The page loads lazily in the app; loaded here, its first test does not wait for it.
import "./verify-account-page";
import { firstOf } from "../../../test/entries";

vi.mock("../../../data/service/ifsc-lookup", async (original) => ({
  ...(await original<typeof import("../../../data/service/ifsc-lookup")>()),
  lookupIfsc: vi.fn(),
}));
const lookup = vi.mocked(lookupIfsc);

let fakes: FakeAdapters;
let nav: NavigationService;

async function open(parts: { bank?: string } = {}) {
  ({ fakes, nav } = await drawApp());
  const blocs = await verificationBlocs(record(parts));
  await openRoute(nav, new VerifyAccountPageRoute({ index: 3 }));
  if (parts.bank) await screen.findByTestId("review-status");
  else await screen.findByText("Bank Account Verification");
  return blocs;
}

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, value: string) => fireEvent.change(input(label), { target: { value } });
const submit = () => fireEvent.click(screen.getByRole("button", { name: "SUBMIT" }));

async function fill() {
  type("Account holder name", "Asha Rao ");
  type("Account Number", "123456781234");
  type("Retype Account Number", "123456781234");
  lookup.mockResolvedValueOnce({ kind: "incomplete" });
  type("IFSC Code", "SBIN0000691");
  await settle();
  type("Name of Bank", "State Bank");
  type("Branch Name", "Main");
}

beforeEach(() => {
  lookup.mockReset();
  lookup.mockResolvedValue({ kind: "failed" });
});

describe("the IFSC rule", () => {
  it.each([
    ["", "Enter IFSC code"],
    ["HDFC000123", "IFSC code should be 11 characters long"],
    ["HDFC00012345", "IFSC code should be 11 characters long"],
    ["HDFC1001234", "The 5th digit of IFSC code must be '0'"],
    ["HDFC0001234", undefined],
  ])("%j: %s", (code, message) => {
    expect(ifscRule(code)).toBe(message);
  });
});

describe("the bank account form", () => {
  it("shows its fields with their hint lines and checks them in order", async () => {
    const { fake } = await open();
    for (const text of [
      "Account Holder Name",
      "Enter your Bank Account Number",
      "Confirm Your Bank Account Number",
      "Enter 11-digit Bank IFSC Code",
      "Your Bank Name",
      "UPLOAD BANK PROOF",
      "Password protected files will be rejected",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    submit();
    for (const text of [
      "Please enter name",
      "Please enter Number",
      "Please Retype account number",
      "Enter IFSC code",
      "Please enter bank name",
      "Enter Branch Name",
    ]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    type("Account Number", "12ab34");
    expect(input("Account Number").value).toBe("1234");
    type("Retype Account Number", "1235");
    submit();
    expect(await screen.findByText("Account number not match!")).toBeTruthy();
    expect(fake.sent()).toEqual([]);
  });

  it("capitalises the code and fills in bank and branch, read-only, from its lookup", async () => {
    await open();
    lookup.mockResolvedValue({ kind: "found", bank: "HDFC Bank", branch: "MG Road" });
    type("IFSC Code", "hdfc0001234");
    expect(input("IFSC Code").value).toBe("HDFC0001234");
    await waitFor(() => expect(input("Name of Bank").value).toBe("HDFC Bank"));
    expect(lookup).toHaveBeenCalledWith("HDFC0001234", "");
    expect(input("Branch Name").value).toBe("MG Road");
    expect([input("Name of Bank").disabled, input("Branch Name").disabled]).toEqual([true, true]);
    type("IFSC Code", "HDFC000123");
    expect([input("Name of Bank").disabled, input("Name of Bank").value]).toEqual([false, "HDFC Bank"]);
  });

  it.each<[string, IfscLookup]>([
    ["a failed lookup", { kind: "failed" }],
    ["an answer without both names", { kind: "incomplete" }],
  ])("after %s, the names stay editable", async (_, answer) => {
    await open();
    type("Name of Bank", "Typed Bank");
    lookup.mockResolvedValue(answer);
    type("IFSC Code", "HDFC0009999");
    await settle();
    expect(input("Name of Bank").disabled).toBe(false);
    if (answer.kind === "failed") {
      // Said beside the field, marked and tied to it, until the code changes.
      const ifsc = input("IFSC Code");
      await waitFor(() => expect(ifsc.getAttribute("aria-invalid")).toBe("true"));
      expect(document.getElementById(ifsc.getAttribute("aria-describedby") ?? "")?.textContent).toBe(
        "Please enter a valid IFSC code",
      );
      expect(input("Name of Bank").value).toBe("");
      type("IFSC Code", "HDFC000999");
      expect(input("IFSC Code").hasAttribute("aria-invalid")).toBe(false);
    } else {
      expect(input("Name of Bank").value).toBe("Typed Bank");
    }
  });

  it("tells a code whose 5th character is no zero by that rule, before and after SUBMIT", async () => {
    await open();
    type("IFSC Code", "HDFC1001234");
    await settle();
    const ifsc = input("IFSC Code");
    const told = () => document.getElementById(ifsc.getAttribute("aria-describedby") ?? "")?.textContent;
    await waitFor(() => expect(told()).toBe("The 5th digit of IFSC code must be '0'"));
    submit();
    expect(told()).toBe("The 5th digit of IFSC code must be '0'");
  });

  it("unlocks the names again when a changed code of the same length is not found", async () => {
    await open();
    lookup.mockResolvedValueOnce({ kind: "found", bank: "HDFC Bank", branch: "MG Road" });
    type("IFSC Code", "HDFC0001234");
    await waitFor(() => expect(input("Name of Bank").disabled).toBe(true));
    type("IFSC Code", "HDFC0001235");
    await waitFor(() => expect(input("Name of Bank").disabled).toBe(false));
    expect(input("Name of Bank").value).toBe("");
  });

  it("asks for a proof, then sends the fields as they stand and reports the review", async () => {
    const { fake } = await open();
    fake.answer("verificationBankDetails", otpAnswer('{"status":true,"message":null,"data":null}'));
    await fill();
    submit();
    expect(await screen.findByText("Select Image!")).toBeTruthy();
    fakes.imagePicker.picks.push([memoryImage("/storage/proof.png"), memoryImage("/storage/other.png")]);
    const bankTab = document.querySelector<HTMLElement>('[data-tab="3"]')!;
    fireEvent.click(within(bankTab).getByTestId("picked-file-box"));
    await screen.findByText("proof.png");
    submit();
    const alert = await screen.findByRole("alertdialog");
    expect(within(alert).getByText("Requested")).toBeTruthy();
    expect(within(alert).getByText("Bank details submitted for review")).toBeTruthy();
    const [call] = firstOf(fake.sent(), 1);
    expect(call.slice(0, 6)).toEqual([
      "verificationBankDetails",
      "Asha Rao ",
      "123456781234",
      "Main",
      "SBIN0000691",
      "State Bank",
    ]);
    expect((call[6] as { path: string }).path).toBe("/storage/proof.png");
    fireEvent.click(within(alert).getByRole("button", { name: "OK" }));
    await settle();
    expect(nav.stack.routes.map((r) => r.name)).toEqual(["SplashScreenRoute"]);
  });
});

describe("the bank account status", () => {
  it.each([
    ["PENDING", "REQUESTED", "rgb(255, 111, 0)"],
    ["pending", "REQUESTED", "rgb(28, 41, 133)"],
    ["REJECTED", "REJECTED", "rgb(185, 0, 0)"],
    ["Approved", "VERIFIED", "rgb(28, 41, 133)"],
  ])("%s shows %s in %s", async (status, label, color) => {
    await open({ bank: bank(status) });
    const shown = screen.getByTestId("review-status");
    expect([shown.textContent, shown.style.color]).toEqual([label, color]);
  });

  it("shows the account number masked", async () => {
    await open({ bank: bank("PENDING") });
    expect(input("Account Number").value).toBe("XXXXXXXX1234");
    expect(input("IFSC Code").value).toBe("HDFC0001234");
    expect(document.body.innerHTML).not.toContain("123456781234");
  });

  it("after a refusal, brings the form back without the account number or a proof", async () => {
    await open({ bank: bank("REJECTED", ',"message":"Name does not match"') });
    expect(screen.getByText("Remark:-Name does not match")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "REVERIFY" }));
    await screen.findByText("Bank Account Verification");
    expect(input("Account holder name").value).toBe("Asha Rao");
    expect(input("IFSC Code").value).toBe("HDFC0001234");
    expect([input("Account Number").value, input("Retype Account Number").value]).toEqual(["", ""]);
    expect(screen.getByText("UPLOAD BANK PROOF")).toBeTruthy();
  });
});
