/*
 * Tests the PAN card tab through the page route, and its number formatter on its own. open draws
 * the app with fake adapters and a chosen record: without a PAN part the form appears, with one
 * the review does. The form tests cover validation, picture picking, the birth date and the move
 * to the bank tab; the last group covers status, masking and retry. fakes and nav are shared
 * variables that open refills, so the picking helper must run after it.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Failed, Ok } from "../../../blocs/kit/test-kit";
import { VerificationDetailsRefreshEvent } from "../../../blocs/verification/verification-details-bloc";
import { VerifyAccountPageRoute } from "../../../common/router/routes/route-classes.generated";
import type { NavigationService } from "../../../common/service/navigation-service";
import { formatDate } from "../../../common/utils/dates";
import type { FakeAdapters } from "../../../platform/adapters";
import { memoryImage } from "../../../platform/image-picker";
import { drawApp, openRoute, settle } from "../../../test/render-page";
import { panNumberFormatter } from "./pan-card-verification";
import { pan, record, verificationBlocs } from "./verify-test-kit";
// The page loads lazily in the app; loaded here, its first test does not wait for it.
import "./verify-account-page";
import { firstOf } from "../../../test/entries";

let fakes: FakeAdapters;
let nav: NavigationService;

async function open(parts: { pan?: string } = {}) {
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block, not as an assignment to the two shared variables.
  ({ fakes, nav } = await drawApp());
  const blocs = await verificationBlocs(record(parts));
  await openRoute(nav, new VerifyAccountPageRoute({ index: 2 }));
  // The review and the form have no marker in common, so the one to wait for depends on whether a
  // PAN part was given.
  if (parts.pan) await screen.findByTestId("review-status");
  else await screen.findByText("Pan Card Verification");
  return blocs;
}

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, value: string) => fireEvent.change(input(label), { target: { value } });
const next = () => fireEvent.click(screen.getByRole("button", { name: "Next" }));

async function pickPicture(path = "/storage/DCIM/pan card.png") {
  // The picture is queued before the click, because the fake picker needs its answer ready when
  // the box opens it.
  fakes.imagePicker.picks.push([memoryImage(path)]);
  fireEvent.click(screen.getByTestId("picked-file-box"));
  // The box shows the file name without its folders: "/storage/DCIM/pan card.png" is awaited as
  // "pan card.png".
  await screen.findByText(path.slice(path.lastIndexOf("/") + 1));
}

describe("the PAN number field", () => {
  // Small letters become capitals, the space and the hyphen vanish so that seven characters
  // remain, and twelve characters are cut to ten.
  it.each([
    ["abcde1234f", "ABCDE1234F"],
    ["AB CD-E12", "ABCDE12"],
    ["ABCDE1234FGH", "ABCDE1234F"],
  ])("keeps %j as %j", (typed, kept) => {
    expect(panNumberFormatter("", typed)).toBe(kept);
  });
});

describe("the PAN card form", () => {
  it("shows its texts and refuses a blank name and an empty number, hiding their hint lines", async () => {
    const { fake } = await open();
    for (const text of [
      "For safety and security of all transactions",
      "Enter your Full name as Pan Card",
      "Enter your 10-digit PAN",
      "Enter your DOB as on the PAN Card",
      "UPLOAD PAN CARD PHOTO",
      "IMPORTANT",
      "Full Name on PAN card and bank account must match",
      "It takes max 1 working day to get PAN verified",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Three spaces are not empty text, so this proves that a name made of whitespace is refused as
    // blank.
    type("Name", "   ");
    next();
    expect(await screen.findByText("Invalid Name")).toBeTruthy();
    expect(screen.getByText("Invalid Pan Number")).toBeTruthy();
    expect(screen.queryByText("Enter your Full name as Pan Card")).toBeNull();
    expect(screen.queryByText("Enter your 10-digit PAN")).toBeNull();
    expect(fake.sent()).toEqual([]);
  });

  it("keeps the number in capitals, asks for a picture, then sends the texts as they stand with the first picked file", async () => {
    const { fake } = await open();
    // The spaces around the name are deliberate: the call checked below must still contain them.
    type("Name", " Asha Rao ");
    expect(input("PAN Number").getAttribute("autocapitalize")).toBe("characters");
    // Three characters are enough for the form's own check. A number of the wrong shape is left
    // for the server to refuse, as a later test shows.
    type("PAN Number", "abc");
    expect(input("PAN Number").value).toBe("ABC");
    next();
    // Both texts are acceptable at this point, so the missing picture is what stops the
    // submission.
    expect(await screen.findByText("Select Image!")).toBeTruthy();
    expect(fake.sent()).toEqual([]);
    await pickPicture();
    next();
    await settle();
    const [call] = firstOf(fake.sent(), 1);
    // The last "" is the birth date, which was left untouched: the form can be sent without one.
    expect(call.slice(0, 4)).toEqual(["verificationPanCard", " Asha Rao ", "ABC", ""]);
    expect((call[4] as { path: string }).path).toBe("/storage/DCIM/pan card.png");
  });

  it("keeps the picked picture when the gallery is cancelled", async () => {
    await open();
    await pickPicture();
    // No picture is queued this time, so the picker has nothing to return and the click acts as a
    // cancelled gallery.
    fireEvent.click(screen.getByTestId("picked-file-box"));
    await settle();
    expect(screen.getByText("pan card.png")).toBeTruthy();
  });

  it("offers birth dates up to today, and writes any picked one, today too", async () => {
    await open();
    fireEvent.click(screen.getByRole("button", { name: "Pick the date of birth" }));
    const dialog = await screen.findByRole("dialog");
    const day = within(dialog).getByLabelText("Date") as HTMLInputElement;
    const today = formatDate(new Date(), "yyyy-MM-dd");
    // The dialog opens on today, which is also the latest date allowed.
    expect([day.min, day.max, day.value]).toEqual(["1900-01-01", today, today]);
    // Confirming without a change must still write the date, so today counts as a real choice and
    // not as nothing picked.
    fireEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    await settle();
    expect(input("Date of Birth").value).toBe(today);
    fireEvent.click(screen.getByRole("button", { name: "Pick the date of birth" }));
    fireEvent.change(within(await screen.findByRole("dialog")).getByLabelText("Date"), {
      target: { value: "1990-05-01" },
    });
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await settle();
    expect(input("Date of Birth").value).toBe("1990-05-01");
  });

  it("moves on to the bank tab once submitted, over three seconds, while the record is read again", async () => {
    const { fake } = await open();
    // Set after the page has opened, so the first reading gave no PAN part and the next one
    // returns the pending card.
    fake.answer("listAllVerificationDetails", new Ok(record({ pan: pan("PENDING") })));
    type("Name", "Asha Rao");
    type("PAN Number", "ABCDE1234F");
    await pickPicture();
    next();
    expect(await screen.findByText("Bank Account Verification")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Bank Account" }).getAttribute("aria-selected")).toBe("true");
    // The duration is read from the style, so the test need not sit through the slide.
    expect(screen.getByTestId("tab-track").style.transition).toBe("transform 3000ms ease-in-out");
    // One reading comes from opening the page and the other follows the submission.
    expect(fake.ops().filter((op) => op === "listAllVerificationDetails")).toHaveLength(2);
  });

  it("stays on the form with its texts when the submission is refused", async () => {
    const { fake } = await open();
    fake.answer("verificationPanCard", new Failed("Enter a valid PAN number."));
    type("Name", "Asha Rao");
    type("PAN Number", "ABC");
    await pickPicture();
    next();
    // The server's message is shown, and the number typed before it must survive the refusal.
    expect(await screen.findByText("Enter a valid PAN number.")).toBeTruthy();
    expect(input("PAN Number").value).toBe("ABC");
  });

  it("keeps what was typed while the record is read again, but not past the page", async () => {
    const { details } = await open();
    type("Name", "Asha Rao");
    // The refresh is added by hand to imitate a new reading in mid-typing; act lets the renders it
    // causes finish.
    act(() => details.add(new VerificationDetailsRefreshEvent()));
    await settle();
    expect((await screen.findByLabelText("Name")) as HTMLInputElement).toHaveProperty("value", "Asha Rao");
    act(() => {
      // Popping the page discards the form with its typed text, so the reopened one starts again
      // from the record, which has no name.
      nav.pop();
    });
    await openRoute(nav, new VerifyAccountPageRoute({ index: 2 }));
    expect(((await screen.findByLabelText("Name")) as HTMLInputElement).value).toBe("");
  });
});

describe("the PAN card status", () => {
  // The label ignores case but the colour does not: "PENDING" gets orange, while "pending" has the
  // same label in the blue that REJECTED also uses.
  it.each([
    ["PENDING", "REQUESTED", "rgb(255, 111, 0)"],
    ["pending", "REQUESTED", "rgb(28, 41, 133)"],
    ["VERIFIED", "VERIFIED", "rgb(0, 175, 0)"],
    ["REJECTED", "REJECTED", "rgb(28, 41, 133)"],
  ])("%s shows %s in %s", async (status, label, color) => {
    await open({ pan: pan(status) });
    const shown = screen.getByTestId("review-status");
    expect([shown.textContent, shown.style.color]).toEqual([label, color]);
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
  });

  it("shows the number masked", async () => {
    await open({ pan: pan("PENDING") });
    expect(input("Name").value).toBe("Asha Rao");
    // The first five characters and the last one stay readable, and the four digits between them
    // become asterisks.
    expect(input("PAN Number").value).toBe("ABCDE****F");
    expect(input("Date of Birth").value).toBe("1990-05-01");
    // The value of an input is not part of textContent, so this covers text drawn elsewhere on the
    // page, while the line on the field covers the input itself.
    expect(document.body.textContent).not.toContain("ABCDE1234F");
  });

  it("after a refusal, shows the remark and brings the form back filled", async () => {
    // The second argument is raw JSON added to the card's object, which is why it begins with a
    // comma.
    await open({ pan: pan("REJECTED", ',"message":"Picture not readable"') });
    expect(screen.getByText("Remark:-Picture not readable")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Reverified" }));
    expect(await screen.findByText("Pan Card Verification")).toBeTruthy();
    // The returning form holds the full number, unlike the masked review, so it can be corrected
    // without retyping.
    expect(input("PAN Number").value).toBe("ABCDE1234F");
    expect(input("Date of Birth").value).toBe("1990-05-01");
  });
});
