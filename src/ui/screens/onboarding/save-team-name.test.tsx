import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import { LoginScreenRoute, SaveTeamNameRoute } from "../../../common/router/routes/route-classes.generated";
import { FakeAccountApi, openApp } from "./onboarding-test-kit";

afterEach(() => {
  vi.restoreAllMocks();
});

const nameField = () => screen.getByLabelText("Team Name") as HTMLInputElement;
const save = () => userEvent.click(screen.getByRole("button", { name: "CONTINUE TO SAVE" }));

async function openTeamName(args: { userName: string; isProfile: boolean }, api = new FakeAccountApi()) {
  const app = await openApp(new SaveTeamNameRoute(args), api);
  await screen.findByText("SAVE A TEAM NAME", { selector: "[data-testid=app-bar-title] *" });
  return app;
}

describe("SaveTeamName", () => {
  it("asks for a name when the field is empty, and sends nothing", async () => {
    const app = await openTeamName({ userName: "", isProfile: false });
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    for (const text of [
      "Create you unique identity, Enter a cool team name!",
      "Team name can be changes ONLY once, so choose wisely",
      "Please avoid using your personal info.",
      "Min 6 chars (at least 1 letter), No Special chars. 10/25",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await save();
    expect(screen.getByRole("alert").textContent).toBe("Enter teamname!");
    expect(app.api.calls).toEqual([]);
  });

  it("puts a suggestion in the field; a suggestion without a name empties it", async () => {
    const answers = ['{"status":true,"data":"Rookie101"}', '{"status":false,"data":null}'];
    const api = new FakeAccountApi().reply("suggestTeamName", async () => answers.shift()!);
    await openTeamName({ userName: "old", isProfile: false }, api);
    expect(nameField().value).toBe("old");
    const suggest = screen.getByRole("button", { name: "SUGEST A TEAM NAME" });
    await userEvent.click(suggest);
    await waitFor(() => expect(nameField().value).toBe("Rookie101"));
    await userEvent.click(suggest);
    await waitFor(() => expect(nameField().value).toBe(""));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("pushed over another page with isProfile %s, it shows %i back arrow", async (isProfile, arrows) => {
    const app = await openApp(new LoginScreenRoute(), new FakeAccountApi());
    void app.nav.push(new SaveTeamNameRoute({ userName: "", isProfile }));
    await screen.findByText("SAVE A TEAM NAME", { selector: "[data-testid=app-bar-title] *" });
    expect(screen.queryAllByRole("button", { name: "Back" })).toHaveLength(arrows);
  });

  it("saves the name as typed and lands on the dashboard alone, also from the profile page", async () => {
    const api = new FakeAccountApi().reply("updateTeamName", '{"status":true,"message":null,"data":"Champ_7"}');
    const app = await openApp(new LoginScreenRoute(), api);
    void app.nav.push(new SaveTeamNameRoute({ userName: "", isProfile: true }));
    await screen.findByText("SAVE A TEAM NAME", { selector: "[data-testid=app-bar-title] *" });
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
    await userEvent.type(nameField(), " Champ_7");
    await save();
    await waitFor(() => expect(app.routes()).toEqual(["DashboardScreenRoute"]));
    expect(api.callsOf("updateTeamName")).toEqual([[" Champ_7"]]);
    expect(app.toasts).toEqual(["Team name updated"]);
    expect(await locator.get(AppUtils).getTeamNameStatus()).toBe(true);
  });

  it("shows a refused name's message and keeps the field; the clear button empties it", async () => {
    const api = new FakeAccountApi().reply(
      "updateTeamName",
      '{"status":false,"message":"The username has already been taken."}',
    );
    const app = await openTeamName({ userName: "Taken1", isProfile: false }, api);
    await save();
    await waitFor(() => expect(app.toasts).toEqual(["The username has already been taken."]));
    expect(nameField().value).toBe("Taken1");
    expect(app.routes()).toEqual(["SaveTeamNameRoute"]);
    expect(app.loaderShowing()).toBe(false);
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(nameField().value).toBe("");
  });
});
