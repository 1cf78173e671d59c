import {
  ProfileStatsBloc,
  ProfileStatsErrorState,
  ProfileStatsLoadingState,
  ProfileStatsRefreshEvent,
  ProfileStatsSuccessState,
} from "../../../../blocs/auth/profile-stats-bloc";
import {
  UpdateProfileImageBloc,
  UpdateProfileImageErrorState,
  UpdateProfileImageLoadingState,
  UpdateProfileImageRefreshEvent,
  UpdateProfileImageSuccessState,
} from "../../../../blocs/auth/update-profile-image-bloc";
import { UserDataBloc, UserDataRefreshEvent } from "../../../../blocs/user-data-bloc";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import { DialogService } from "../../../../common/service/dialog-service";
import { adapter } from "../../../../platform/adapters";
import type { MediaPermission } from "../../../../platform/image-picker";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { ErrorView } from "../../../widgets/error-view";
import { useRequestListener } from "../../../widgets/use-request-listener";
import { ProfileContent } from "./profile-content";

const PERMISSIONS: readonly MediaPermission[] = ["camera", "storage", "photos"];

/** Asks for what is not granted yet, one after the other, then opens the gallery whatever the answers. */
async function pickProfilePicture() {
  const pictures = adapter("imagePicker");
  const states = [];
  for (const kind of PERMISSIONS) states.push(await pictures.permission(kind));
  for (const [i, kind] of PERMISSIONS.entries()) {
    if (states[i] !== "granted") await pictures.requestPermission(kind);
  }
  const picked = await pictures.pickImages();
  return picked?.[0];
}

/** The dashboard's profile page, drawn from the profile figures the dashboard reads. */
export function UserProfile() {
  const stats = useBloc(ProfileStatsBloc);
  const state = useBlocState(stats);
  const upload = useBloc(UpdateProfileImageBloc);
  const userData = useBloc(UserDataBloc);
  const dialogs = locator.get(DialogService);

  useRequestListener(upload, UpdateProfileImageLoadingState, UpdateProfileImageErrorState, (s) => {
    if (!(s instanceof UpdateProfileImageSuccessState)) return;
    dialogs.hideLoader();
    userData.add(new UserDataRefreshEvent());
    stats.add(new ProfileStatsRefreshEvent());
  });

  const imgFromGallery = async () => {
    let file: Awaited<ReturnType<typeof pickProfilePicture>>;
    try {
      file = await pickProfilePicture();
    } catch {
      return;
    }
    if (!file?.path) return;
    upload.add(new UpdateProfileImageRefreshEvent(file));
    userData.add(new UserDataRefreshEvent());
  };

  if (state instanceof ProfileStatsLoadingState) return <CenteredProgress />;
  if (state instanceof ProfileStatsErrorState)
    return <ErrorView onRetry={() => stats.add(new ProfileStatsRefreshEvent())} />;
  if (!(state instanceof ProfileStatsSuccessState)) return <div />;
  return <ProfileContent state={state} onChangePicture={() => void imgFromGallery()} />;
}

export default UserProfile;
