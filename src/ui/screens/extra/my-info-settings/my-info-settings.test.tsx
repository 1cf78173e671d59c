/*
 * Drives the settings page inside the drawn app: open() prepares a fake user service with a user
 * record, and a failing states read if asked, then pushes the route. Tests act on the page by
 * label or role, then check what is shown, which operations the fakes recorded, or which routes
 * are on the stack. A test can set another answer after open() to steer the next read or save.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { answer, Failed } from "../../../../blocs/kit/test-kit";
import { UserDataRefreshEvent } from "../../../../blocs/user-data-bloc";
import { MyInfoSettingsRoute } from "../../../../common/router/routes/route-classes.generated";
import type { NavigationService } from "../../../../common/service/navigation-service";
import { formatDate } from "../../../../common/utils/dates";
import { LoginData } from "../../../../data/model/login-data";
import { UpdateProfileModel } from "../../../../data/model/update-profile-model";
import { drawApp, openRoute, settle } from "../../../../test/render-page";
import { fakeUser, profileBlocs, userJson } from "../../dashboard/profile/profile-test-kit";
import { verificationBlocs } from "../../verify-account/verify-test-kit";
// The page loads lazily in the app; loaded here, its first test does not wait for it.
import "./my-info-settings";

/**
 * Fields of a user record without the outer braces, so a test can append gender or state_id;
 * open() adds the braces. Used alone it stands for a record with neither.
 */
const asha =
  '"name":"Asha Rao","email":"asha@example.com","phone":"9876543210","address":"12 MG Road","city":"Bengaluru","date_of_birth":"1990-05-01","email_verified":true,"phone_verified":true';

let nav: NavigationService;

/**
 * The user type and the user answer are in place before the record is read, because the page takes
 * both from the same user state. With readUser the record is loaded before the route opens;
 * without it the page has to start the read.
 */
async function open(
  user: string,
  { userType = "normal", states, readUser = true }: { userType?: string; states?: "fail"; readUser?: boolean } = {},
) {
  ({ nav } = await drawApp());
  const fake = fakeUser();
  fake.answer("getUser", answer(LoginData, userJson(`{${user}}`)));
  if (states === "fail") fake.answer("getStates", new Failed("Internet not available!"));
  const blocs = await profileBlocs(fake, { stats: false, user: false });
  blocs.settings.values.set("userType", userType);
  const verification = await verificationBlocs(undefined);
  if (readUser) {
    blocs.userData.add(new UserDataRefreshEvent());
    await blocs.userData.settled();
  }
  await openRoute(nav, new MyInfoSettingsRoute());
  // A failed states read draws no State select, so waiting for it would time out; otherwise this
  // wait means both reads are done and the form is up.
  if (!states) await screen.findByLabelText("State");
  return { verification, ...blocs };
}

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const state = () => screen.getByLabelText("State") as HTMLSelectElement;
const update = () => fireEvent.click(screen.getByRole("button", { name: "UPDATE PROFILE" }));
/**
 * The blank option shown when no state is selected has no text, so it reads as an empty string.
 */
const selectedState = () => state().selectedOptions[0]?.textContent ?? "";

