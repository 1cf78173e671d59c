import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { answer, Failed } from "../../../../blocs/kit/test-kit";
import { DirectPageRoute } from "../../../../common/router/route-stack";
import type { NavigationService } from "../../../../common/service/navigation-service";
import { AddCashResponse } from "../../../../data/model/add-cash-response";
import { LevelData } from "../../../../data/model/level-data";
import { LoginData } from "../../../../data/model/login-data";
import { ProfileStatsModel } from "../../../../data/model/profile-stats-model";
import { RecentMatchesModel } from "../../../../data/model/recent-matches-model";
import type { FakeAdapters } from "../../../../platform/adapters";
import { memoryImage } from "../../../../platform/image-picker";
import { drawApp, loaderShowing, openRoute, settle } from "../../../../test/render-page";
import { joinDate } from "./profile-figures";
import { fakeUser, levelJson, matchesJson, profileBlocs, refused, statsJson, userJson } from "./profile-test-kit";
import { UserProfile } from "./user-profile";

let fakes: FakeAdapters;
let nav: NavigationService;

async function open(script: (fake: ReturnType<typeof fakeUser>) => void = () => {}) {
  ({ fakes, nav } = await drawApp());
  const fake = fakeUser();
  script(fake);
  const blocs = await profileBlocs(fake, { user: false });
  await openRoute(nav, new DirectPageRoute("UserProfile", UserProfile, {}));
  return blocs;
}

const text = (id: string) => screen.getByTestId(id).textContent;
const filled = (id: string) => within(screen.getByTestId(id)).getByRole("progressbar").getAttribute("aria-valuenow");

