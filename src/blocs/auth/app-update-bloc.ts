import { Marked } from "../../common/bloc/bloc";
import type { AppUpdateModel } from "../../data/model/app-update-model";
import type { UserRepository } from "../../data/repository/user-repository";
import type { AppInfoAdapter, PackageInfo } from "../../platform/app-info";
import { RequestBloc, request } from "../kit/request-flow";

declare const appUpdateEvent: unique symbol;
export abstract class AppUpdateEvent extends Marked<typeof appUpdateEvent> {}
export class AppUpdateRefreshEvent extends AppUpdateEvent {}

export abstract class AppUpdateState {}
export class AppUpdateInitialState extends AppUpdateState {}
export class AppUpdateLoadingState extends AppUpdateState {}
export class AppUpdateErrorState extends AppUpdateState {}
export class AppUpdateAvailableState extends AppUpdateState {
  constructor(
    readonly response: AppUpdateModel,
    readonly packageInfo: PackageInfo,
  ) {
    super();
  }
}
export class AppNoUpdateAvailableState extends AppUpdateState {
  readonly message = "App is already up to date";
  constructor(readonly packageInfo: PackageInfo) {
    super();
  }
}

/**
 * The newest build the server announces against the installed one, or nothing when the
 * numbers cannot be compared (which the dashboard treats like no update).
 */
export function isUpdateAvailable(build: string, answer: AppUpdateModel): boolean | undefined {
  const installed = /^\d+$/.test(build.trim()) ? Number(build) : Number.NaN;
  const code = Number(answer.data?.code ?? "0");
  if (!Number.isFinite(installed) || answer.data?.code?.trim() === "" || !Number.isFinite(code)) return undefined;
  return installed < code;
}

/** Compares the installed build with the newest build the server announces. */
export class AppUpdateBloc extends RequestBloc<AppUpdateEvent, AppUpdateState> {
  constructor(
    private readonly repository: Pick<UserRepository, "getAppUpdateStatus">,
    private readonly appInfo: AppInfoAdapter,
  ) {
    super(new AppUpdateInitialState());
  }

  protected failed(): AppUpdateState {
    return new AppUpdateErrorState();
  }

  protected takes(event: AppUpdateEvent): boolean {
    return event instanceof AppUpdateEvent;
  }

  protected async on(): Promise<void> {
    this.emit(new AppUpdateLoadingState());
    const info = await this.appInfo.info();
    const o = await request(() => this.repository.getAppUpdateStatus(info.version));
    const available = o.kind === "success" ? isUpdateAvailable(info.build, o.answer) : undefined;
    // A code or build that is not a number ends in the error state rather than in loading.
    if (o.kind !== "success" || available === undefined) this.emit(new AppUpdateErrorState());
    else this.emit(available ? new AppUpdateAvailableState(o.answer, info) : new AppNoUpdateAvailableState(info));
  }
}