describe("the profile settings screen", () => {
  it("is filled from the user record", async () => {
    // A lower-case f checks that the code is upper-cased before it is compared; state 12 is
    // Karnataka in the fake list.
    await open(`${asha},"gender":"f","state_id":12`);
    expect(screen.getByText("MY INFO & SETTINGS")).toBeTruthy();
    // Labels and values pair up by position. The password's asterisks and the country are fixed
    // texts of the page, not values from the record.
    expect(
      ["Name", "Email", "Password", "Date of Birth", "Mobile Phone", "Address", "City", "Country"].map(
        (l) => input(l).value,
      ),
    ).toEqual([
      "Asha Rao",
      "asha@example.com",
      "******",
      "1990-05-01",
      "9876543210",
      "12 MG Road",
      "Bengaluru",
      "India",
    ]);
    expect(selectedState()).toBe("Karnataka");
    expect(screen.getByRole("button", { name: "Female" }).getAttribute("aria-pressed")).toBe("true");
    expect(input("Name").maxLength).toBe(35);
  });

  it("reads the user itself when nothing has read it yet", async () => {
    const { fake } = await open(`${asha},"state_id":12`, { readUser: false });
    expect(input("Name").value).toBe("Asha Rao");
    expect(fake.ops().filter((op) => op === "getUser")).toHaveLength(1);
  });

  it("keeps the state shown when a reloaded user names one the list does not hold", async () => {
    const { fake, userData } = await open(`${asha},"state_id":12`);
    // The next read brings id 999, which finds no list entry, so the page falls back on the
    // Karnataka entry it matched from id 12.
    fake.answer("getUser", answer(LoginData, userJson(`{${asha},"state_id":999}`)));
    userData.add(new UserDataRefreshEvent());
    await userData.settled();
    await settle();
    expect(selectedState()).toBe("Karnataka");
  });

  it("shows no password row to a user who signed in with a social account", async () => {
    await open(asha, { userType: "social" });
    expect(screen.queryByLabelText("Password")).toBeNull();
  });

  // Two ways of having no usable state: id 37 finds an entry whose name is the placeholder text,
  // while a missing id finds no entry and leaves the blank option.
  it.each([
    ["the placeholder state", `${asha},"state_id":37`, "Please update your state"],
    ["no state", asha, ""],
  ])("refuses to save with %s until one is chosen", async (_, user, shown) => {
    const { fake } = await open(user);
    expect(selectedState()).toBe(shown);
    update();
    expect(await screen.findByText("Please Select State")).toBeTruthy();
    expect(fake.ops()).not.toContain("updateProfile");
    // Option values are positions in the list, not state ids: 2 is the third entry, Maharashtra,
    // and the save below sends that entry's id, 20.
    fireEvent.change(state(), { target: { value: "2" } });
    expect(selectedState()).toBe("Maharashtra");
    update();
    await settle();
    expect(fake.calls.find((c) => c.op === "updateProfile")?.args.at(-1)).toBe(20);
  });

  it.each([
    ["Name", "Please Enter name"],
    ["Address", "Please Enter Address"],
    ["City", "Please Enter City"],
  ])("refuses an empty %s", async (label, message) => {
    const { fake } = await open(`${asha},"state_id":12`);
    fireEvent.change(input(label), { target: { value: "  " } });
    update();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(fake.ops()).not.toContain("updateProfile");
  });

  it("sends the trimmed form with the gender code, M when untouched, then reloads the user and closes", async () => {
    const { fake } = await open(`${asha},"state_id":12`);
    // No gender in the record: neither button is lit, though the page's gender value is M and goes
    // out with the save.
    expect(screen.getByTestId("gender-toggle").querySelectorAll('[aria-pressed="true"]')).toHaveLength(0);
    fireEvent.change(input("Name"), { target: { value: "  Asha R  " } });
    update();
    expect(await screen.findByText("Profile updated")).toBeTruthy();
    expect(fake.calls.find((c) => c.op === "updateProfile")?.args).toEqual([
      "12 MG Road",
      "Bengaluru",
      "1990-05-01",
      "M",
      "Asha R",
      12,
    ]);
    await waitFor(() => expect(nav.stack.top.route.name).toBe("SplashScreenRoute"));
    // The user read again, and the profile figures, which read the user too.
    expect(fake.ops().filter((op) => op === "getUser")).toHaveLength(3);
    expect(fake.ops()).toContain("getUserLevel");
  });

  it("keeps the form when the save is refused", async () => {
    const { fake } = await open(`${asha},"state_id":12`);
    // A false status counts as a failed save, and its null message is replaced by the general text
    // expected below.
    fake.answer("updateProfile", answer(UpdateProfileModel, '{"status":false,"message":null,"data":{}}'));
    fireEvent.click(screen.getByRole("button", { name: "Male" }));
    update();
    expect(await screen.findByText("Something went wrong.")).toBeTruthy();
    expect(nav.stack.top.route.name).toBe("MyInfoSettingsRoute");
    expect(screen.getByRole("button", { name: "Male" }).getAttribute("aria-pressed")).toBe("true");
  });

  /** Today's date `years` back; a 29 February falls back to the 28th. */
  const yearsAgo = (years: number) => {
    const today = new Date();
    // Starts from the first of the month because building 29 February 2006 directly would roll
    // over to 1 March. Day 0 of the next month is the last day of this one: from 29 February 2024,
    // 18 years back, min(29, 28) gives the 28th.
    const day = new Date(today.getFullYear() - years, today.getMonth(), 1);
    day.setDate(Math.min(today.getDate(), new Date(day.getFullYear(), day.getMonth() + 1, 0).getDate()));
    return day;
  };

  it("takes a birth date only from an adult, by the full date", async () => {
    await open(`${asha},"state_id":12`);
    const pick = async (day: Date) => {
      fireEvent.click(screen.getByRole("button", { name: "Pick the date of birth" }));
      const dialog = await screen.findByRole("dialog");
      const field = within(dialog).getByLabelText("Date") as HTMLInputElement;
      expect(field.max).toBe(formatDate(new Date(), "yyyy-MM-dd"));
      fireEvent.change(field, { target: { value: formatDate(day, "yyyy-MM-dd") } });
      fireEvent.click(within(dialog).getByRole("button", { name: "OK" }));
      await settle();
    };
    // Closes the alert before returning, so that the next refusal cannot be satisfied by the old
    // one, and checks that the earlier birth date stays.
    const refused = async (day: Date) => {
      await pick(day);
      const alert = await screen.findByRole("alertdialog");
      expect(within(alert).getByText("Invalid Age")).toBeTruthy();
      expect(within(alert).getByText("You must be at least 18 years old.")).toBeTruthy();
      fireEvent.click(within(alert).getByRole("button", { name: "OK" }));
      await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
      expect(input("Date of Birth").value).toBe("1990-05-01");
    };
    // A fresh form's date is the moment it opened: today, as picked, is another date and is refused.
    await refused(new Date());
    // Eighteen this year, but the birthday is still to come.
    const tomorrow = yearsAgo(18);
    // On 10 June 2025 this is 11 June 2007: the years differ by 18 but the full age is 17.
    tomorrow.setDate(tomorrow.getDate() + 1);
    await refused(tomorrow);
    // Eighteen today is the lowest age accepted, since the check refuses only ages under 18.
    const adult = yearsAgo(18);
    await pick(adult);
    expect(input("Date of Birth").value).toBe(formatDate(adult, "yyyy-MM-dd"));
    // The date just taken, picked again, changes nothing.
    await pick(adult);
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(input("Date of Birth").value).toBe(formatDate(adult, "yyyy-MM-dd"));
  });

  it("sends a user without a mobile number to its verification instead of taking a typed one", async () => {
    const { verification } = await open(`${asha.replace('"phone":"9876543210"', '"phone":""')},"state_id":12`);
    expect(input("Mobile Phone").disabled).toBe(true);
    update();
    expect(await screen.findByText("Please Enter Mobile number")).toBeTruthy();
    await waitFor(() => expect(nav.stack.top.route.name).toBe("VerifyAccountPageRoute"));
    expect(nav.stack.top.route.args).toMatchObject({ index: 0 });
    // The whole list is compared, so the details are read once, by the refresh that goes with the
    // push.
    expect(verification.fake.ops()).toEqual(["listAllVerificationDetails"]);
  });

  it.each([
    ["Open e-mail verification", 1],
    ["VIEW DOCUMENT", 0],
  ])("%s reads the verification record and opens its page at tab %i", async (control, index) => {
    const { verification } = await open(`${asha},"state_id":12`);
    fireEvent.click(screen.getByRole("button", { name: control }));
    await settle();
    expect(nav.stack.top.route.args).toMatchObject({ index });
    expect(verification.fake.ops()).toEqual(["listAllVerificationDetails"]);
  });

  it("opens the password change from its row", async () => {
    await open(`${asha},"state_id":12`);
    fireEvent.click(screen.getByRole("button", { name: "Change the password" }));
    expect(nav.stack.top.route.name).toBe("ChangePasswordRoute");
  });

  it("signs out after the confirmation and leaves the login screen alone on the stack", async () => {
    const { fake } = await open(`${asha},"state_id":12`);
    fireEvent.click(screen.getByRole("button", { name: /LOGOUT/ }));
    const confirm = await screen.findByRole("alertdialog");
    expect(within(confirm).getByText("Are you sure you want to logout?")).toBeTruthy();
    fireEvent.click(within(confirm).getByRole("button", { name: "Cancel" }));
    await settle();
    expect(fake.ops()).not.toContain("logoutUser");
    fireEvent.click(screen.getByRole("button", { name: /LOGOUT/ }));
    fireEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "Logout" }));
    expect(await screen.findByText("Logout Successful")).toBeTruthy();
    // The full list of names is compared, so no earlier page is left to go back to.
    await waitFor(() => expect(nav.stack.routes.map((r) => r.name)).toEqual(["LoginScreenRoute"]));
  });

  it("offers a retry when the states cannot be read", async () => {
    const { fake } = await open(`${asha},"state_id":12`, { states: "fail" });
    const alert = await screen.findByRole("alert");
    fireEvent.click(within(alert).getByRole("button", { name: "Retry" }));
    expect(await screen.findByLabelText("State")).toBeTruthy();
    // One failed read and one from Retry; the second gets a list, so the form can appear.
    expect(fake.ops().filter((op) => op === "getStates")).toHaveLength(2);
  });
});
