import { ProfileStatsBloc, ProfileStatsRefreshEvent } from "../../../../blocs/auth/profile-stats-bloc";
import { RecentPlayedBloc } from "../../../../blocs/auth/recent-played-bloc";
import { StatesListBloc } from "../../../../blocs/auth/states-list-bloc";
import { UpdateProfileBloc } from "../../../../blocs/auth/update-profile-bloc";
import { UpdateProfileImageBloc } from "../../../../blocs/auth/update-profile-image-bloc";
import { answer, FakeSettings } from "../../../../blocs/kit/test-kit";
import { LogoutBloc } from "../../../../blocs/logout-bloc";
import { UserDataBloc, UserDataRefreshEvent } from "../../../../blocs/user-data-bloc";
import { provideBloc } from "../../../../common/bloc/bloc-registry";
import type { RecordType } from "../../../../data/json";
import { AddCashResponse } from "../../../../data/model/add-cash-response";
import { GetStatesList } from "../../../../data/model/auth/get-states-list";
import { LevelData } from "../../../../data/model/level-data";
import { LoginData } from "../../../../data/model/login-data";
import { LogoutData } from "../../../../data/model/logout-data";
import { ProfileStatsModel } from "../../../../data/model/profile-stats-model";
import { RecentMatchesModel } from "../../../../data/model/recent-matches-model";
import { UpdateProfileModel } from "../../../../data/model/update-profile-model";
import type { UserRepository } from "../../../../data/repository/user-repository";
import { must } from "../../../../test/entries";
import { scriptedRepository } from "../../../../test/scripted-repository";

export const refused = '{"status":false,"message":"No","data":null}';

export const userJson = (user: string) =>
  `{"status":true,"message":null,"data":${user},"meta":{"auto_create":1,"all_player":1}}`;
export const levelJson = (data: string) => `{"status":true,"message":null,"data":${data}}`;
export const statsJson = (data: string) => `{"status":true,"message":null,"data":${data}}`;

/** A page of `n` recent matches. */
export function matchesJson(n: number, extra = ""): string {
  const one = (i: number) =>
    `{"id":${i},"teama_short_name":"MI","teamb_short_name":"Kolkata","teama_image":"","total_points":"456.5","team_name":"Team A${i}","total_teams":3${extra}}`;
  return `{"status":true,"message":null,"data":[${Array.from({ length: n }, (_, i) => one(i + 1)).join(",")}]}`;
}

const states = `{"status":true,"message":null,"data":[
  {"id":12,"name":"Karnataka","is_active":true,"created_at":"","updated_at":""},
  {"id":37,"name":"Please update your state","is_active":true,"created_at":"","updated_at":""},
  {"id":20,"name":"Maharashtra","is_active":true,"created_at":"","updated_at":""}]}`;

/** What each user operation answers unless a test scripts it. */
const defaults: Record<string, [RecordType<unknown>, string]> = {
  getUser: [LoginData, userJson('{"id":"1","name":"Asha Rao","username":"AshaXI","is_username_update":true}')],
  getUserLevel: [LevelData, levelJson("null")],
  statsProfile: [ProfileStatsModel, statsJson("{}")],
  recentMatch: [RecentMatchesModel, matchesJson(0)],
  updateProfilePicture: [AddCashResponse, '{"status":true,"message":"Uploaded","data":null}'],
  getStates: [GetStatesList, states],
  updateProfile: [UpdateProfileModel, '{"status":true,"message":"Profile updated","data":{}}'],
  logoutUser: [LogoutData, '{"status":true,"message":null,"data":null}'],
};

/** The user repository in memory, over the records' own decoders. */
export function fakeUser() {
  return scriptedRepository<UserRepository>((op) => {
    const [record, json] = must(defaults[op], "defaults[op]");
    return answer(record, json);
  });
}

/** The profile blocs over one fake user repository; `stats` true reads the profile figures first. */
export async function profileBlocs(fake = fakeUser(), { stats = true, user = true } = {}) {
  const settings = new FakeSettings();
  const blocs = {
    stats: new ProfileStatsBloc(fake.repo),
    image: new UpdateProfileImageBloc(fake.repo),
    userData: new UserDataBloc(fake.repo, settings),
    recent: new RecentPlayedBloc(fake.repo),
    states: new StatesListBloc(fake.repo),
    update: new UpdateProfileBloc(fake.repo),
    logout: new LogoutBloc(fake.repo, settings),
  };
  provideBloc(ProfileStatsBloc, () => blocs.stats);
  provideBloc(UpdateProfileImageBloc, () => blocs.image);
  provideBloc(UserDataBloc, () => blocs.userData);
  provideBloc(RecentPlayedBloc, () => blocs.recent);
  provideBloc(StatesListBloc, () => blocs.states);
  provideBloc(UpdateProfileBloc, () => blocs.update);
  provideBloc(LogoutBloc, () => blocs.logout);
  if (stats) {
    blocs.stats.add(new ProfileStatsRefreshEvent());
    await blocs.stats.settled();
  }
  if (user) {
    blocs.userData.add(new UserDataRefreshEvent());
    await blocs.userData.settled();
  }
  return { fake, settings, ...blocs };
}