describe("the profile page", () => {
  it("shows zeros, 'User', the default picture and the banner when every read but one was refused", async () => {
    await open((f) => {
      f.answer("getUser", answer(LoginData, refused));
      f.answer("getUserLevel", answer(LevelData, refused));
      // The figures' record requires its "data" even when refused.
      f.answer("statsProfile", answer(ProfileStatsModel, '{"status":false,"message":"No","data":{}}'));
    });
    expect(text("team-name")).toBe("");
    expect(text("user-name")).toBe("User");
    expect((screen.getByAltText("Profile picture") as HTMLImageElement).src).toContain("assets/images/user_image.png");
    expect(screen.getByText("You haven't given your team a name yet!")).toBeTruthy();
    expect(screen.getAllByText("Level 0")).toHaveLength(3);
    expect([filled("level-bar"), text("level-tasks"), text("unlock-label"), text("unlock-value")]).toEqual([
      "0",
      "",
      "",
      "₹0 CashBonus",
    ]);
    expect(screen.getByText("0%")).toBeTruthy();
    expect(filled("win-rate-bar")).toBe("0");
    expect(["Matches", "Series", "Spots"].map((s) => text(`stat-${s}`))).toEqual(["Matches0", "Series0", "Spots0"]);
    expect(screen.queryByText("Recently Played")).toBeNull();
    expect(screen.queryByText(/playing on quenvora since/)).toBeNull();
  });

  it("shows the user, level, figures and join date as received", async () => {
    await open((f) => {
      f.answer(
        "getUser",
        answer(
          LoginData,
          userJson(
            '{"name":"Asha Rao","username":"AshaXI","is_username_update":true,"created_at":"2024-03-05 10:20:30"}',
          ),
        ),
      );
      f.answer(
        "getUserLevel",
        answer(
          LevelData,
          levelJson(
            '{"current_level":7,"next_level":8,"tasks":["Join 3","Win 1","Refer 1"],"unlock":{"label":"Silver","value":50}}',
          ),
        ),
      );
      f.answer(
        "statsProfile",
        answer(
          ProfileStatsModel,
          statsJson('{"total_win_rate":45.7,"total_matches":12,"total_series":12.5,"total_sports":3}'),
        ),
      );
    });
    expect([text("team-name"), text("user-name")]).toEqual(["AshaXI", "Asha Rao"]);
    expect(screen.queryByText("You haven't given your team a name yet!")).toBeNull();
    expect(screen.getAllByText("Level 7")).toHaveLength(2);
    expect(screen.getByText("Level 8")).toBeTruthy();
    expect([filled("level-bar"), text("level-tasks"), text("unlock-label"), text("unlock-value")]).toEqual([
      "7",
      "Join 3Win 1",
      "SILVER",
      "₹50 CashBonus",
    ]);
    expect(screen.getByText("45.7%")).toBeTruthy();
    expect(filled("win-rate-bar")).toBe("45");
    expect(["Matches", "Series", "Spots"].map((s) => text(`stat-${s}`))).toEqual(["Matches12", "Series12.5", "Spots3"]);
    expect(screen.getByText("You have been playing on quenvora since 05 Mar 2024")).toBeTruthy();
  });

  it.each([
    ["2024-03-05 10:20:30", "05 Mar 2024"],
    ["2024-03-05", undefined],
    [undefined, undefined],
  ])("reads the join time %j as %j", (at, shown) => {
    expect(joinDate(at)).toBe(shown);
  });

  it("previews five of the first page's matches and opens the full list from page 1", async () => {
    const { fake } = await open((f) => f.answer("recentMatch", answer(RecentMatchesModel, matchesJson(8))));
    expect(screen.getAllByTestId("recent-match-card")).toHaveLength(5);
    fireEvent.click(screen.getByRole("button", { name: "View All (8)" }));
    await settle();
    expect(nav.stack.top.route.name).toBe("AllRecentPlayedRoute");
    expect(fake.sent("getUser", "getUserLevel", "statsProfile").at(-1)).toEqual(["recentMatch", 1]);
  });

  it("opens the team-name screen from the banner, and the settings with a fresh user from the edit image", async () => {
    const { fake } = await open((f) => f.answer("getUser", answer(LoginData, userJson('{"username":"Draft"}'))));
    fireEvent.click(screen.getByText("You haven't given your team a name yet!"));
    expect(nav.stack.top.route.args).toMatchObject({ isProfile: true, userName: "Draft" });
    act(() => {
      nav.pop();
    });
    fireEvent.click(screen.getByRole("button", { name: "Edit profile" }));
    await settle();
    expect(nav.stack.top.route.name).toBe("MyInfoSettingsRoute");
    expect(fake.ops().filter((op) => op === "getUser")).toHaveLength(2);
    act(() => {
      nav.pop();
    });
    fireEvent.click(screen.getByRole("button", { name: "Help" }));
    expect(nav.stack.top.route.args).toMatchObject({ appTitle: "Helpdesk", link: expect.stringMatching(/contact$/) });
  });

  it("asks for each permission not granted, picks a picture whatever the answers and uploads it", async () => {
    const { fake } = await open();
    fakes.imagePicker.permissions.camera = "denied";
    fakes.imagePicker.permissions.photos = "prompt";
    fakes.imagePicker.requestAnswers.camera = "denied";
    fakes.imagePicker.picks.push([memoryImage("/storage/me.png")]);
    fireEvent.click(screen.getByRole("button", { name: "Change picture" }));
    await waitFor(() => expect(fake.ops()).toContain("updateProfilePicture"));
    expect(fakes.imagePicker.calls).toEqual([
      "check:camera",
      "check:storage",
      "check:photos",
      "request:camera",
      "request:photos",
      "pick",
    ]);
    const sent = fake.calls.find((c) => c.op === "updateProfilePicture")!;
    expect((sent.args[0] as { path: string }).path).toBe("/storage/me.png");
    // The figures are read again so the new picture shows.
    await waitFor(() => expect(fake.ops().filter((op) => op === "getUserLevel")).toHaveLength(2));
  });

  it("uploads nothing when the gallery is cancelled, and shows a refused upload's text", async () => {
    const { fake } = await open();
    fireEvent.click(screen.getByRole("button", { name: "Change picture" }));
    await settle();
    expect(fake.ops()).not.toContain("updateProfilePicture");
    fake.answer("updateProfilePicture", answer(AddCashResponse, '{"status":false,"message":null,"data":null}'));
    fakes.imagePicker.picks.push([memoryImage("/storage/me.png")]);
    fireEvent.click(screen.getByRole("button", { name: "Change picture" }));
    expect(await screen.findByText("Something went wrong.")).toBeTruthy();
    expect(await loaderShowing()).toBe(false);
  });

  it("offers a retry in place of a spinner when the figures cannot be read", async () => {
    const { fake } = await open((f) => f.answer("getUser", new Failed("Internet not available!")));
    const alert = await screen.findByRole("alert");
    fireEvent.click(within(alert).getByRole("button", { name: "Retry" }));
    expect(await screen.findByTestId("user-profile")).toBeTruthy();
    expect(fake.ops().filter((op) => op === "getUser")).toHaveLength(2);
  });
});
